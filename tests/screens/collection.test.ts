/*
 * Drives the plant collection and the unlock preview over a main screen with a running battle. A
 * test shapes a save, builds a world from it with `collectionWorld`, opens the screen through its
 * main-screen button and reads what its parts show. Opened screens pile up in `w.opened`, so a
 * test notes the length before it acts and looks only at what was added. Input comes either as
 * taps at stage points, which must hit the right part, or as events emitted straight on a control.
 * The save, the message centre and the battle behind the screen are checked as well, above all
 * after the back button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { ArmatureView } from '../../src/framework/ArmatureView';
import { UILayer } from '../../src/framework/UILayer';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import type { MengGuoView } from '../../src/screens/plants/MengGuoView';
import type { PlantItem } from '../../src/screens/plants/PlantItem';
import { CARD_HEIGHT, CARD_LEFTS, CARD_WIDTH } from '../../src/screens/plants/skins/MengGuo3ViewSkin';
import { dragAt, tapAt } from '../helpers/taps';
import { collectionWorld, type CollectionWorld } from './collectionWorld';
import { openedNames } from './mainScreenWorld';

// The spies sit on objects shared by all tests here, such as `App.CommonUtils`, so one left in
// place would carry its calls into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The card of plant `id` in the open collection. */
function card(view: MengGuoView, id: number): PlantItem {
  // Ids count from 1 and fill rows of four: plant 6 gives row floor(5 / 4) = 1 and card 5 % 4 = 1,
  // plant 13 gives row 3 and card 0.
  return view.rows[Math.floor((id - 1) / 4)].cards[(id - 1) % 4];
}

/** What a card shows: star text, cards text (when shown), bar width, arrow, frame and tag. */
function figures(c: PlantItem) {
  // Hidden card text is reported as null, so stale text under an invisible label can't pass for a
  // shown one. `deployed` needs both the frame and the tag; one without the other reads as false.
  return {
    star: c.plantlevel1.text,
    cards: c.plantNum1.visible ? c.plantNum1.text : null,
    bar: Math.round(c.loadImg1.width * 100) / 100,
    arrow: c.arrow1.visible,
    deployed: c.cursor1.visible && c.shangzhenImg.visible,
  };
}

/** The stage point at the centre of a card's slot. */
function centreOf(c: PlantItem): [number, number] {
  // Converted through the parent, so the point follows the slot and its current scroll offset. Ask
  // for it again after scrolling; an earlier result is out of date.
  const p = c.parent!.toGlobal({ x: CARD_WIDTH / 2, y: CARD_HEIGHT / 2 });
  return [p.x, p.y];
}

/**
 * Hands `openedNames` a copy of the world that holds only the openings from index `from` on,
 * leaving the real list untouched.
 */
const opensSince = (w: CollectionWorld, from: number) => openedNames({ ...w, opened: w.opened.slice(from) });

