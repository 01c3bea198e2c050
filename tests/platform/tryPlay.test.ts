/*
 * Tests the try-play road under a fake host: a row in the list starts a game and notes its id and
 * start time, the app's return is checked against 15 s, and a long enough try opens the reward
 * box. Time is the shared clock object, moved by hand; frames run the game timers, while resume
 * stands for the app coming back. App._open and App._tryId carry the try between the tap and the
 * return, so they are cleared on both sides of each test. The last group covers an award that was
 * still pending in the save at start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleCover } from '../../src/battle/BattleCover';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { Capabilities } from '../../src/engine/player/Capabilities';
import { App } from '../../src/framework/App';
import { UILayer } from '../../src/framework/UILayer';
import type { DaoChu11View } from '../../src/screens/promo/DaoChu11View';
import type { DaoChu3View } from '../../src/screens/promo/DaoChu3View';
import type { DaoChu5View } from '../../src/screens/promo/DaoChu5View';
import { registerPromoScreens } from '../../src/screens/promo/registerPromoScreens';
import { registerSkillClasses } from '../../src/battle/skill/registerSkillClasses';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import { GTween } from '../../src/tween/GTween';
import { mainWorld } from '../main/buffWorld';
import { hostWorld, resetHostServices, useFakeHost } from '../helpers/FakeHost';
import { gameList, idsOf } from '../helpers/promoGames';

let clock: { now: number };
let tips: string[];
let nav: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The clock is the same object the host world reads, so it must be changed in place; assigning a
  // new object would leave the world on the old time.
  ({ clock, tips } = hostWorld());
  registerPromoScreens();
  registerSkillClasses();
  GTween.resetForTests();
  // A constant source makes random draws repeat from run to run.
  App.RandomUtils.source = () => 0;
  nav = vi.spyOn(ZembraSdk, 'navigatorToMiniGame');
  // These live on App itself and would outlast a test. A leftover _open would make the next return
  // look like the end of a try.
  App._open = App._tryId = undefined;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetHostServices();
  ZembraSdk.DemoGames = ZembraSdk.BannerGames = undefined;
  App._open = App._tryId = undefined;
});

/** Frames of the game clock, `ms` apart. */
function frames(n: number, ms = 1000 / 60): void {
  for (let i = 0; i < n; i++) {
    // The clock moves before the frame runs, so timers that fall due within this step fire in this
    // same frame.
    clock.now += ms;
    App.TimerManager.onEnterFrame();
  }
}

/** The try-play list open over a layer for the top, on demo games 1 to n, with ids tried today. */
function tryList(n = 4, tried: string[] = []) {
  ZembraSdk.DemoGames = gameList(n);
  // The tried ids must be in the save before the list opens, since the rows take their state from
  // them.
  for (const id of tried) App.UserConfig.setTryGame(id);
  const view = App.UIManager.open('DaoChu3View', false, App.stage!) as DaoChu3View;
  frames(1);
  // A function and not a fixed array, because the rows change after an award and must be read
  // afresh.
  const rows = () => view.dataList.items as DaoChu11View[];
  const states = () => rows().map((r) => (r.goPlay.visible ? 'play' : 'try'));
  const box = () => App.UIManager.getWindow<DaoChu5View>('DaoChu5View');
  /** The player taps a row's button, plays for `ms`, and the app comes back. */
  const tryFor = (row: number, ms: number) => {
    // Rows react to a tap once a second, so this second keeps the tap from being swallowed by an
    // earlier one.
    clock.now += 1000;
    rows()[row].btnClick();
    // No frame runs while the player is away, as with a suspended app. The frame timers therefore
    // still stand at the last frame before the tap, which the hint tests rely on.
    clock.now += ms;
    App.TimerManager.resume();
  };
  return { view, rows, states, box, tryFor };
}

