/*
 * Drives the merge screen, its plant chooser and the reveal through taps, and checks what a merge
 * takes, gives, stores and shows. Each test builds a world with mergeWorld at a player level,
 * fills slots through the chooser, taps and then steps the world's clock in frames. Slot state is
 * read from two sides: the shared App.smallCardArr and App.bigCardArr hold the plants, while the
 * screen's own slots tell what is drawn. The two can differ while a merge runs, so many checks
 * depend on the moment they are made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Card } from '../../src/battle/Card';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { MiniGameHost } from '../../src/platform/host/MiniGameHost';
import { wxTools } from '../../src/platform/wxTools';
import { getTimer } from '../../src/engine/player/WebPlayer';
import { mergeWorld, type MergeWorld } from './superMergeWorld';

// mergeWorld puts a spy on the toasts, ties the running-time counter to its own clock and turns
// AdSwitch off. These are shared by the whole module graph, so they are put back after each test;
// otherwise later code would read the time of a finished world.
afterEach(() => {
  vi.restoreAllMocks();
  MiniGameHost.now = getTimer;
  wxTools.AdSwitch = true;
});

/** The plant ids held by the five small slots and the big slot. */
const slots = () => [...App.smallCardArr, ...App.bigCardArr].map((s) => s.plantId);
/** Which of the six slots show a plant. */
const shown = (w: MergeWorld) => [...w.merge.smallSlots, w.merge.bigSlot].map((s) => s.shown);
/** The reveals opened, with their arguments. */
const reveals = (w: MergeWorld) => w.opened.filter(([n]) => n === 'XingXiongHuoDeView').map(([, a]) => a);