describe('the collection on a fresh save', () => {
  it('shows plant 1 deployed at star 1 with 1 of 2 cards and no arrow, the others locked with their unlock level', () => {
    const w = collectionWorld(undefined, { pictures: true });
    const view = w.openCollection();
    expect(view.rows).toHaveLength(4);
    // The full bar is 222 wide, so 1 of the 2 cards needed gives 111.
    expect(figures(card(view, 1))).toEqual({
      star: '1',
      cards: '1/2',
      bar: 111,
      arrow: false,
      deployed: true,
    });
    expect(card(view, 1).plantRunning).toBe(true);
    const locked = card(view, 13);
    // A locked card hides its count, hence null here and not a '0/2'.
    expect(figures(locked)).toEqual({ star: '0', cards: null, bar: 0, arrow: false, deployed: false });
    expect([locked.plant1.visible, locked.plantAnim.visible, locked.lock1.visible]).toEqual([
      true,
      false,
      true,
    ]);
    expect([locked.silhouetted, card(view, 1).silhouetted]).toEqual([true, false]);
    expect([9, 13, 16].map((id) => card(view, id).levelText.text)).toEqual([
      'lv.15unlock',
      'lv.30unlock',
      'lv.360unlock',
    ]);
    expect(view.rows.map((r) => r.plantTypeImg.source)).toEqual(
      [1, 2, 3, 4].map((c) => `txt_tower_class${c}_png`),
    );
    expect([view.tooltext.text, view.toolload.width, view.toolArrow.visible]).toEqual(['0/3', 0, false]);
    // The merge lock shows because the world starts at level 6 unless a test sets another, well
    // below the 200 the merge tile asks for.
    expect([view.feiliaoText.text, view.mergelock.visible]).toEqual(['1.00K', true]);
  });

  it.each([
    ['star 1 with 2 cards and 500 manure', 1, 2, 500, { star: '1', cards: '2/2', bar: 222, arrow: true }],
    ['star 1 with 2 cards and 499 manure', 1, 2, 499, { star: '1', cards: '2/2', bar: 222, arrow: false }],
    ['star 3 with 9 cards', 3, 9, 10_000, { star: '3', cards: '9/4', bar: 222, arrow: true }],
    ['star 2 with no card', 2, 0, 10_000, { star: '2', cards: '0/3', bar: 0, arrow: false }],
    ['star 4 with 2 cards', 4, 2, 10_000, { star: '4', cards: '2/5', bar: 88.8, arrow: false }],
  ])('a card at %s', (_name, star, cards, manure, want) => {
    // The cards needed are one more than the star: 2 at star 1, 5 at star 4. The bar is the share
    // of 222, so 2 of 5 gives 88.8, and it stops at 222 when there are more cards than needed, as
    // with 9 of 4. The arrow needs both enough cards and enough manure; at star 1 the limit is
    // 500, and 499 hides it.
    const w = collectionWorld((s) => {
      s.data.plantsTypeData[0].starLevel = star;
      s.data.plantsTypeData[0].cardNum = cards;
      s.data.manure = manure;
    });
    expect(figures(card(w.openCollection(), 1))).toEqual({ ...want, deployed: true });
  });

  it.each([
    [0, 1000, '0/3', 0, false],
    [2, 1000, '2/3', 139.67, false],
    [7, 520, '7/3', 209.5, true],
    [7, 519, '7/3', 209.5, false],
  ])('the tools tile with %i tools and %i manure reads %s', (tools, manure, text, bar, arrow) => {
    // The tools bar is 209.5 wide when full: 2 of 3 gives 139.67, and 7 of 3 stays at 209.5. The
    // text isn't capped and reads '7/3'. The arrow needs 3 tools and also 520 manure, so 519 hides
    // it.
    const w = collectionWorld((s) => {
      s.data.toolsNum = tools;
      s.data.manure = manure;
    });
    const view = w.openCollection();
    expect([view.tooltext.text, Math.round(view.toolload.width * 100) / 100, view.toolArrow.visible]).toEqual(
      [text, bar, arrow],
    );
  });
});

