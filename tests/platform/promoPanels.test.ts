/*
 * Checks three promotions for other games: a list panel, a full-screen grid and a rotating icon.
 * Each takes its games from a static list on ZembraSdk, filled before the view opens, and an
 * accepted tap ends in ZembraSdk.navigatorToMiniGame, whose arguments a spy records. The list also
 * saves clicked games in App.UserConfig and orders its rows by them. Some motion runs on frames of
 * the game clock and some on GTween, and the two are advanced separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleCover } from '../../src/battle/BattleCover';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { Capabilities } from '../../src/engine/player/Capabilities';
import { App } from '../../src/framework/App';
import type { DaoChu111View } from '../../src/screens/promo/DaoChu111View';
import { DaoChu1View } from '../../src/screens/promo/DaoChu1View';
import type { DaoChu2View } from '../../src/screens/promo/DaoChu2View';
import type { DaoChu4View } from '../../src/screens/promo/DaoChu4View';
import { moveToEnd, pullFinger } from '../../src/screens/promo/promoRules';
import { registerPromoScreens } from '../../src/screens/promo/registerPromoScreens';
import type { TuiGuangItems } from '../../src/screens/promo/TuiGuangItems';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import { GTween } from '../../src/tween/GTween';
import { hostWorld, resetHostServices } from '../helpers/FakeHost';
import { game, gameList, idsOf } from '../helpers/promoGames';
import { probeStack } from '../helpers/probeStack';
import type { ScreenName } from '../../src/framework/ScreenArgs';

let clock: { now: number };
let nav: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  ({ clock } = hostWorld());
  registerPromoScreens();
  GTween.resetForTests();
  // Picks the lowest choice by default; tests that want the highest one use 0.99.
  App.RandomUtils.source = () => 0;
  nav = vi.spyOn(ZembraSdk, 'navigatorToMiniGame');
});

afterEach(() => {
  vi.restoreAllMocks();
  resetHostServices();
  ZembraSdk.PullGames = ZembraSdk.FullScreenGames = ZembraSdk.DiversionGames = undefined;
});

/** Frames of the game clock, `ms` apart. */
function frames(n: number, ms = 1000 / 60): void {
  for (let i = 0; i < n; i++) {
    clock.now += ms;
    App.TimerManager.onEnterFrame();
  }
}

function open<T>(name: ScreenName, ...args: unknown[]): T {
  // The cast is unchecked: T has to be the class that belongs to name.
  return probeStack().open(name, false, App.stage!, false, ...args) as T;
}

