/*
 * Runs the chest screens in a test world and checks what the player sees against what the save
 * holds. A test sets up the save, opens a chest, which rolls and stores the reward and puts the
 * show on top, and then advances frames to reveal cards or play the show out. The order matters:
 * the chest's buttons cannot be reached until the show has ended, and helpers that step frames
 * move the clock for whatever is read afterwards. The bar and tap rules of a card are checked
 * directly, without a screen.
 */
import { Point, RenderTexture } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { BaseView } from '../../src/framework/BaseView';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import type { Group } from '../../src/kit/Group';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import { wxTools } from '../../src/platform/wxTools';
import { RES } from '../../src/res/RES';
import {
  BAR_GROUND_WIDTH,
  cardTapTarget,
  plantBar,
  toolsBar,
  type CardKind,
} from '../../src/screens/shop/chestCardRules';
import { CLOSE_BUTTON_DELAY } from '../../src/screens/shop/ShangDian1View';
import type { ShangDian2View } from '../../src/screens/shop/ShangDian2View';
import { ShangDian3View } from '../../src/screens/shop/ShangDian3View';
import { CARD_PLACES, STACK_POINT } from '../../src/screens/shop/skins/ShangDian3ViewSkin';
import { reaches } from '../helpers/taps';
import { framesOf } from '../screens/mainScreenWorld';
import { chestWorld, openChest, runShow, tap, unlockOnly, watched, type ChestWorld } from './chestWorld';

// AdSwitch is a static field set by plain assignment, which restoreAllMocks does not undo. Without
// this reset, the claim-again test would leave it off for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  wxTools.AdSwitch = true;
});

/** What the cards of the open chest screen show once each has been revealed. */
function faces(w: ChestWorld) {
  const cards = w.chest()!.dataList1.items;
  // Steps frames until no card is hidden, and gives up after about 3000 ms so that a card that
  // never appears fails the comparison instead of hanging the test. Nine cards at 300 ms apart
  // need 2700 ms, which fits. The call moves the clock on, so anything that depends on an earlier
  // moment must be read before it.
  for (let f = 0; f < framesOf(3000) && cards.some((c) => !c.visible); f++) w.frames(1);
  return cards.map((item) => {
    const c = item as ShangDian2View;
    return [c.plantImg.source, c.num.text, c.cardbg.source, c.topGro.visible];
  });
}

const opens = (w: ChestWorld, name: string) => w.opened.filter(([n]) => n === name);