describe('taps on the collection', () => {
  it('an unlocked card opens its plant, a locked one says so, and a drag that scrolls opens nothing', () => {
    // Index 5 is plant 6, since the save counts plants from 0 and the cards from 1. Plant 2 stays
    // locked for the refusal below.
    const w = collectionWorld((s) => (s.data.plantsTypeData[5].isUnlock = true), { pictures: true });
    const view = w.openCollection();
    const tip = vi.spyOn(App.CommonUtils, 'showTip');
    const stage = App.stage!;
    let from = w.opened.length;
    tapAt(stage, ...centreOf(card(view, 1)));
    expect(w.opened.slice(from)).toEqual([['MengGuo1View', [1]]]);
    // Closed again so that the detail screen isn't over the collection when the next card is
    // tapped.
    App.UIManager.close('MengGuo1View', false);
    from = w.opened.length;
    tapAt(stage, ...centreOf(card(view, 2)));
    expect(tip).toHaveBeenCalledWith(360, 640, '未解锁');
    // between two cards
    const gap = view.rows[0].plantGro.toGlobal({
      x: (CARD_LEFTS[0] + CARD_WIDTH + CARD_LEFTS[1]) / 2,
      y: 300,
    });
    tapAt(stage, gap.x, gap.y);
    expect(opensSince(w, from)).toEqual([]);
    // a scroll drag that starts and ends on plant 1's card
    const [x, y] = centreOf(card(view, 1));
    // The finger travels 120 up the stage, starting and ending 60 from the card's centre. The
    // scroll position is checked as well, because a drag that never reached the scroller would
    // also open nothing.
    dragAt(stage, [x, y + 60], [x, y - 60]);
    expect(view.scroller.scrollV).toBeGreaterThan(0);
    expect(opensSince(w, from)).toEqual([]);
    // Plant 6 is tapped while the list is still scrolled, so its point has to be worked out now,
    // and the card must react where it is drawn.
    tapAt(stage, ...centreOf(card(view, 6)));
    expect(w.opened.slice(from)).toEqual([['MengGuo1View', [6]]]);
  });

  it.each([
    [199, true, 0, []],
    [200, false, undefined, ['SuiPianHeChengView']],
  ])('the merge tile at level %i: lock %s, analytics flag %s, opens %j', (level, lock, flag, opens) => {
    const w = collectionWorld((s) => (s.data.level = level));
    const view = w.openCollection();
    const page = vi.spyOn(ZembraSdk, 'addIconPageTotle');
    const tip = vi.spyOn(App.CommonUtils, 'showTip');
    const from = w.opened.length;
    // Emitted on the tile itself, without hit-testing; the empty object stands in for a pointer
    // event.
    view.mergeGro.emit('pointertap', {} as never);
    expect(view.mergelock.visible).toBe(lock);
    // The matcher compares argument lists by length too, so a call without the flag is expected as
    // two arguments and not as three with undefined last.
    expect(page).toHaveBeenCalledWith(
      ...(flag === undefined ? ['click_cjhc', 'h'] : ['click_cjhc', 'h', flag]),
    );
    expect(opensSince(w, from)).toEqual(opens);
    // The third argument of `showTip` is its text; the two before it are the position.
    expect(tip.mock.calls.map((c) => c[2])).toEqual(lock ? ['第200关解锁'] : []);
  });

  it('the info button opens the help popup, which closes back to the collection as it was', () => {
    const w = collectionWorld();
    const view = w.openCollection();
    // Spied on only after the opening, so any call counted is a restart caused by closing the help
    // popup.
    const start = vi.spyOn(view, 'start');
    view.tip.emit('pointertap', {} as never);
    const help = App.UIManager.getWindow('HeChengShuoMingView') as unknown as {
      okBtn: { emit(e: string): void };
    };
    help.okBtn.emit('pointertap');
    expect(App.UIManager.getWindow('HeChengShuoMingView')).toBeNull();
    expect(w.collection()).toBe(view);
    expect(start).not.toHaveBeenCalled();
  });
});