describe('a super merge', () => {
  it('on the epic tab at level 200 with slots 1, 1, 5, 5, 9 takes one card a slot and gives a drawn epic plant its card', () => {
    // The cards held cover the five slots exactly: two of plant 1, two of plant 5 and one of plant
    // 9. A merge that takes one card a slot therefore leaves all three at 0.
    const w = mergeWorld(200, (s) => {
      s.data.plantsTypeData[0].cardNum = 2;
      s.data.plantsTypeData[4].cardNum = 2;
      s.data.plantsTypeData[8].cardNum = 1;
    });
    const refreshed = vi.fn();
    App.MessageCenter.addListener(msgKey(MessageType.msgFlushPlantList), refreshed, refreshed);
    w.place({ 1: 1, 2: 1, 3: 5, 4: 5, 5: 9 });
    expect(slots()).toEqual([1, 1, 5, 5, 9, -1]);
    expect(shown(w)).toEqual([true, true, true, true, true, false]);

    // The big slot is empty, so the plant has to be drawn. mergeWorld holds the random source at
    // 0.5, which makes the draw repeatable.
    w.tap(w.merge.mergeClick);
    // the draw takes the middle of the unlocked epic plants 3, 7 and 11; it stays hidden until the reveal
    const cards = w.cards();
    // Counts are indexed by plant id less one, so cards[6] is plant 7. They are read before any
    // time passes: the cards change hands in the tap itself, not at the reveal.
    expect([cards[0], cards[4], cards[8], cards[6]]).toEqual([0, 0, 0, 1]);
    expect(cards.filter((n, i) => ![0, 4, 8, 6].includes(i) && n !== 0)).toEqual([]);
    expect(w.save.getMergeCard()).toBe(0);
    // The 3 merge cards that mergeWorld gives are spent in the stored save too, before the
    // animation has run, so leaving during it can't undo the payment.
    expect(JSON.parse(w.storage.getItem('UserData_wxQuorra_27')!).mergeCard).toBe(0);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(shown(w)).toEqual([false, false, false, false, false, false]);
    expect(App.bigCardArr[0].plantId).toBe(7);
    expect(w.merge.show.clip).toBeNull();

    // The waits add up to 27, 39 and 6 frames. The reveal is still closed at 1100 ms and open at
    // 1200 ms, and by then the clip is gone and the slots are emptied.
    w.wait(450);
    expect(w.merge.show.clip?.parent).toBe(w.merge.bigCardGro);
    w.wait(650);
    expect(reveals(w)).toEqual([]);
    w.wait(100);
    expect(reveals(w)).toEqual([[7, 0]]);
    expect(w.merge.show.clip).toBeNull();
    expect(slots()).toEqual([-1, -1, -1, -1, -1, -1]);
    expect([w.merge.cardNum.text, w.merge.cardNumRed]).toEqual(['0', true]);
    // the collection beneath stays open, the battle still held
    expect(App.UIManager.getWindow('SuiPianHeChengView')).toBe(w.merge);
    expect(App.FightSystem.isPause()).toBe(true);
  });

  it('with a chosen target gives exactly that plant one card, needing none of its own', () => {
    const w = mergeWorld(200, (s) => (s.data.plantsTypeData[0].cardNum = 5));
    // Key 6 is the big slot. Plant 11 is unlocked from level 160 and has no cards here, which a
    // target doesn't need.
    w.place({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 11 });
    expect(shown(w)[5]).toBe(true);
    w.tap(w.merge.mergeClick);
    expect([w.cards()[0], w.cards()[10]]).toEqual([0, 1]);
    // five plant icons fly from their slots into the big slot and are gone after their stop there
    const icons = () => w.merge.children.filter((c) => c instanceof Card);
    expect(icons()).toHaveLength(5);
    w.wait(420);
    // The icons are children of the merge screen, so the point (60, 60) of the big slot is
    // converted into the screen's coordinates before the two are compared.
    const big = w.merge.toLocal(w.merge.bigSlot.toGlobal({ x: 60, y: 60 }));
    for (const icon of icons()) expect([icon.x, icon.y]).toEqual([big.x, big.y]);
    w.wait(250);
    expect(icons()).toEqual([]);
    // The three waits round to 25, 15 and 32 frames, together the same 72 frames (1200 ms) after
    // which a drawn merge has opened its reveal.
    w.wait(530);
    expect(reveals(w)).toEqual([[11, 0]]);
  });

  // The columns are the case, the player level, the merge cards held, the placement and the
  // expected toast. Each row breaks one condition and meets the others, so the toast shows which
  // check refused.
  it.each([
    ['2 merge cards', 200, 2, { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 }, '合成卡不足'],
    ['four filled slots', 200, 3, { 1: 1, 2: 1, 3: 1, 4: 1 }, '碎片不足'],
    ['the legend tab below level 250', 249, 3, { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 }, '卡片未解锁'],
  ])('with %s refuses and takes nothing', (_case, level, mergeCards, place, tip) => {
    const w = mergeWorld(level, (s) => {
      s.data.mergeCard = mergeCards;
      s.data.plantsTypeData[0].cardNum = 5;
    });
    // The tab has to be changed before placing, because changing it empties every slot.
    if (level === 249) w.tap(w.merge.mergeBtn2);
    w.place(place);
    const before = [w.cards(), w.save.getMergeCard(), slots()];
    w.tap(w.merge.mergeClick);
    w.wait(1500);
    // Each confirmed placement shows its own '使用成功' toast. With those left out, exactly one
    // refusal must remain, and 1500 ms is long enough for a wrongly started merge to have opened
    // its reveal.
    expect(w.tips().filter((t) => t !== '使用成功')).toEqual([tip]);
    expect([w.cards(), w.save.getMergeCard(), slots()]).toEqual(before);
    expect(reveals(w)).toEqual([]);
    // too few merge cards never starts the lock: every tap says so
    if (mergeCards === 2) {
      // No time passes between these two taps, so a lock started by the first would swallow the
      // second. With the earlier tap that makes three toasts.
      w.tap(w.merge.mergeClick);
      w.tap(w.merge.mergeClick);
      expect(w.tips().filter((t) => t === tip)).toHaveLength(3);
    }
  });

  it('a refused legend merge still counts for the 1000 ms lock', () => {
    const w = mergeWorld(249, (s) => (s.data.plantsTypeData[0].cardNum = 5));
    w.tap(w.merge.mergeBtn2);
    w.place({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 });
    w.tap(w.merge.mergeClick);
    // The second tap comes at 500 ms, inside the lock, and stays silent. The third comes at 1100
    // ms, after it, and is refused aloud again.
    w.wait(500);
    w.tap(w.merge.mergeClick);
    expect(w.tips().filter((t) => t === '卡片未解锁')).toHaveLength(1);
    w.wait(600);
    w.tap(w.merge.mergeClick);
    expect(w.tips().filter((t) => t === '卡片未解锁')).toHaveLength(2);
  });

  it('gives exactly one card for a double tap and for a second tap 1000 to 1150 ms later', () => {
    // Ten cards and nine merge cards would pay for a second merge, so a lack of cards can't be
    // what stops the extra taps.
    const w = mergeWorld(200, (s) => {
      s.data.mergeCard = 9;
      s.data.plantsTypeData[0].cardNum = 10;
    });
    w.place({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 });
    w.tap(w.merge.mergeClick);
    w.tap(w.merge.mergeClick);
    // At 1050 ms the 1000 ms lock has run out but the reveal hasn't opened yet. A tap that got
    // through now would merge the same slots a second time.
    w.wait(1050);
    // the slots still hold the merged plants here; they wait for the reveal
    expect(slots().slice(0, 5)).toEqual([1, 1, 1, 1, 1]);
    w.tap(w.merge.mergeClick);
    // The tab, the one-key fill and the slots must ignore taps as well while the merge is running,
    // since each of them could change the slots it still holds.
    w.tap(w.merge.mergeBtn2);
    w.tap(w.merge.oneKeyBtn);
    w.tap(w.merge.smallSlots[0].addClick);
    w.wait(200);
    // One merge only: plant 1 goes from 10 to 5, the drawn plant 7 from 0 to 1, and the merge
    // cards from 9 to 6.
    expect([w.cards()[0], w.cards()[6], w.save.getMergeCard()]).toEqual([5, 1, 6]);
    expect(reveals(w)).toEqual([[7, 0]]);
    expect(w.chooser()).toBeNull();
    expect(w.merge.isEpic).toBe(true);
  });

  it('refuses slots whose plant lost its card after it was placed, taking nothing', () => {
    const w = mergeWorld(200, (s) => {
      s.data.plantsTypeData[0].cardNum = 4;
      s.data.plantsTypeData[4].cardNum = 1;
    });
    w.place({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 5 });
    // cards spent elsewhere while the slots stood filled
    w.save.setPlantCardNum(0, 1, false);
    // Four slots hold plant 1 but only 3 of its cards are left. Placing reserves nothing in the
    // save, so the counts have to be checked again at the merge, for all slots before the first
    // card is taken.
    w.tap(w.merge.mergeClick);
    expect(w.tips().at(-1)).toBe('碎片不足');
    expect([w.cards()[0], w.cards()[4], w.save.getMergeCard()]).toEqual([3, 1, 3]);
  });

  it('closed 500 ms after the tap stays stored without its reveal; the next opening is empty on the epic tab', () => {
    const w = mergeWorld(200, (s) => (s.data.plantsTypeData[0].cardNum = 5));
    w.tap(w.merge.mergeBtn2);
    w.tap(w.merge.mergeBtn1);
    w.place({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 });
    w.tap(w.merge.mergeClick);
    // 500 ms is before the reveal's time, and the further 1000 ms after closing go past it, so a
    // timer that outlived the screen would show up here.
    w.wait(500);
    w.tap(w.merge.goBack);
    w.wait(1000);
    expect(reveals(w)).toEqual([]);
    expect([w.cards()[0], w.save.getMergeCard()]).toEqual([0, 0]);
    w.collection()!.mergeGro.emit('pointertap', {} as never);
    expect([w.merge.isEpic, slots(), shown(w)]).toEqual([
      true,
      [-1, -1, -1, -1, -1, -1],
      Array(6).fill(false),
    ]);
    // The big slot has frame2_png on the epic tab and frame3_png on the legend tab.
    expect(w.merge.bigSlot.bg.source).toBe('frame2_png');
  });
});

