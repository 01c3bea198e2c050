/*
 * Plays through what follows a decided level: the reward boxes after a cleared boss and the advice
 * after a defeat, in a game world whose frames are stepped by hand. A tap on a box opens the chest
 * screen with the argument 6, or with 6 and 1. The extra 1, the once flag, makes closing that
 * chest also close the boxes and start the next level; without it the boxes stay open. Video
 * rewards arrive through `watched`, or within the tap itself while `wxTools.AdSwitch` is false.
 * Timed buttons need their frames run first, so the order of frames and taps matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../src/framework/App';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import { wxTools } from '../../src/platform/wxTools';
import { boxTapRule, type GuanKaJiangLi1View } from '../../src/screens/main/GuanKaJiangLi1View';
import { offeredPlantIndex, unlockedTiers, type ShiBaiView } from '../../src/screens/main/ShiBaiView';
import { LOSE_WAIT, WIN_WAIT } from '../../src/screens/main/LevelFlow';
import { CLOSE_BUTTON_DELAY } from '../../src/screens/shop/ShangDian1View';
import { seededRandom } from '../../tools/sim/runSim';
import { framesOf } from './mainScreenWorld';
import {
  chestWorld,
  openChest,
  runShow,
  tap,
  unlockOnly,
  watched,
  type ChestWorld,
} from '../shop/chestWorld';

// `AdSwitch` is shared by every world, so a test that turns it off would change how videos are
// granted in the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
  wxTools.AdSwitch = true;
});

/** The defeat flips and the hold after them, then the defeat wait and the banner's fold. */
const DEFEAT_MS = 100 + 3 * 200 + 500 + LOSE_WAIT + 1500;

/**
 * Reads the level of the map that is laid out, which stays on the won level until the flow moves
 * on.
 */
const mapLevel = (w: ChestWorld) => w.fight.getMapScene()!._level;
/**
 * Gives the argument list of each opening of one screen, in order: [[6], [6, 1]] means two chests,
 * the second with the once flag.
 */
const opensOf = (w: ChestWorld, name: string) => w.opened.filter(([n]) => n === name).map(([, a]) => a);

/** A save won at the boss level before `level`: the victory wait has passed and the boxes are open. */
function afterBoss(level: number, shape: Parameters<typeof chestWorld>[0] = () => undefined): ChestWorld {
  // The save starts one level lower, so afterBoss(21) wins level 20. `shape` runs after the level
  // is set and can therefore override it.
  const w = chestWorld((s) => {
    s.data.level = level - 1;
    shape(s);
  });
  // Winning starts the victory wait, and the boxes open only when enough frames have run. The two
  // extra frames absorb rounding at the end of the wait.
  w.fight.gameOver(true);
  w.frames(framesOf(WIN_WAIT) + 2);
  return w;
}

/**
 * The `!` hides a null when the popup is not open, so such a case fails at the first use of the
 * result.
 */
function boxes(w: ChestWorld): GuanKaJiangLi1View {
  return w.top<GuanKaJiangLi1View>('GuanKaJiangLi1View')!;
}

/** The marks of the three boxes: "ok", "ad" or "" each. */
function marks(v: GuanKaJiangLi1View): string[] {
  // "ok" is tested first, so a box showing both pictures counts as taken.
  return [1, 2, 3].map((i) => {
    const k = v as unknown as Record<string, { visible: boolean }>;
    return k['ok' + i].visible ? 'ok' : k['ad' + i].visible ? 'ad' : '';
  });
}

/** Lets the chest's show run, then taps its close button once it is back. */
function collectChest(w: ChestWorld): void {
  // The show has to finish before the delay of the close button is waited out; a tap made earlier
  // would not collect the chest.
  runShow(w);
  w.frames(framesOf(CLOSE_BUTTON_DELAY) + 2);
  tap(w.chest()!.lingqu);
}