describe('the collection while it is open', () => {
  it('refreshes its rows and tools tile on the events of the screens above it, reusing its rows', () => {
    const w = collectionWorld();
    const view = w.openCollection();
    // A copy of the array, because comparing `view.rows` with itself later would hold even if its
    // contents had been swapped.
    const rows = [...view.rows];
    const startSpy = vi.spyOn(view, 'start');
    // a star-up and a deploy made in the plant detail screen above, then its events
    w.save.setPlantCardNum(0, 4);
    // These setters change the stored value by the given amount: 1 card and 4 more make 5, star 1
    // becomes 2, 0 tools become 3, and 1000 manure less 480 leaves 520, just enough for the tools
    // arrow.
    w.save.setPlantStarLv(0);
    w.save.setToolsNum(3);
    w.save.setManure(-480);
    // Sent three times because leftovers of a rebuild would pile up, which the child counts at the
    // end of the test would show.
    for (let i = 0; i < 3; i++) App.MessageCenter.dispatch(msgKey(MessageType.msgFlushPlantList));
    App.MessageCenter.dispatch(msgKey(MessageType.FlushToolsData));
    expect(figures(card(view, 1))).toEqual({
      star: '2',
      cards: '5/3',
      bar: 222,
      arrow: true,
      deployed: true,
    });
    expect([view.tooltext.text, view.toolArrow.visible, view.feiliaoText.text]).toEqual(['3/3', true, '520']);
    expect(view.rows).toEqual(rows);
    expect(startSpy).not.toHaveBeenCalled();
    // one idle animation and one star clip per card after the rebuilds
    for (const row of view.rows)
      for (const c of row.cards) {
        expect(c.plantAnimGro.children).toHaveLength(1);
        expect(c.plantAnim.gro.children.filter((v) => v instanceof ArmatureView)).toHaveLength(1);
        expect(c.animaGro.children).toHaveLength(1);
      }
  });

  it('holds the animations of the rows scrolled out of its window and runs them again when they come back', () => {
    // Every plant is unlocked because a locked card shows a still picture and has no running
    // animation to hold.
    const w = collectionWorld((s) => {
      for (const p of s.data.plantsTypeData) p.isUnlock = true;
    });
    const view = w.openCollection();
    // A row counts as running only if all four of its cards are running and visible, so a
    // half-held row reads as false.
    const running = () => view.rows.map((r) => r.cards.every((c) => c.plantRunning && c.visible));
    expect(running()).toEqual([true, true, false, false]);
    expect(view.rows[3].cards[0].clip!.isPlaying).toBe(false);
    // Far more than the list can scroll, so this means the bottom. Row 1 is still partly in the
    // window there, which is why three rows run and not two.
    view.scroller.scrollV = 10_000;
    expect(running()).toEqual([false, true, true, true]);
    expect(view.rows[0].cards[0].clip!.isPlaying).toBe(false);
    expect(view.rows[3].cards[0].clip!.isPlaying).toBe(true);
    view.scroller.scrollV = 0;
    expect(running()).toEqual([true, true, false, false]);
  });

  it('on a taller stage shows another row and keeps its back button where it was', () => {
    const w = collectionWorld((s) => {
      for (const p of s.data.plantsTypeData) p.isUnlock = true;
    });
    const view = w.openCollection();
    const corner = () => view.goBack.toGlobal({ x: 0, y: 0 });
    const back = corner();
    App.stage!.setScreenSize(720, 1600);
    // Sent after the new size is set, so that listeners find the taller stage when they lay
    // themselves out.
    App.MessageCenter.dispatch(msgKey(MessageType.WindowResize));
    expect(view.rows.map((r) => r.cards[0].plantRunning)).toEqual([true, true, true, false]);
    const moved = corner();
    expect([moved.x, moved.y]).toEqual([back.x, back.y]);
  });

  it('a second opening while open restarts it without doubling its listeners', () => {
    const w = collectionWorld();
    const view = w.openCollection();
    const key = msgKey(MessageType.FlushToolsData);
    // Counted with the collection already open, so the number includes its own listener. A second
    // opening must leave it equal, and closing must take away exactly one.
    const listeners = App.MessageCenter.listenerCount(key);
    expect(w.openCollection()).toBe(view);
    expect(App.MessageCenter.listenerCount(key)).toBe(listeners);
    view.goBack.emit('pointertap', {} as never);
    expect(App.MessageCenter.listenerCount(key)).toBe(listeners - 1);
  });
});