describe('the try-play return check', () => {
  beforeEach(() => {
    // the reward box opens on the top layer of the battle scene
    App.GameScene.init();
  });

  it('more than 15 s away grants once: the box opens, the game counts as tried and moves to the end', () => {
    const { rows, states, box, tryFor } = tryList();
    // One millisecond past the limit; the try of exactly 15,000 ms further down earns nothing.
    tryFor(1, 15_001);
    expect(box()).not.toBeNull();
    expect(App.UserConfig.getTryGame()).toEqual(['app2']);
    // The start time is cleared with the grant, so another return cannot be paid for the same try.
    expect(App._open).toBeUndefined();
    frames(1);
    // The demo list itself is reordered, so app2 goes from index 1 to index 3, and its row now
    // offers play in place of try.
    expect(idsOf(ZembraSdk.DemoGames)).toEqual(['app1', 'app3', 'app4', 'app2']);
    expect(states()).toEqual(['try', 'try', 'try', 'play']);
    expect(rows()[3].redhit.visible).toBe(false);
    // the list stays open beneath the box
    expect(App.UIManager.getWindow('DaoChu3View')).not.toBeNull();
  });

  it('the same game tried again, however long, grants nothing more', () => {
    const { box, tryFor } = tryList(4, ['app4']);
    // A minute is well past the limit, so only the tried id can be what holds back the reward.
    tryFor(3, 60_000);
    expect(box()).toBeNull();
    expect(App.UserConfig.getTryGame()).toEqual(['app4']);
  });

  it('a return at 15 s or sooner brings a hint, and a later return past 15 s still grants', () => {
    // Set to true first, so that the false below shows the return check resetting it.
    App.UserConfig.setIsTryGame(true);
    const { box, tryFor } = tryList();
    tryFor(0, 15_000);
    // The last value shows that the start time is kept: it is still the moment of the tap, so time
    // away goes on adding up.
    expect([box(), App.UserConfig.getIsTryGame(), App._open]).toEqual([null, false, clock.now - 15_000]);
    expect(tips).toEqual([]);
    // the hint's 2 s count from the last frame before the app went away, so it comes with the first frame back
    frames(1, 1);
    expect(tips).toEqual(['请试玩15秒后才能获得奖励哦！']);
    // The try is now 15,002 ms old: 15,000 away, 1 from the frame and 1 here.
    clock.now += 1;
    App.TimerManager.resume();
    expect(box()).not.toBeNull();
    expect(App.UserConfig.getTryGame()).toEqual(['app1']);
  });

  it('after a quick return the hint waits 2 s of game clock', () => {
    const { tryFor } = tryList();
    tryFor(0, 500);
    // Counted from the last frame before the tap, this one falls at 1000 + 500 + 100 = 1600 ms,
    // short of the 2000 the hint waits for.
    frames(1, 100);
    expect(tips).toEqual([]);
    // Brings the count to 3000 ms, past the wait, so the hint appears.
    frames(1, 1400);
    expect(tips).toEqual(['请试玩15秒后才能获得奖励哦！']);
  });

  it('a return with no try under way does nothing', () => {
    const { box } = tryList();
    App.TimerManager.resume();
    expect([box(), tips]).toEqual([null, []]);
  });
});

describe('the try-play list', () => {
  // The states go by number and position: the last rows, as many as there are tried ids, offer
  // play. With three games and one id, 3 - 1 = 2 rows stay on try, even when that id matches no
  // game.
  it.each([
    ['nothing tried', [], ['try', 'try', 'try']],
    ['one tried', ['app2'], ['try', 'try', 'play']],
    ['all tried', ['app1', 'app2', 'app3'], ['play', 'play', 'play']],
    ['a stale id counts against the untried', ['gone'], ['try', 'try', 'play']],
  ])('%s', (_name, tried, want) => {
    const { states } = tryList(3, tried);
    expect(states()).toEqual(want);
  });

  it('holds the fight while open; a row opens its game once a second and times the try from there', () => {
    const { rows } = tryList();
    expect(BattleCover.getInstance().pausesFight()).toBe(true);
    clock.now += 5000;
    rows()[2].btnClick();
    // A second tap at the same clock time; the single navigator call below shows that it is
    // dropped.
    rows()[2].btnClick();
    expect(nav.mock.calls).toEqual([['app3', 'p3', 'q3', 3, 'moderate_demo', true, false, true]]);
    expect([App._tryId, App._open]).toEqual(['app3', clock.now]);
    App.UIManager.close('DaoChu3View', false);
    expect(BattleCover.getInstance().pausesFight()).toBe(false);
    // Closing must take the return listener away, or a later return would reach a closed list.
    expect(App.MessageCenter.listenerCount(msgKey(MessageType.tryGame))).toBe(0);
  });

  it('off the host it shows no row, listens for no return and opens nothing', () => {
    Capabilities.setRuntimeType('web');
    const { view } = tryList();
    expect(view.dataList.items).toHaveLength(0);
    expect(App.MessageCenter.listenerCount(msgKey(MessageType.tryGame))).toBe(0);
    // A defined start time makes it look as if a try were under way, so only the missing listener
    // keeps the box shut.
    App._open = 0;
    App.TimerManager.resume();
    expect(App.UIManager.getWindow('DaoChu5View')).toBeNull();
    // Holding the fight depends on the list being open, not on the host.
    expect(BattleCover.getInstance().pausesFight()).toBe(true);
  });

  it.each([undefined, { games_box: null }])('a missing demo list (%j) shows nothing', (demo) => {
    ZembraSdk.DemoGames = demo as never;
    // Opened directly, since tryList would replace the demo list under test with a full one.
    const view = App.UIManager.open('DaoChu3View', false, App.stage!) as DaoChu3View;
    expect(() => frames(2)).not.toThrow();
    expect(view.dataList.items).toHaveLength(0);
  });
});