describe('the chest screen', () => {
  it('kind 6 with only plants 1 and 5 unlocked: plant 1, plant 5, tools, manure and diamonds, stored before the show opens', () => {
    const w = chestWorld((s) => {
      unlockOnly(s, 1, 5);
      s.data.diamond = 10;
      s.data.manure = 30;
    });
    const before = w.storedSave();
    let atShow: any = null;
    let eventsAtShow: string[] = [];
    // Keeps the real method, because the spy below replaces it on the prototype and still has to
    // call it.
    const start = ShangDian3View.prototype.start;
    // The snapshot is taken before the real start runs, so a reward stored by the show itself
    // would be missing from it. A plain function is needed here: an arrow function would not
    // receive the show as its this.
    vi.spyOn(ShangDian3View.prototype, 'start').mockImplementation(function (this: ShangDian3View, args) {
      atShow = w.storedSave();
      eventsAtShow = [...w.sent];
      start.call(this, args);
    });
    openChest(w, 6);
    expect(faces(w)).toEqual([
      ['zhiwu1_png', 'x1', 'card_bg1_png', true],
      ['zhiwu5_png', 'x1', 'card_bg1_png', true],
      ['builder_png', 'x1', 'card_bg1_1_png', true],
      ['gift_manue_icon_png', '220', 'card_bg1_1_png', false],
      ['icon_gem_png', '100', 'card_bg1_1_png', false],
    ]);
    // These are zero-based indices, so plants 1 and 5 appear as 0 and 4.
    expect(w.chest()!.extraAward1).toEqual([0, 4]);
    expect(atShow.plantsTypeData.map((p: { cardNum: number }) => p.cardNum)).toEqual(
      before.plantsTypeData.map(
        (p: { cardNum: number }, i: number) => p.cardNum + (i === 0 || i === 4 ? 1 : 0),
      ),
    );
    // Manure goes from 30 to 30 + 220 = 250 and diamonds from 10 to 10 + 100 = 110. Merge cards
    // stay as they were, since kind 6 pays diamonds in their place.
    expect([atShow.toolsNum, atShow.manure, atShow.diamond, atShow.mergeCard]).toEqual([
      before.toolsNum + 1,
      250,
      110,
      before.mergeCard,
    ]);
    // the screens beneath are out of sight until the chest closes: their counters hear of the grant then
    expect(eventsAtShow).toEqual([]);
    expect(w.sent).toEqual([]);
    // Closing the chest is what lets the held-back event out, and it goes out once although the
    // grant changed several holdings.
    App.UIManager.close('ShangDian1View', false);
    expect(w.sent.filter((e) => e === 'GoldChange')).toEqual(['GoldChange']);
  });

  it('kind 10 with every plant unlocked: nine cards, the show fills the three rows and never the tenth place', () => {
    const w = chestWorld((s) => s.data.plantsTypeData.forEach((p) => (p.isUnlock = true)));
    const before = w.storedSave();
    openChest(w, 10);
    const chest = w.chest()!;
    expect(chest.data).toHaveLength(9);
    const ids = chest.extraAward1.map((i) => i + 1);
    // (id - 1) % 4 is one less than the quality, so values below 3 are qualities 1 to 3, and the
    // sixth plant's 3 marks a legend such as plant 4 or 8.
    expect(ids.slice(0, 5).every((id) => (id - 1) % 4 < 3)).toBe(true);
    expect((ids[5] - 1) % 4).toBe(3);
    const after = w.storedSave();
    expect(after.plantsTypeData.map((p: { cardNum: number }) => p.cardNum)).toEqual(
      before.plantsTypeData.map(
        (p: { cardNum: number }, i: number) => p.cardNum + (ids.includes(i + 1) ? 9 : 0),
      ),
    );
    expect([after.toolsNum - before.toolsNum, after.manure - before.manure]).toEqual([9, 2760]);
    expect(after.mergeCard - before.mergeCard).toBe(9);
    const show = w.show()!;
    // The copies appear 3000 ms into the show and fly for 300 ms. Three spare frames see them
    // landed, well before the show ends at 4300 ms and puts them back on the stack point.
    w.frames(framesOf(3300) + 3);
    expect(show.copies.map((c) => c.visible)).toEqual([...Array(9).fill(true), false]);
    expect(show.copies.slice(0, 9).map((c) => [Math.round(c.x), Math.round(c.y)])).toEqual(
      CARD_PLACES.slice(0, 9).map((p) => [Math.round(p.x), Math.round(p.y)]),
    );
    expect(faces(w).map((f) => f[1])).toEqual(['x9', 'x9', 'x9', 'x9', 'x9', 'x9', 'x9', '2760', 'x9']);
  });

  it('an opening without a kind rolls the first seed chest: merge cards last', () => {
    const w = chestWorld();
    openChest(w);
    expect(w.chest()!.temp).toBe(5);
    expect(faces(w).at(-1)).toEqual(['icon_card_png', 'x1', 'card_bg1_1_png', false]);
  });

  it('shows the cards one per 300 ms after the roll, in list order', () => {
    const w = chestWorld((s) => unlockOnly(s, 1, 5));
    openChest(w, 6);
    const cards = w.chest()!.dataList1.items;
    const rolledAt = w.clock.now;
    const shownAt: number[] = [];
    // The time limit ends the loop if a card never appears; the length check after it then fails.
    while (shownAt.length < cards.length && w.clock.now - rolledAt < 3000) {
      w.frames(1);
      const shown = cards.filter((c) => c.visible).length;
      if (shown > shownAt.length) {
        // Two cards revealed in the same frame would make this jump by two and fail. The next line
        // checks that the new card is the next one in the list.
        expect(shown).toBe(shownAt.length + 1);
        expect(cards[shown - 1].visible).toBe(true);
        shownAt.push(w.clock.now - rolledAt);
      }
    }
    shownAt.forEach((t, k) => {
      // Card k is due at 300 * (k + 1) ms, and reveals are seen only at frame steps, so it may
      // come up to one frame late. The first card must fall between 299 and about 317.7 ms, the
      // fifth between 1499 and about 1517.7 ms. The extra millisecond on either side absorbs
      // rounding of the clock.
      expect(t).toBeGreaterThanOrEqual(300 * (k + 1) - 1);
      expect(t).toBeLessThan(300 * (k + 1) + 1000 / 60 + 1);
    });
    expect(shownAt).toHaveLength(5);
  });

  it('the show takes every tap; then the close button goes and comes back 1500 ms later, the claim-again one stays usable', () => {
    const w = chestWorld();
    // the show's background as a real picture, so that it is hit where it is drawn
    RES.setRes('menu_bg2_png', RenderTexture.create({ width: 360, height: 640 }));
    openChest(w, 6);
    const chest = w.chest()!;
    expect([chest.lingqu.visible, chest.doubleLingqu.visible]).toEqual([true, true]);
    const stage = App.stage!;
    // Turns the middle of a part into stage coordinates, because the hit check works from the
    // stage down.
    const centre = (part: Group) => {
      const p = part.toGlobal(new Point(part.width / 2, part.height / 2));
      return [p.x, p.y] as const;
    };
    // Both buttons are visible at this point, so a failed hit means that the show above them took
    // the tap, not that they were hidden.
    for (const part of [chest.lingqu, chest.doubleLingqu])
      expect(reaches(stage, part, ...centre(part))).toBe(false);
    runShow(w);
    expect(reaches(stage, chest.doubleLingqu, ...centre(chest.doubleLingqu))).toBe(true);
    expect(w.show()).toBeNull();
    expect(w.sent.filter((e) => e === 'msgShowBtn')).toHaveLength(1);
    expect([chest.lingqu.visible, chest.doubleLingqu.visible]).toEqual([false, true]);
    // Stops three frames short of the delay, then goes four frames on, so the button has to appear
    // within that narrow window rather than merely at some later time.
    w.frames(framesOf(CLOSE_BUTTON_DELAY) - 3);
    expect(chest.lingqu.visible).toBe(false);
    w.frames(4);
    expect(chest.lingqu.visible).toBe(true);
  });

  it('claim again: one video rolls once more, its show ends the chest screen; double taps and repeated videos grant nothing more', () => {
    const w = chestWorld();
    openChest(w, 6);
    runShow(w);
    const chest = w.chest()!;
    // The baseline is taken after the first roll, so the differences below count the second one
    // alone.
    const mid = w.storedSave();
    // without an ad service every request is granted at once, within the tap
    wxTools.AdSwitch = false;
    // The first tap is granted before tap returns, so the second arrives when the claim is already
    // spent. The videoType of -1 shows that no request is left pending, and the repeated video
    // that follows must change nothing either.
    tap(chest.doubleLingqu);
    tap(chest.doubleLingqu);
    expect(App.videoType).toBe(-1);
    watched(VideoRewardType.DoubleHuoQu);
    const after = w.storedSave();
    // This is exactly one kind 6 reward. Had any of the three attempts been counted twice, the
    // diamonds would differ by 200 or more.
    expect([after.diamond - mid.diamond, after.manure - mid.manure, after.toolsNum - mid.toolsNum]).toEqual([
      100, 220, 1,
    ]);
    expect(chest.doubleLingqu.visible).toBe(false);
    // This show carries the closing mark, so its end takes the chest screen away too, whereas the
    // first show left it open.
    expect(w.show()!.isClose).toBe(1);
    runShow(w);
    expect(w.chest()).toBeNull();
    expect(w.show()).toBeNull();
    expect(w.storedSave().diamond).toBe(after.diamond);
  });

  it('redraws its plant and tools bars on flushAwardlist while open, and no longer listens once closed', () => {
    // With plant 1 as the sole unlocked plant, card 0 is the plant and card 1 the tools.
    const w = chestWorld((s) => unlockOnly(s, 1));
    openChest(w, 6);
    const chest = w.chest()!;
    const plant = chest.card(0)!;
    const flush = () => App.MessageCenter.dispatch(msgKey(MessageType.flushAwardlist));
    w.save.setPlantCardNum(0, 5);
    w.save.addToolsNum(2);
    flush();
    // The count held is read back from the save, so the check does not depend on what the chest
    // had already granted. The needs, 2 cards and 3 tools, are those of level 1.
    expect(plant.cardNum.text).toBe(`${w.save.getPlantCardNum(0)}/2`);
    expect(chest.card(1)!.cardNum.text).toBe(`${w.save.getToolsNum()}/3`);
    runShow(w);
    chest.closeUi();
    // A listener left behind would go on redrawing the cards of a closed screen and add up with
    // later openings.
    expect(App.MessageCenter.listenerCount(msgKey(MessageType.flushAwardlist))).toBe(0);
  });
});

