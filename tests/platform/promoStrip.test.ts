/*
 * Checks the banner strip: how opening and clearing it steer the host's banner, what its icons do,
 * and how its content scrolls. The strips share GameConfig.AdSum, BannerFlushSwitch and
 * BannerTime, so every test starts and ends with these at zero or false. A strip is put on the
 * stage by hand and driven by init and onclear. Frames move the scrolling, GTween the icons, and
 * App.GameScene.adTime the banner swap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../src/data/GameConfig';
import { GameConst } from '../../src/data/GameConst';
import { Capabilities } from '../../src/engine/player/Capabilities';
import { App } from '../../src/framework/App';
import { BannerView } from '../../src/screens/promo/BannerView';
import type { DaoChu1111View } from '../../src/screens/promo/DaoChu1111View';
import { StripScroll } from '../../src/screens/promo/StripScroll';
import { wxTools } from '../../src/platform/wxTools';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import { GTween } from '../../src/tween/GTween';
import { type FakeHost, hostWorld, resetHostServices } from '../helpers/FakeHost';
import { game } from '../helpers/promoGames';

let clock: { now: number };
let host: FakeHost;

beforeEach(() => {
  ({ clock, host } = hostWorld());
  GameConfig.AdSum = 0;
  GameConfig.TuiGuangSwitch = false;
  GameConfig.BannerFlushSwitch = false;
  GameConfig.BannerTime = 0;
  ZembraSdk.BannerGames = { games_box: [1, 2, 3, 4, 5, 6].map(game) };
});

afterEach(() => {
  vi.restoreAllMocks();
  resetHostServices();
  ZembraSdk.BannerGames = undefined;
  GameConfig.AdSum = 0;
  GameConfig.TuiGuangSwitch = GameConfig.BannerFlushSwitch = false;
  GameConfig.BannerTime = 0;
});

/** A strip on the stage, as an embedding screen holds it. */
function strip(): BannerView {
  const view = new BannerView();
  App.stage!.addChild(view);
  return view;
}

/** Frames of the game clock, `ms` apart. */
function frames(n: number, ms = 1000 / 60): void {
  for (let i = 0; i < n; i++) {
    clock.now += ms;
    App.TimerManager.onEnterFrame();
  }
}

describe('the strip on the phone', () => {
  it('stays empty, schedules nothing per frame and makes no host call, while its counters still run', () => {
    Capabilities.setRuntimeType('web');
    const a = strip();
    // Taken after the strip is built, so the comparison covers what init adds.
    const timers = App.TimerManager.count;
    a.init();
    expect(a.dataList.items).toHaveLength(0);
    expect(App.TimerManager.count).toBe(timers);
    expect([GameConfig.AdSum, GameConfig.BannerFlushSwitch, a.gro.visible, a.scroller.visible]).toEqual([
      1,
      true,
      true,
      false,
    ]);
    frames(120);
    a.onclear();
    expect([App.TimerManager.count, GameConfig.BannerFlushSwitch]).toEqual([timers, false]);
    expect(host.banners).toHaveLength(0);
  });
});

describe('banner rules of the strip', () => {
  // In steps, + is init and - is onclear; sums is AdSum after each step. A closing acts on the sum
  // only when it is exactly 2: it drops to 0 and the banner is made anew. Opening A, closing it
  // and opening B gives 2 as well, so the last close remakes it; from 3 the sum no longer falls.
  it.each([
    {
      name: 'open A, close A, open B, close B',
      steps: ['+a', '-a', '+b', '-b'],
      sums: [1, 1, 2, 0],
      remade: 1,
    },
    {
      name: 'A, B and C stacked, then all closed',
      steps: ['+a', '+b', '+c', '-c', '-b', '-a'],
      sums: [1, 2, 3, 3, 3, 3],
      remade: 0,
    },
    { name: 'a strip cleared twice', steps: ['+a', '+b', '-b', '-b'], sums: [1, 2, 0, 0], remade: 1 },
  ])('$name', ({ steps, sums, remade }) => {
    const views: Record<string, BannerView> = { a: strip(), b: strip(), c: strip() };
    const seen: number[] = [];
    for (const s of steps) {
      const v = views[s[1]];
      if (s[0] === '+') v.init();
      else v.onclear();
      seen.push(GameConfig.AdSum);
    }
    expect(seen).toEqual(sums);
    // every opening shows the banner it finds; only the closing rule makes one
    expect(host.banners).toHaveLength(remade);
  });

  it('after a failed banner an opening makes a new one and shows it; a failure while open does the same', () => {
    // The banner fails before any strip is listening, so init has to notice the failure by itself.
    wxTools.creatorBannerAd('first');
    host.banners[0].emit('error');
    const a = strip();
    a.init();
    expect(host.banners.map((b) => b.options.adUnitId)).toEqual(['first', GameConst.WXBanner]);
    expect(host.banners[1].shows).toBe(1);
    host.banners[1].emit('load');
    // gro fills in while there is no banner, so a loaded banner hides it and the failure below
    // brings it back.
    expect(a.gro.visible).toBe(false);
    const b = strip();
    b.init();
    host.banners[1].emit('error');
    // both listening strips ask for a fresh banner
    expect(host.banners).toHaveLength(4);
    expect([a.gro.visible, b.gro.visible]).toEqual([true, true]);
  });

  it('closing the upper of two strips stops the 30 s swap; the swap alternates its units', () => {
    const a = strip();
    const b = strip();
    a.init();
    b.init();
    // The swap switch is shared, so this close turns it off although strip a is still open.
    b.onclear();
    expect(GameConfig.BannerFlushSwitch).toBe(false);
    // (that closing, the second opening's, also made the banner anew)
    const made = host.banners.length;
    App.GameScene.adTime(30_000);
    expect(host.banners).toHaveLength(made);
    a.init();
    // The time adds up over the calls: 29 000 + 1000 makes the first swap, the next 30 000 the
    // second.
    App.GameScene.adTime(29_000);
    App.GameScene.adTime(1000);
    App.GameScene.adTime(30_000);
    const swapped = host.banners.slice(made);
    expect(swapped.map((x) => x.options.adUnitId)).toEqual([GameConst.WXBanner, GameConst.WXBanner2]);
    expect([host.banners[made - 1].destroyed, swapped[0].destroyed, swapped[0].shows]).toEqual([
      true,
      true,
      1,
    ]);
    expect(GameConfig.BannerTime).toBe(0);
  });
});