describe('the reward box', () => {
  function box(banners = 6) {
    // Set before the box opens, because the strip is running from its first frame and needs its
    // games by then.
    ZembraSdk.BannerGames = gameList(banners);
    return App.UIManager.open('DaoChu5View', false, App.stage!) as DaoChu5View;
  }

  it('the chest grants 50 diamonds, 50 manure and 200 gold once, then the box may close', () => {
    App.UserConfig.setIsTryGame(true);
    const view = box();
    const user = App.UserConfig;
    const before = [user.getDiamond(), user.getManure(), user.getGlod()];
    const golds = vi.fn();
    App.MessageCenter.addListener(msgKey(MessageType.GoldChange), golds, golds);
    // The box opens without a way back, so the chest has to be taken first; opening also resets
    // the try flag.
    expect([view.goBack0.visible, user.getIsTryGame()]).toEqual([false, false]);
    view.box1.emit('pointertap', {} as never);
    // A second tap on the chest must pay nothing. If it did, diamonds would rise by 100 and
    // GoldChange would be sent twice.
    view.box1.emit('pointertap', {} as never);
    expect([user.getDiamond(), user.getManure(), user.getGlod()]).toEqual([
      before[0] + 50,
      before[1] + 50,
      before[2] + 200,
    ]);
    expect(golds).toHaveBeenCalledTimes(1);
    expect([view.box1.visible, view.box2.visible, view.goBack0.visible]).toEqual([false, true, true]);
    view.box2.emit('pointertap', {} as never);
    expect(App.UIManager.getWindow('DaoChu5View')).toBeNull();
  });

  it('its strip moves forwards from its first frame, and closing during a rest leaves nothing running', () => {
    const view = box();
    frames(1);
    expect([view.strip.position, view.strip.running]).toEqual([1, true]);
    // Puts the strip at its far end, so the next frame turns it round and starts its rest.
    view.strip.position = view.dataList.contentWidth;
    frames(1);
    expect([view.strip.dir, view.strip.running]).toEqual([false, false]);
    App.UIManager.close('DaoChu5View', false);
    // 400 frames of 10 ms make 4 s of game clock, in which a restart left over from the rest would
    // set the closed strip running.
    frames(400, 10);
    expect(view.strip.running).toBe(false);
    // A new opening starts from the beginning: the strip at 0 and running, the chest there to be
    // taken again.
    const again = box();
    expect([again.strip.running, again.strip.position, again.box1.visible]).toEqual([true, 0, true]);
  });

  it('with no banner games its strip does not run', () => {
    const view = box(0);
    frames(3);
    expect(view.strip.running).toBe(false);
  });
});

describe('a try-play award left pending in the save', () => {
  it.each([
    ['on the phone it opens nothing', false, null],
    ['under the host the main screen opens the reward box', true, 'DaoChu5View'],
  ])('%s', (_name, host, opened) => {
    if (host) useFakeHost(clock);
    else resetHostServices();
    registerPromoScreens();
    // The callback puts the award in the save before the main screen starts, as if the app had
    // ended between the try and the reward.
    const w = mainWorld((s) => {
      s.tuiguangdata.isTryPlayAward = true;
      s.tuiguangdata.nowTryId = 'app7';
    });
    const top = App.UIManager.getWindow('DaoChu5View');
    expect(top?.getClassName() ?? null).toBe(opened);
    expect(top?.parent ?? null).toBe(opened ? App.GameScene.getLayer(UILayer.LAYER_TOP) : null);
    // Under the host the pending id becomes a tried game, so it cannot earn again; on the phone
    // the list stays empty.
    expect(w.save.getTryGame()).toEqual(host ? ['app7'] : []);
  });
});