describe('a reward card', () => {
  // The rows sit on both sides of each limit. A plant at level 2 needs 3 cards, 500 manure and
  // game level 11: with 499 manure or at level 10 the arrow is gone, while the count and the fill
  // stay. Tools at level 2 likewise need 3 tools, 520 manure and level 11.
  it.each([
    // which bar, its level (star or base level), cards or tools held, manure, game level: count, fill share, arrow
    ['plant', 1, 0, 0, 11, '0/2', 0, false],
    ['plant', 2, 5, 500, 11, '5/3', 1, true],
    ['plant', 2, 5, 499, 11, '5/3', 1, false],
    ['plant', 2, 5, 500, 10, '5/3', 1, false],
    ['plant', 3, 2, 900, 40, '2/4', 0.5, false],
    ['tools', 1, 1, 520, 11, '1/3', 1 / 3, false],
    ['tools', 2, 3, 520, 11, '3/3', 1, true],
    ['tools', 2, 4, 519, 11, '4/3', 1, false],
    ['tools', 2, 3, 520, 10, '3/3', 1, false],
  ] as const)(
    'the %s bar at level %i holding %i, with %i manure at game level %i, shows %s',
    (which, lv, held, manure, level, count, share, arrow) => {
      const bar = (which === 'plant' ? plantBar : toolsBar)(lv, held, manure, level);
      expect([bar.level, bar.count, bar.arrow]).toEqual([String(lv), count, arrow]);
      // The fill stops at the full width, so 5/3 gives a share of 1 and not 1.67, while 2/4 gives
      // a half. The width is compared loosely because a third is not exact in floating point.
      expect(bar.fill).toBeCloseTo((BAR_GROUND_WIDTH + 60) * share);
    },
  );

  // Plant cards open from level 12 and tools from level 17; one level less gives null. A plant id
  // of 0 opens nothing, even at level 30.
  it.each([
    ['plant', 3, 11, null],
    ['plant', 3, 12, ['MengGuo1View', [3]]],
    ['plant', 0, 30, null],
    ['tools', 0, 16, null],
    ['tools', 0, 17, ['ZhongZhiGongJuView', []]],
    ['other', 0, 99, null],
  ] as [CardKind, number, number, unknown][])(
    'a tap on a %s card (plant %i) at level %i opens %j',
    (kind, pid, level, target) => {
      expect(cardTapTarget(kind, pid, level)).toEqual(target);
    },
  );

  it('a tap on a picture opens the plant detail only when that screen exists', () => {
    class Detail extends BaseView {}
    const w = chestWorld((s) => {
      unlockOnly(s, 1);
      // Level 12 is the lowest at which a plant card opens its detail, so a tap that opens nothing
      // below is due to the missing screen and not to the level.
      s.data.level = 12;
    });
    openChest(w, 6);
    runShow(w);
    const card = w.chest()!.card(0)!;
    // the test world stands in for the screens the guides lead through: take the detail's stand-in away
    ClassRegistry.unregister('MengGuo1View');
    // The silent console shows that the tap is dropped before an unknown screen is asked for,
    // instead of failing with a warning.
    const warn = vi.spyOn(console, 'warn');
    tap(card.plantImg);
    expect(opens(w, 'MengGuo1View')).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
    ClassRegistry.register('MengGuo1View', Detail);
    tap(card.plantImg);
    // The detail receives the plant id 1, not the card's index 0.
    expect(opens(w, 'MengGuo1View')).toEqual([['MengGuo1View', [1]]]);
    ClassRegistry.unregister('MengGuo1View');
  });
});