describe('strip icons', () => {
  it('show their game and open it at most once a second', () => {
    const nav = vi.spyOn(ZembraSdk, 'navigatorToMiniGame');
    const a = strip();
    a.init();
    const icon = a.dataList.items[2] as DaoChu1111View;
    expect(icon.icon.source).toBe('zhiwu3_png');
    icon.btnClick();
    // One millisecond too early. This refused tap does not restart the second, since the next is
    // accepted 1000 ms after the first.
    clock.now += 999;
    icon.btnClick();
    clock.now += 1;
    icon.btnClick();
    expect(nav.mock.calls).toEqual([
      ['app3', 'p3', 'q3', 3, 'moderate_banner', false, false],
      ['app3', 'p3', 'q3', 3, 'moderate_banner', false, false],
    ]);
  });

  it('wobble once under the pulsing hand, then rest still with the hand hidden', () => {
    GTween.resetForTests();
    const a = strip();
    a.init();
    const icon = a.dataList.items[0] as DaoChu1111View;
    icon.showIcon();
    GTween.tick(100);
    expect([icon.gro.angle, icon.finger.visible]).toEqual([10, true]);
    // 2400 ms in, the wobble is over. The one tween still counted is the rest, which ends within
    // the next 2000 ms.
    GTween.tick(600 + 1700);
    expect([icon.gro.angle, icon.finger.visible]).toEqual([0, false]);
    expect(GTween.countOf(icon.gro)).toBe(1);
    GTween.tick(2000);
    expect(GTween.countOf(icon.gro)).toBe(0);
  });

  it('a missing or broken banner list leaves the strip empty', () => {
    // The cast admits values the type forbids: no list, a null games_box and an object without
    // one.
    for (const list of [undefined, { games_box: null }, {}] as never[]) {
      ZembraSdk.BannerGames = list;
      const a = strip();
      expect(() => a.init()).not.toThrow();
      expect(a.dataList.items).toHaveLength(0);
      a.onclear();
    }
  });
});

describe('strip motion', () => {
  /** A strip of 500 content pixels in a 300-pixel window; the positions it scrolled to and its turns. */
  function motion(start: number) {
    const seen: number[] = [];
    const turns: boolean[] = [];
    // turned reads s when it is called, so the constructor must not call it before s is assigned.
    const s: StripScroll = new StripScroll({
      scrollTo: (p) => seen.push(p),
      contentWidth: () => 500,
      viewWidth: () => 300,
      turned: () => turns.push(s.dir),
    });
    s.position = start;
    s.movenum = 1;
    s.start();
    return { s, seen, turns };
  }

  it('a fresh strip rests 3 s at the start, runs 15 past the end, rests and comes back', () => {
    // From -1 the first frame scrolls to 0, reports the turn and stops.
    const { s, seen, turns } = motion(-1);
    frames(1);
    expect([seen, turns, s.running]).toEqual([[0], [true], false]);
    // 179 frames of 1000 / 60 ms are about 2983 ms, just short of the 3 s rest; one more frame
    // ends it.
    frames(179, 1000 / 60);
    expect(s.running).toBe(false);
    frames(1, 1000 / 60);
    // The content sticks out by 500 − 300 = 200 pixels, and with 15 beyond that the strip turns at
    // 215. At about a pixel a frame, 216 frames reach it.
    frames(216);
    expect(seen.at(-1)).toBe(215);
    expect(turns).toEqual([true, false]);
    expect(s.running).toBe(false);
  });

  it('dropped during its rest it never moves again', () => {
    const { s, seen } = motion(-1);
    frames(1);
    // The rest is a timer on startTime, so dropping has to cancel it. Otherwise the strip would
    // start again within these 400 frames, which last over 6 s.
    s.drop();
    frames(400);
    expect(seen).toEqual([0]);
    expect(App.TimerManager.isExists(s.startTime, s)).toBe(false);
  });
});