describe('the promoted-games list', () => {
  // Offers size games, with clicked saved as already opened. Both are in place before the panel
  // opens, and one frame runs before the rows are read.
  function list(clicked: string[] = [], size = 5) {
    ZembraSdk.PullGames = gameList(size);
    for (const id of clicked) App.UserConfig.setTuiGuang(id);
    const view = open<DaoChu2View>('DaoChu2View');
    frames(1);
    const rows = () => view.dataList.items as TuiGuangItems[];
    return { view, rows };
  }

  it('puts the clicked games last, dots the others and points at one of them; a refresh keeps the order', () => {
    // Near 1 the source picks the last row allowed, index 1 here.
    App.RandomUtils.source = () => 0.99;
    const { view, rows } = list(['app4', 'gone', 'app2']);
    // Unclicked games keep their order, then come the clicked ones in the order of their clicks;
    // the id gone has no game and takes no place.
    expect(idsOf(ZembraSdk.PullGames)).toEqual(['app1', 'app3', 'app5', 'app4', 'app2']);
    expect(rows().map((r) => r.gameName.text)).toEqual(['Game 1', 'Game 3', 'Game 5', 'Game 4', 'Game 2']);
    expect(rows().map((r) => r.tip.visible)).toEqual([true, true, true, false, false]);
    // a stale id counts too: U = 5 − 3 = 2, so the hand goes to one of the first two rows
    expect(rows().map((r) => r.finger.visible)).toEqual([false, true, false, false, false]);
    view.flushData();
    expect(idsOf(ZembraSdk.PullGames)).toEqual(['app1', 'app3', 'app5', 'app4', 'app2']);
    expect(BattleCover.getInstance().pausesFight()).toBe(true);
    expect(BattleCover.getInstance().locksTouch()).toBe(false);
  });

  it('a tapped game opens, counts as clicked and moves to the end; taps within a second are ignored', () => {
    const { view } = list();
    clock.now += 1000;
    view.ondataChange(1);
    // Same instant as the tap before, so it is dropped: one call, one saved click.
    view.ondataChange(0);
    expect(nav.mock.calls).toEqual([['app2', 'p2', 'q2', 2, 'moderate_pull']]);
    expect(App.UserConfig.getTuiGuang()).toEqual(['app2']);
    expect(idsOf(ZembraSdk.PullGames)).toEqual(['app1', 'app3', 'app4', 'app5', 'app2']);
    clock.now += 1000;
    // Row numbers refer to the new order: row 0 is app1, which now moves behind app2.
    view.ondataChange(0);
    expect(idsOf(ZembraSdk.PullGames)).toEqual(['app3', 'app4', 'app5', 'app2', 'app1']);
  });

  it('once every game is clicked each accepted tap asks for a fresh list, and the hand goes anywhere', () => {
    const fresh = vi.spyOn(ZembraSdk, 'getPullGamesBox');
    const { view, rows } = list(['app1', 'app2'], 3);
    clock.now += 1000;
    // The order is app3, app1, app2, so this tap opens the last unclicked game and completes the
    // set. The next one hits a game already clicked and asks for a list again.
    view.ondataChange(0);
    expect(fresh).toHaveBeenCalledTimes(1);
    clock.now += 1000;
    view.ondataChange(0);
    expect(fresh).toHaveBeenCalledTimes(2);
    frames(1);
    expect(rows().map((r) => r.tip.visible)).toEqual([false, false, false]);
    expect(rows().filter((r) => r.finger.visible)).toHaveLength(1);
  });

  // The string has a length too, so a check for length alone would not tell it from a list.
  it.each([
    ['missing', undefined],
    ['empty', { games_box: [] }],
    ['not a list', { games_box: 'x' }],
  ])('a %s list shows no row and no hand', (_name, pull) => {
    ZembraSdk.PullGames = pull as never;
    const view = open<DaoChu2View>('DaoChu2View');
    expect(() => frames(2)).not.toThrow();
    expect(view.dataList.items).toHaveLength(0);
    clock.now += 1000;
    expect(() => view.ondataChange(0)).not.toThrow();
    expect(nav).not.toHaveBeenCalled();
  });

  // The hand may go to the first length − clicked rows, 5 − 3 = 2 giving rows 0 and 1. With equal
  // numbers the whole list is open again; with more clicks than games, or no games, the answer is
  // -1.
  it.each([
    [5, 0, 'one of the first 5', [0, 4]],
    [5, 3, 'one of the first 2', [0, 1]],
    [5, 5, 'any row', [0, 4]],
    [5, 7, 'none', null],
    [0, 0, 'none', null],
  ])('%i games with %i saved clicks: the hand goes to %s', (length, clicked, _what, range) => {
    const asked: [number, number][] = [];
    // Stands in for the random pick: it notes the bounds, both inclusive, and returns the lower.
    const at = pullFinger(length, clicked, (a, b) => (asked.push([a, b]), a));
    expect(range === null ? at : asked[0]).toEqual(range === null ? -1 : range);
  });

  it('moving clicked games to the end keeps the others in order and the clicked in click order', () => {
    const games = [1, 2, 3, 4].map(game);
    // Each id moves its game to the end in turn: 1 2 4 3, then 2 4 3 1, then app9 changes nothing,
    // then 2 4 1 3. A repeated id thus ranks by its last mention.
    moveToEnd(games, ['app3', 'app1', 'app9', 'app3']);
    expect(games.map((g) => g.appid)).toEqual(['app2', 'app4', 'app1', 'app3']);
  });

  it('the close tab slides the panel out and closes once, telling the main screen to restore its button', () => {
    const { view } = list();
    const restored = vi.fn();
    App.MessageCenter.addListener(msgKey(MessageType.onMsgCreateBtn), restored, restored);
    GTween.tick(400);
    expect(view.node.x).toBe(-26);
    view.oncloseClick();
    // Halfway through the time given to the slide. The second click must not start it over or send
    // the message twice.
    GTween.tick(200);
    view.oncloseClick();
    GTween.tick(200);
    expect(App.UIManager.getWindow('DaoChu2View')).toBeNull();
    expect(restored).toHaveBeenCalledTimes(1);
    expect(BattleCover.getInstance().pausesFight()).toBe(false);
  });

  it('off the host the list stays empty and a tap opens nothing', () => {
    Capabilities.setRuntimeType('web');
    const { view } = list();
    view.ondataChange(0);
    expect(view.dataList.items).toHaveLength(0);
    expect(nav).not.toHaveBeenCalled();
  });
});