describe('the opening show', () => {
  it('runs one frame and 4300 ms on the game clock and the tweens, grants nothing and ends once', () => {
    const w = chestWorld((s) => unlockOnly(s, 1, 5));
    openChest(w, 6);
    // Compared as text at the end, so that a change to any stored member during the show would be
    // noticed.
    const saved = JSON.stringify(w.storedSave());
    const show = w.show()!;
    // vi.mocked changes only the type, so playEffect must already be a mock in the test world for
    // the sound checks to work.
    const sound = vi.mocked(App.SoundManager.playEffect);
    const close = vi.spyOn(App.UIManager, 'close');
    // The growth animation and the visible copies exist only after this frame, and the step times
    // below count from its end.
    w.frames(1);
    expect(show.anim?.playing).toBe('shengzhang');
    expect(show.copies.map((c) => c.visible)).toEqual([...Array(5).fill(true), ...Array(5).fill(false)]);
    // from here on, the times of the show: a little before and a little after each step
    const t0 = w.clock.now;
    // Times are counted from t0 and not from the previous call, so successive calls must ask for
    // rising values. Whole frames can overshoot by almost a frame, about 17 ms, which is why the
    // checks keep at least 20 ms away from a step: at(980) still ends before 1000.
    const at = (ms: number) => {
      while (w.clock.now - t0 < ms) w.frames(1);
    };
    const placed = () => show.copies.slice(0, 5).map((c) => [Math.round(c.x), Math.round(c.y)]) as unknown[];
    const places = CARD_PLACES.slice(0, 5).map((p) => [Math.round(p.x), Math.round(p.y)]);
    // clouds at 1000 ms, gone at 2500 ms, the cards 500 ms after them
    at(1000 - 20);
    expect(sound).not.toHaveBeenCalledWith('huazhangzui_mp3', 1);
    at(1000 + 20);
    expect(sound).toHaveBeenCalledWith('huazhangzui_mp3', 1);
    expect(show.clip?.parent).toBe(show.yuncai);
    at(2500 - 20);
    expect(show.clip?.parent).toBe(show.yuncai);
    at(2500 + 20);
    expect(show.clip).toBeNull();
    at(3000 - 20);
    expect(show.cardGro2.visible).toBe(false);
    at(3000 + 20);
    expect(show.cardGro2.visible).toBe(true);
    expect(show.clip2?.parent).toBe(show.starGro);
    // a flight of 300 ms to each card's place, a hold of 1000 ms, and the show is over at 4300 ms
    at(3000 + 300 - 40);
    expect(placed()).not.toEqual(places);
    at(3000 + 300 + 20);
    expect(placed()).toEqual(places);
    at(4300 - 20);
    expect(w.show()).toBe(show);
    expect(placed()).toEqual(places);
    at(4300 + 20);
    expect(w.show()).toBeNull();
    expect(close.mock.calls.filter(([n]) => n === 'ShangDian3View')).toHaveLength(1);
    expect(w.sent.filter((e) => e === 'msgShowBtn')).toHaveLength(1);
    // The copies go back to the stack because the same show object is used again, and its next
    // flight has to start from there.
    expect(show.copies.every((c) => c.x === STACK_POINT.x && c.y === STACK_POINT.y)).toBe(true);
    expect(w.chest()).not.toBeNull();
    expect(JSON.stringify(w.storedSave())).toBe(saved);
  });

  it('a second show copies the cards afresh and builds a new growth animation', () => {
    const w = chestWorld((s) => unlockOnly(s, 1));
    openChest(w, 6);
    const first = w.show()!;
    w.frames(1);
    const anim = first.anim;
    runShow(w);
    expect(anim?.destroyed).toBe(true);
    watched(VideoRewardType.DoubleHuoQu);
    const second = w.show()!;
    // The screen object is reused, so anything left from the first run would show up in the
    // second. That is why the old animation must be destroyed and a different one built.
    expect(second).toBe(first);
    w.frames(1);
    expect(second.anim).not.toBe(anim);
    // One unlocked plant gives four cards: the plant, tools, manure and diamonds. The six copies
    // left over must stay hidden.
    expect(second.copies.map((c) => c.visible)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