describe('the level-clear boxes', () => {
  // The level is decisive: at 11 a box marked ok still follows "once", while at 21 the same mark
  // gives "none". An unmarked box at 21 is free, and the ad mark turns it into a video box.
  it.each([
    [6, { ok: false, ad: false }, 'once'],
    [11, { ok: true, ad: false }, 'once'],
    [16, { ok: false, ad: false }, 'free'],
    [21, { ok: false, ad: false }, 'free'],
    [21, { ok: false, ad: true }, 'video'],
    [21, { ok: true, ad: false }, 'none'],
  ])('at level %i a box marked %j follows the %s rule', (level, m, rule) => {
    expect(boxTapRule(level, m)).toBe(rule);
  });

  it.each([6, 11])(
    'at level %i any box opens one chest with the once flag; collecting it starts the next level once',
    (level) => {
      const w = afterBoss(level);
      // The spy still calls the real method, so the level change can be checked on the map as well
      // as counted.
      const next = vi.spyOn(w.main, 'delayFlushLevel');
      expect(w.fight.isPause()).toBe(true);
      expect(mapLevel(w)).toBe(level - 1);
      const v = boxes(w);
      tap(v.box2);
      // The second tap goes to a different box, showing that the first pick locks all three and
      // not just the tapped one.
      tap(v.box3);
      expect(opensOf(w, 'ShangDian1View')).toEqual([[6, 1]]);
      expect(App.SoundManager.playEffect).toHaveBeenCalledWith('kaibaoxiang_mp3', 1);
      collectChest(w);
      expect(next).toHaveBeenCalledTimes(1);
      expect(w.top('GuanKaJiangLi1View')).toBeNull();
      expect(mapLevel(w)).toBe(level);
      expect(w.fight.isPause()).toBe(false);
    },
  );

  it('at level 21 the free box offers the other two for a video; the video chest ends the popup and moves on once', () => {
    const w = afterBoss(21);
    const next = vi.spyOn(w.main, 'delayFlushLevel');
    const v = boxes(w);
    // Before the first pick the popup has no way out but a box: the close button appears together
    // with the video offer.
    expect([v.tipText1.visible, v.tipText2.visible, v.goBack.visible]).toEqual([true, false, false]);
    tap(v.box2);
    expect(marks(v)).toEqual(['ad', 'ok', 'ad']);
    expect([v.tipText1.visible, v.tipText2.visible, v.goBack.visible]).toEqual([false, true, true]);
    // The free chest carries no once flag, so collecting it must leave the popup open and the
    // level unchanged.
    expect(opensOf(w, 'ShangDian1View')).toEqual([[6]]);
    collectChest(w);
    expect(w.top('GuanKaJiangLi1View')).toBe(v);
    expect(next).not.toHaveBeenCalled();
    // the chest's own second roll is not this popup's video
    watched(VideoRewardType.DoubleHuoQu);
    expect(marks(v)).toEqual(['ad', 'ok', 'ad']);
    // The reward event alone opens box 3, with no tap before it. Its chest carries the once flag,
    // so collecting it ends the popup although box 1 was not taken.
    watched(VideoRewardType.Box3);
    expect(marks(v)).toEqual(['ad', 'ok', 'ok']);
    expect([v.sel1, v.sel2, v.sel3]).toEqual([false, true, true]);
    expect(opensOf(w, 'ShangDian1View')).toEqual([[6], [6, 1]]);
    collectChest(w);
    expect(next).toHaveBeenCalledTimes(1);
    expect(w.top('GuanKaJiangLi1View')).toBeNull();
    expect(mapLevel(w)).toBe(21);
  });

  it('one video, one chest: double taps on a video box and a repeated reward event open nothing more', () => {
    const w = afterBoss(21);
    const v = boxes(w);
    // Taking box 1 free turns boxes 2 and 3 into video boxes, which the double taps below rely on.
    tap(v.box1);
    collectChest(w);
    // Read after the free chest is collected, so the later difference of 100 diamonds holds only
    // what the video chest gave.
    const before = w.storedSave();
    // without an ad service a request is granted within the tap
    wxTools.AdSwitch = false;
    tap(v.box3);
    tap(v.box3);
    tap(v.box2);
    // With the grant made inside the first tap, no video request may be left pending, neither from
    // the second tap nor from box 2.
    expect(App.videoType).toBe(-1);
    w.frames(2);
    watched(VideoRewardType.Box3);
    w.frames(2);
    expect(opensOf(w, 'ShangDian1View')).toEqual([[6], [6, 1]]);
    const after = w.storedSave();
    expect(after.diamond - before.diamond).toBe(100);
    expect(marks(v)).toEqual(['ok', 'ad', 'ok']);
  });

  it('at level 16 every box opens free one after another, and the close button moves on once', () => {
    const w = afterBoss(16);
    const next = vi.spyOn(w.main, 'delayFlushLevel');
    const v = boxes(w);
    // The boxes are taken in the order 3, 1, 2, so each mark must follow its own box and not the
    // number of picks. No "ad" mark appears at this level.
    for (const [box, want] of [
      [v.box3, ['', '', 'ok']],
      [v.box1, ['ok', '', 'ok']],
      [v.box2, ['ok', 'ok', 'ok']],
    ] as const) {
      tap(box);
      expect(marks(v)).toEqual(want);
      collectChest(w);
    }
    expect(opensOf(w, 'ShangDian1View')).toEqual([[6], [6], [6]]);
    // None of the three chests carried the once flag, so the close button is what moves the level
    // on. The second tap must not skip a further level.
    tap(v.goBack);
    tap(v.goBack);
    expect(next).toHaveBeenCalledTimes(1);
    expect(w.top('GuanKaJiangLi1View')).toBeNull();
    expect(mapLevel(w)).toBe(16);
  });

  it('at level 16 after the tools guide has ended once, the first chest carries the once flag', () => {
    // The same level gives free boxes in the test above; with `guide4` set the chest carries the
    // once flag instead.
    const w = afterBoss(16, (s) => (s.data.guide4 = true));
    tap(boxes(w).box1);
    expect(opensOf(w, 'ShangDian1View')).toEqual([[6, 1]]);
  });

  it('at level 16 in the tools guide its close ends the guide', () => {
    // Puts the save inside guide 4 with tools and manure in stock. The check of `isGuideState`
    // below confirms that the guide really runs, since otherwise closing would have no guide to
    // end.
    const w = afterBoss(16, (s) => {
      s.data.guideId = 4;
      s.data.flantBasicLevel = 1;
      s.data.toolsNum = 3;
      s.data.manure = 600;
    });
    expect(w.fight.isGuideState()).toBe(true);
    const v = boxes(w);
    tap(v.box1);
    collectChest(w);
    tap(v.goBack);
    // Ending the guide moves the guide id from 4 to 5 and sets `guide4`, the same mark that
    // switches level 16 to the once flag.
    expect(w.save.getGuideId()).toBe(5);
    expect(w.save.getGuide4()).toBe(true);
    expect(w.top('ZhiYinView')).toBeNull();
  });
});