describe('the promoted-games grid', () => {
  // arg reaches the panel as its argument; 1 makes it pause the battle. shown counts the tiles
  // revealed so far.
  function grid(size: number, arg?: number) {
    ZembraSdk.FullScreenGames = gameList(size);
    const view = open<DaoChu4View>('DaoChu4View', arg);
    const tiles = () => view.dataList.items as DaoChu111View[];
    return { view, tiles, shown: () => tiles().filter((t) => t.visible).length };
  }

  it('reveals its tiles one by one in list order, the hand on one of the first nine', () => {
    App.RandomUtils.source = () => 0.99;
    const { tiles, shown } = grid(12, 1);
    expect(BattleCover.getInstance().pausesFight()).toBe(true);
    frames(1);
    expect(shown()).toBe(0);
    // Twelve tiles are offered, but the hand is limited to the first nine, so the highest pick is
    // index 8.
    expect(tiles().findIndex((t) => t.finger.visible)).toBe(8);
    frames(1, 100);
    expect(shown()).toBe(1);
    frames(30, 100);
    expect(shown()).toBe(12);
    expect(tiles().map((t) => t.bg.source)).toContain('da4_png');
    App.UIManager.close('DaoChu4View', false);
    expect(BattleCover.getInstance().pausesFight()).toBe(false);
  });

  it('without the argument 1 the battle runs; closing mid-reveal stops it; an empty grid shows nothing', () => {
    const { view, shown } = grid(6);
    expect(BattleCover.getInstance().pausesFight()).toBe(false);
    frames(1);
    // Each 100 ms frame reveals one tile. After the close ten more frames change nothing: two
    // tiles shown and tempid still 2.
    frames(2, 100);
    App.UIManager.close('DaoChu4View', false);
    frames(10, 100);
    expect(shown()).toBe(2);
    expect(view.tempid).toBe(2);
    const empty = grid(0);
    frames(5, 100);
    expect([empty.tiles().length, empty.view.dataList.visible]).toEqual([0, false]);
  });

  it('a tapped tile opens its game on the host only', () => {
    const { view } = grid(3);
    clock.now += 1000;
    view.ondataChange(2);
    expect(nav.mock.calls).toEqual([['app3', 'p3', 'q3', 3, 'moderate_fullscreen', false]]);
    Capabilities.setRuntimeType('web');
    // A full second passes, so the one-second limit cannot be what stops this tap.
    clock.now += 1000;
    view.ondataChange(1);
    expect(nav).toHaveBeenCalledTimes(1);
  });
});

describe('the rotating icon', () => {
  function icon(size: number): DaoChu1View {
    ZembraSdk.DiversionGames = gameList(size);
    const view = new DaoChu1View();
    App.stage!.addChild(view);
    return view;
  }

  it('shows each game for 3930 ms; a tap opens the one shown and moves on at once', () => {
    const view = icon(3);
    expect(view.gameName.text).toBe('Game 1');
    GTween.tick(3929);
    expect(view.gameName.text).toBe('Game 1');
    GTween.tick(1);
    expect(view.gameName.text).toBe('Game 2');
    view.btnClick();
    expect(nav.mock.calls).toEqual([['app2', 'p2', 'q2', 2, 'moderate_diversion', true, true]]);
    expect([view.gameName.text, view.node.angle]).toEqual(['Game 3', 0]);
    // After the third game the turn comes back to the first.
    GTween.tick(3930);
    expect(view.gameName.text).toBe('Game 1');
  });

  it('off the host, or with no games, it stays idle', () => {
    Capabilities.setRuntimeType('web');
    const phone = icon(3);
    // The comma expression switches the runtime back before the second icon is made, so that one
    // is idle for want of games. Both are tapped with the host runtime set, and the first still
    // opens nothing.
    const empty = (Capabilities.setRuntimeType('wxgame'), icon(0));
    for (const view of [phone, empty]) {
      expect([view.gameName.text, GTween.countOf(view.node)]).toEqual(['', 0]);
      view.btnClick();
    }
    expect(nav).not.toHaveBeenCalled();
  });
});