describe('the merge screen before a merge', () => {
  it('the other tab empties every slot, the big one too, and shows its own frames; the active tab only clicks', () => {
    const w = mergeWorld(260, (s) => (s.data.plantsTypeData[0].cardNum = 3));
    w.place({ 1: 1, 6: 3 });
    w.tap(w.merge.mergeBtn1);
    expect(slots()).toEqual([1, -1, -1, -1, -1, 3]);
    w.tap(w.merge.mergeBtn2);
    expect(slots()).toEqual([-1, -1, -1, -1, -1, -1]);
    expect([w.merge.smallSlots[0].bg.source, w.merge.bigSlot.bg.source]).toEqual([
      'frame2_png',
      'frame3_png',
    ]);
    expect([w.merge.mergeBtn1.scale.x, w.merge.mergeBtn2.scale.x]).toEqual([1, 1.08]);
    expect(w.merge.smallSlots.every((s) => s.addImg.visible && !s.shown)).toBe(true);
  });

  // The columns are the case, the cards as pairs of plant id and count, the slots filled
  // beforehand, the expected small slots and the toasts. In the second case plant 15 is locked at
  // level 200 and plant 3 is a choice for the big slot, so neither fills a small one. In the
  // third, plant 5's only card is already placed and plant 1 takes the four free slots.
  it.each([
    [
      'plant 1 with 2 cards and plant 5 with 1',
      [
        [1, 2],
        [5, 1],
      ],
      {},
      [1, 1, 5, -1, -1],
      [],
    ],
    [
      'cards of locked plants only',
      [
        [15, 4],
        [3, 9],
      ],
      {},
      [-1, -1, -1, -1, -1],
      ['碎片不足'],
    ],
    [
      'slot 2 already holding plant 5',
      [
        [1, 9],
        [5, 1],
      ],
      { 2: 5 },
      [1, 5, 1, 1, 1],
      [],
    ],
    ['every slot filled and cards to spare', [[1, 9]], { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 }, [1, 1, 1, 1, 1], []],
  ])('one-key fill with %s', (_case, cards, placed, expected, tips) => {
    const w = mergeWorld(200, (s) => {
      for (const [id, n] of cards) s.data.plantsTypeData[id - 1].cardNum = n;
    });
    w.place(placed);
    // Filling the slots beforehand shows toasts of its own, so only those after this count belong
    // to the one-key fill.
    const before = w.tips().length;
    w.tap(w.merge.oneKeyBtn);
    expect(slots().slice(0, 5)).toEqual(expected);
    expect(shown(w).slice(0, 5)).toEqual(expected.map((p) => p !== -1));
    expect(w.tips().slice(before)).toEqual(tips);
    expect(App.bigCardArr[0].plantId).toBe(-1);
  });

  it('the merge-card video gives three merge cards and its toast on any tab; another reason gives nothing', () => {
    const w = mergeWorld(200, (s) => (s.data.mergeCard = 1));
    expect(w.merge.cardNumRed).toBe(true);
    w.tap(w.merge.mergeBtn2);
    w.tap(w.merge.videoBtn);
    expect([w.save.getMergeCard(), w.merge.cardNum.text, w.merge.cardNumRed]).toEqual([4, '4', false]);
    expect(w.tips()).toEqual(['恭喜获得合成卡']);
    // The end-of-video message carries no reason itself; App.videoType tells which reward is due.
    // With another value there the merge cards stay at 4.
    App.videoType = 3;
    App.MessageCenter.dispatch(msgKey(MessageType.SeeVideoEnd));
    expect(w.save.getMergeCard()).toBe(4);
  });
});