describe('a chest opened by the boxes', () => {
  it('with the once flag, the close moves the level flow on once and closes the boxes; without it the boxes stay', () => {
    for (const once of [true, false]) {
      const w = chestWorld((s) => (s.data.level = 21));
      const next = vi.spyOn(w.main, 'delayFlushLevel');
      // The boxes are opened directly, without a victory, and before the chest, so that closing
      // the chest has a popup beneath it to close or leave.
      w.open('GuanKaJiangLi1View');
      if (once) openChest(w, 6, 1);
      else openChest(w, 6);
      runShow(w);
      w.frames(framesOf(CLOSE_BUTTON_DELAY) + 2);
      const chest = w.chest()!;
      tap(chest.lingqu);
      tap(chest.lingqu);
      expect(w.chest()).toBeNull();
      expect(next).toHaveBeenCalledTimes(once ? 1 : 0);
      expect(w.top('GuanKaJiangLi1View') === null).toBe(once);
    }
  });

  it('after the claim-again roll of a once chest the level flow moves on once, when its show ends', () => {
    const w = chestWorld((s) => (s.data.level = 6));
    const next = vi.spyOn(w.main, 'delayFlushLevel');
    w.open('GuanKaJiangLi1View');
    openChest(w, 6, 1);
    runShow(w);
    // Claiming again starts a second show. The level may move on only after that one, and here it
    // does so without a tap on the close button.
    watched(VideoRewardType.DoubleHuoQu);
    expect(next).not.toHaveBeenCalled();
    runShow(w);
    expect(next).toHaveBeenCalledTimes(1);
    expect(w.top('GuanKaJiangLi1View')).toBeNull();
  });
});