describe('closing the collection', () => {
  it('the back button sends the deploy and base-level refreshes, hands the fight back and stops the cards', () => {
    const w = collectionWorld();
    const view = w.openCollection();
    expect([w.fight.isPause(), w.fight.getMapScene()!.isTouchRegistered]).toEqual([true, false]);
    // what the collection covers whole is not drawn meanwhile
    const covered = [App.GameScene.getLayer(UILayer.LAYER_MAP)!, w.main];
    // Pixi skips drawing an object whose `renderable` is false but keeps it in the scene, so the
    // main screen and map come back without being rebuilt.
    expect(covered.map((c) => c.renderable)).toEqual([false, false]);
    const sent: string[] = [];
    // Added after the opening, so the list holds only what closing sends, in order. Indexing the
    // enum by its value gives the name.
    for (const t of [MessageType.FlushPlantSkin, MessageType.FlushBaselevel, MessageType.msgFightPowerEffect])
      App.MessageCenter.addListener(msgKey(t), () => sent.push(MessageType[t]), sent);
    // Fetched before the close, since the test needs the card afterwards to see that it let go of
    // its clip and view.
    const first = card(view, 1);
    view.goBack.emit('pointertap', {} as never);
    expect(sent).toEqual(['FlushPlantSkin', 'FlushBaselevel', 'msgFightPowerEffect']);
    expect(w.collection()).toBeNull();
    expect([first.clip, first.plantAnim.shownView]).toEqual([null, null]);
    expect([w.fight.isPause(), w.fight.getMapScene()!.isTouchRegistered]).toEqual([false, true]);
    expect(covered.map((c) => c.renderable)).toEqual([true, true]);
  });

  it.each([
    ['at the same level', 1, 3],
    ['raised to the base level after', 5, 5],
  ])('every fielded or queued plant of a class takes its deployed plant %s', (_name, base, level) => {
    // Plants 1 to 4 form the first class and 5 to 8 the second. With plant 2 deployed instead of
    // 1, the fielded plant 1 at station 16 must turn into plant 2, while plant 5 at station 2
    // keeps its kind. A level 3 plant stays at 3 with base level 1 and rises to 5 with base level
    // 5.
    const w = collectionWorld((s) => {
      s.data.flantBasicLevel = base;
      // plant 2 is fielded for the first class in the detail screen; plant 5 stays the second class's
      s.data.plantsTypeData[0].isUse = false;
      s.data.plantsTypeData[1].isUnlock = true;
      s.data.plantsTypeData[1].isUse = true;
      s.data.plantsTypeData[4].isUnlock = true;
      s.data.plantsTypeData[4].isUse = true;
      s.data.zhiwu = [
        { id: 1, slot: 16, plantLevel: 3 },
        { id: 5, slot: 2, plantLevel: 3 },
      ];
    });
    w.frames(2);
    // A plant 1 still waiting in the queue for station 3, to show that the change reaches queued
    // plants and not just those on the board.
    w.fight.addPlantCommand(1, 3, 3, 10_000);
    const view = w.openCollection();
    view.goBack.emit('pointertap', {} as never);
    w.frames(3);
    // Dead roles are left out, and sorting by station makes the result independent of the order in
    // which plants were placed.
    const board = w.fight
      .getAttacker()
      .filter((r) => !r.isDie())
      .map((r) => [r.getStation(), Number(r.getAvataID()), r.getRoleLevel()])
      .sort((a, b) => a[0] - b[0]);
    expect(board).toEqual([
      [2, 5, level],
      [16, 2, level],
    ]);
    expect(w.fight.getPlantCommand().map((c) => [c._station, c._id, c._level])).toEqual([[3, 2, level]]);
  });
});

describe('the level-unlock preview', () => {
  it('shows the 29 rows in id order, grey until unlocked, and the state of the moment at every opening', () => {
    const w = collectionWorld((s) => {
      for (const i of [0, 1, 2]) s.data.unlockTrailer[i].isUnlock = true;
      // the second sign-in's plant, while the rows before it are still locked
      s.data.unlockTrailer[20].isUnlock = true;
    });
    const preview = w.openPreview();
    const tiles = preview.tiles;
    expect(tiles).toHaveLength(29);
    // Turns tile positions into row ids by adding 1, so the save's index 20 appears as 21.
    const coloured = tiles.flatMap((t, i) => (t.coloured ? [i + 1] : []));
    expect(coloured).toEqual([1, 2, 3, 21]);
    expect([tiles[20].itemName.text, tiles[20].level.text, tiles[20].itemImg.source]).toEqual([
      '电流醋栗',
      '115',
      'zhiwu3_png',
    ]);
    // the eight stations share name and picture and differ by level
    const stations = tiles.filter((t) => t.itemImg.source === 'zhiwu24_png');
    expect(stations.map((t) => t.level.text)).toEqual(['12', '20', '25', '35', '45', '55', '75', '105']);
    expect(new Set(stations.map((t) => t.itemName.text))).toEqual(new Set(['上阵位置']));
    // A coloured tile has no filter at all; a grey one carries exactly one.
    expect([tiles[20].bg.filters, tiles[21].bg.filters?.length]).toEqual([null, 1]);
    preview.goBack.emit('pointertap', {} as never);
    // Index 3 is row 4. It is unlocked while the preview is closed, so the next opening has to
    // read the save again to show it.
    w.save.setUnlockTrailer(3);
    expect(w.openPreview().tiles.flatMap((t, i) => (t.coloured ? [i + 1] : []))).toEqual([1, 2, 3, 4, 21]);
  });
});