describe('the merge-card chooser', () => {
  it('counts the cards not yet placed in a small slot; the big slot shows full counts and needs no card', () => {
    const w = mergeWorld(200, (s) => {
      s.data.plantsTypeData[0].cardNum = 4;
      s.data.plantsTypeData[6].cardNum = 0;
    });
    w.place({ 1: 1, 2: 1, 3: 1 });
    expect(w.tips()).toEqual(['使用成功', '使用成功', '使用成功']);
    w.openSlot(4);
    // Plant 1 has 4 cards and 3 of them stand in slots, which leaves 1 free.
    expect(w.card(1).sum.text).toBe('x1');
    expect(w.chooser()!.cards.map((c) => c.plantId)).toEqual([1, 2, 5, 6, 9, 10, 13, 14]);
    w.tap(w.chooser()!.goBack);
    // the big slot: plant 1 would show its 4 cards; plant 7 has none and is still taken
    w.openSlot(6);
    expect(w.chooser()!.cards.map((c) => [c.plantId, c.sum.text])).toEqual([
      [3, 'x0'],
      [7, 'x0'],
      [11, 'x0'],
      [15, 'x0'],
    ]);
    w.tap(w.card(7));
    w.tap(w.chooser()!.changeBtn);
    expect(App.bigCardArr[0]).toMatchObject({ isFill: true, plantId: 7 });
    expect(w.chooser()).toBeNull();
  });

  it('re-opened on a slot, highlights its plant only; a card with none free is refused, another replaces it', () => {
    const w = mergeWorld(200, (s) => {
      s.data.plantsTypeData[1].cardNum = 1;
      s.data.plantsTypeData[4].cardNum = 1;
    });
    w.place({ 1: 2 });
    const c = w.openSlot(1);
    expect(c.cards.filter((k) => k.cursorImg.visible).map((k) => k.plantId)).toEqual([2]);
    expect([w.card(2).sum.text, c.usePlant.plantId, c.sel]).toEqual(['x0', 2, 2]);
    // Plant 2's only card already stands in this slot and isn't counted back, so confirming the
    // same plant finds none free.
    w.tap(c.quedingBtn);
    expect(w.tips().at(-1)).toBe('碎片不足');
    expect(w.chooser()).toBe(c);
    w.tap(w.card(5));
    w.tap(c.quedingBtn);
    expect([slots()[0], w.merge.smallSlots[0].plant.source]).toEqual([5, 'zhiwu5_png']);
    // Placing and replacing leave the card counts alone; only a merge spends them.
    expect(w.cards().slice(0, 5)).toEqual([0, 1, 0, 0, 1]);
  });

  it('a locked card is refused on tap and keeps the choice; on the legend tab the empty big slot pre-selects locked plant 4', () => {
    const w = mergeWorld(200, (s) => {
      s.data.plantsTypeData[0].cardNum = 1;
      s.data.plantsTypeData[5].isUnlock = false;
    });
    const c = w.openSlot(2);
    w.tap(w.card(5));
    w.tap(w.card(6));
    expect(w.tips()).toEqual(['卡片未解锁']);
    // Plant 5 has no cards and can still be chosen, as the tap only refuses locked plants.
    expect([c.sel, c.usePlant.plantId, w.card(5).cursorImg.visible, w.card(6).cursorImg.visible]).toEqual([
      5,
      5,
      true,
      false,
    ]);
    expect([w.card(6).silhouetted, w.card(6).sum.visible, w.card(6).levelText.text]).toEqual([
      true,
      false,
      'level 60 unlock',
    ]);
    w.tap(c.goBack);
    w.tap(w.merge.mergeBtn2);
    const big = w.openSlot(6);
    expect([big.sel, w.card(4).silhouetted, w.card(4).levelText.text, w.card(4).jiesuoGro.visible]).toEqual([
      4,
      true,
      'level 250 unlock',
      true,
    ]);
    // The pre-selection skips the refusal on tap, so confirming has to check the lock itself. It
    // adds a second toast and leaves the chooser open.
    w.tap(big.quedingBtn);
    expect(w.tips()).toEqual(['卡片未解锁', '卡片未解锁']);
    expect(App.bigCardArr[0].plantId).toBe(-1);
    expect(w.chooser()).toBe(big);
  });
});