describe('the defeat advice', () => {
  // The left lists hold plant ids counted from 1, the right ones indices counted from 0. Plants 1,
  // 3 and 7 are indices 0, 2 and 6, and only 2 and 6 can be offered.
  it.each([
    [[1], [0]],
    [
      [1, 3, 7],
      [2, 6],
    ],
    [
      [1, 2, 3, 4, 16],
      [3, 15],
    ],
  ])('with plants %j unlocked offers one of the indices %j', (ids, want) => {
    // The predicate receives an index, hence the + 1 to compare it with the ids.
    const tiers = unlockedTiers((i) => ids.includes(i + 1));
    const seen = new Set<number>();
    // The fixed seed makes the 40 picks the same in every run, and 40 are ample for both of two
    // candidates to turn up in the set.
    const random = seededRandom(3);
    for (let k = 0; k < 40; k++)
      seen.add(offeredPlantIndex(tiers, (list) => list[Math.floor(random() * list.length)]));
    expect([...seen].sort((a, b) => a - b)).toEqual(want);
  });

  /** A lost level with the advice open after the defeat banner. */
  function defeated(shape: Parameters<typeof chestWorld>[0] = () => undefined): {
    w: ChestWorld;
    v: ShiBaiView;
    /** The game clock when the popup opened. */
    openedAt: number;
  } {
    const w = chestWorld((s) => {
      s.data.level = 12;
      shape(s);
    });
    w.fight.gameOver(false);
    let openedAt = NaN;
    // Steps single frames to catch the first one with the popup open; NaN marks "not seen yet".
    // The loop runs on to its end afterwards, so some frames have already passed since `openedAt`.
    for (let i = framesOf(DEFEAT_MS) + 8; i > 0; i--) {
      w.frames(1);
      if (Number.isNaN(openedAt) && w.top('ShiBaiView')) openedAt = w.clock.now;
    }
    return { w, v: w.top<ShiBaiView>('ShiBaiView')!, openedAt };
  }

  it('opens after the defeat banner with the best plant on its tier card; its exit label shows after 1500 ms', () => {
    const { w, v, openedAt } = defeated((s) => unlockOnly(s, 1, 5, 7));
    expect(v).not.toBeNull();
    expect(w.fight.isPause()).toBe(true);
    expect([v.plantImg.source, v.plantBg.source, v.plantName.source]).toEqual([
      'zhiwu7_png',
      'card_bg3_png',
      'zhiwuzi7_png',
    ]);
    expect(v.exitBtn.visible).toBe(false);
    // Takes a time since the opening, not a duration: going from 1480 to 1520 runs only the 40 ms
    // between them.
    const at = (ms: number) => {
      while (w.clock.now - openedAt < ms) w.frames(1);
    };
    at(1500 - 20);
    expect(v.exitBtn.visible).toBe(false);
    at(1500 + 20);
    expect(v.exitBtn.visible).toBe(true);
    tap(v.exitBtn);
    expect(w.top('ShiBaiView')).toBeNull();
    expect(w.fight.isPause()).toBe(false);
  });

  // A video adds 600 s to what is left: 0 becomes 600 and starts the effect, 200 becomes 800
  // without starting it again.
  it.each([
    [0, 600, true],
    [200, 800, false],
  ])(
    'a watched video with %i s of double attack left leaves %i s; tools and cards +3, flights sent, granted once',
    (left, want, starts) => {
      const { w, v } = defeated();
      // The effect is started for real, then its time is overwritten. The spy comes later, so this
      // start is not counted.
      if (left > 0) {
        w.main.onDoubleAttack();
        App.doubleAttackTime = left;
      }
      const start = vi.spyOn(w.main, 'onDoubleAttack');
      const before = w.storedSave();
      wxTools.AdSwitch = false;
      tap(v.videoGetBtn);
      // The first tap already grants the reward, so this tap and the repeated event must add
      // nothing to the gains of 3.
      tap(v.videoGetBtn);
      watched(VideoRewardType.LoseAward);
      const after = w.storedSave();
      expect(after.toolsNum - before.toolsNum).toBe(3);
      expect(after.plantsTypeData[0].cardNum - before.plantsTypeData[0].cardNum).toBe(3);
      expect(App.doubleAttackTime).toBe(want);
      expect(start).toHaveBeenCalledTimes(starts ? 1 : 0);
      expect(w.sent.filter((e) => e === 'msgCardEffect' || e === 'msgOtherEffect')).toEqual([
        'msgCardEffect',
        'msgOtherEffect',
      ]);
      expect(w.top('ShiBaiView')).toBeNull();
    },
  );

  it('a video of another reason changes nothing', () => {
    const { w, v } = defeated();
    // Comparing the whole stored save as text catches a change in any field, not just in the
    // rewards.
    const before = JSON.stringify(w.storedSave());
    watched(VideoRewardType.GongJi);
    expect(JSON.stringify(w.storedSave())).toBe(before);
    expect(w.top('ShiBaiView')).toBe(v);
  });
});
