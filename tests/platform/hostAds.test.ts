/*
 * Checks the host advertisement and button operations that the game calls through wxTools, against
 * a fake mini-game host and a clock set by hand. On the web runtime every call must leave the host
 * untouched; on the host, banners, interstitials, the grid and the portal are created, shown,
 * limited in time and destroyed. The services keep their current objects in static fields such as
 * HostAds.insert_ad, so they are reset after each test. Promises returned by the host are settled
 * with flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../src/data/GameConfig';
import { GameConst } from '../../src/data/GameConst';
import { UserConfig } from '../../src/data/UserConfig';
import { Capabilities } from '../../src/engine/player/Capabilities';
import { ExternalInterface } from '../../src/engine/player/ExternalInterface';
import { App } from '../../src/framework/App';
import { BaseView } from '../../src/framework/BaseView';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { HostAds } from '../../src/platform/host/HostAds';
import { HostBanner } from '../../src/platform/host/HostBanner';
import { MiniGameHost } from '../../src/platform/host/MiniGameHost';
import { wxTools } from '../../src/platform/wxTools';
import type { FakeHost } from '../helpers/FakeHost';
import { flush, hostWorld, resetHostServices, useFakeHost } from '../helpers/FakeHost';

/**
 * The object is shared with the fake host, so a test moves time by changing now, not by replacing
 * the object.
 */
let clock: { now: number };
let host: FakeHost;
let events: [string, unknown][];
let tips: string[];

beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ clock, host, events, tips } = hostWorld());
});

afterEach(() => {
  vi.restoreAllMocks();
  // Static state outlives a test. A leftover request time, for example, would break the check that
  // insertCloseTime is undefined.
  resetHostServices();
  UserConfig.GameType = 'mNT';
  ExternalInterface.container = null;
});

/** A stand-in main screen on the screen stack. */
class MainStandIn extends BaseView {}

describe('the phone build', () => {
  it('every host and native operation the game calls does nothing, even with a host object around', async () => {
    // The fake host from beforeEach is still in place, so it is the runtime type alone that must
    // keep the calls away from it.
    Capabilities.setRuntimeType('web');
    const native: string[] = [];
    // Records the name of any native call, so that the list can be shown to stay empty.
    ExternalInterface.container = { call: (name) => native.push(name) };
    const calls: [string, unknown[]][] = [
      ['creatorBannerAd', [GameConst.WXBanner]],
      ['showBanner', []],
      ['hideBanner', []],
      ['closeBanner1', []],
      ['InsertAd', [GameConst.InsertAd]],
      ['nativeGridAd', [GameConst.CustomAd]],
      ['closeNativeGridAd', []],
      ['showBannerAd', [GameConst.WXBanner]],
      ['customBannerAd', [GameConst.WXBanner, 10, 10, 300]],
      ['createGameBanner', []],
      ['showGameBanner', []],
      ['createGamePort', []],
      ['showGamePort', []],
      ['InformationAd', []],
      ['closeInformationAd', []],
      ['miniBannerAd', [GameConst.WXBanner]],
      ['closeBanner', []],
      ['createHeadUserButton', [10, 10, 100, 100]],
      ['createHeadUserButton2', [10, 10, 100, 100]],
      ['createHeadUserButton3', [10, 10, 100, 100]],
      ['showUserButton', []],
      ['hideUserButton', []],
      ['hideUserButton2', []],
      ['hideUserButton3', []],
      ['update', []],
      ['loadSubpackage', []],
      ['CreateVideoRecorderManager', []],
      ['startReccord', []],
      ['stopReccord', []],
      ['showRecordbut', [1, { x: 0, y: 0 }, 50]],
      ['hideRecordBut', []],
      ['linkOpenData', [{}]],
      ['navigateToMiniProgram', ['app']],
      ['loadVideo', [GameConst.WXVideoAd]],
      ['showVideo', [GameConst.WXVideoAd, 3]],
    ];
    // Methods are looked up by name through the cast; the second argument of expect names the
    // failing operation in the report.
    for (const [name, args] of calls) expect(() => (wxTools as any)[name](...args), name).not.toThrow();
    // These two return promises, so they are awaited apart from the table; an upload answers
    // false, meaning not done.
    await expect(wxTools.createUserButton()).resolves.toBeUndefined();
    await expect(wxTools.uploadScore(5)).resolves.toBe(false);
    // Lets pending promises finish first, so that an object created late would still be counted.
    await flush();
    const made = [
      host.banners,
      host.interstitials,
      host.customAds,
      host.videos,
      host.gameAds,
      host.userButtons,
      host.clubButtons,
      host.shareButtons,
    ].map((l) => l.length);
    expect(made).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect([
      host.modals,
      host.subpackageLoads,
      host.navigations,
      host.cloudWrites,
      host.recorder.calls,
    ]).toEqual([[], [], [], [], []]);
    expect(wxTools.hasCreateUserButton()).toBe(false);
    expect({ native, tips, events }).toEqual({ native: [], tips: [], events: [] });
  });
});

describe('host banner', () => {
  it('is placed centred 105 host pixels above the bottom, moved on a resize, and reports load and error', async () => {
    // The fake screen is 360 by 640: a width of 300 gives left (360 - 300) / 2 = 30, and 640 - 105
    // gives top 535.
    wxTools.creatorBannerAd('unit-a');
    const banner = host.banners[0];
    expect(banner.options).toMatchObject({
      adUnitId: 'unit-a',
      adIntervals: 30,
      style: { width: 300, left: 30, top: 535 },
    });
    expect(banner.shows).toBe(0);
    // At width 330 the left edge becomes (360 - 330) / 2 = 15. Both tops fit a height of a third
    // of the width plus a gap of 5: 100 + 5 before, 110 + 5 now.
    banner.emit('resize', { width: 330 });
    expect(banner.style).toMatchObject({ left: 15, top: 640 - 110 - 5 });
    // An error raises TuiGuangSwitch and sends 1; a load lowers it and sends 0.
    banner.emit('error');
    expect(GameConfig.TuiGuangSwitch).toBe(true);
    banner.emit('load');
    expect(GameConfig.TuiGuangSwitch).toBe(false);
    wxTools.showBanner();
    // The third event, a 0, belongs to showBanner, and the wait lets the promise of the show
    // settle before the list is read.
    await flush();
    expect(events).toEqual([
      ['onMsgTuiGuangShow', 1],
      ['onMsgTuiGuangShow', 0],
      ['onMsgTuiGuangShow', 0],
    ]);
  });

  it('closing hides, unhooks and destroys the held banner; a new one only drops the old', () => {
    wxTools.creatorBannerAd('unit-a');
    const first = host.banners[0];
    // The held reference moves to the second banner while the first stays alive with its
    // listeners.
    wxTools.creatorBannerAd('unit-b');
    expect(first.destroyed).toBe(false);
    const second = host.banners[1];
    wxTools.closeBanner1();
    expect([second.hides, second.destroyed, HostBanner.banner_ad]).toEqual([1, true, null]);
    // All three hooks must be gone; the cast only satisfies the type of the event name.
    expect(['load', 'error', 'resize'].map((e) => second.listeners(e as 'load'))).toEqual([0, 0, 0]);
    // the dropped banner still reports, as it was never unhooked
    first.emit('error');
    expect(events).toEqual([['onMsgTuiGuangShow', 1]]);
  });

  it('with host advertisements switched off nothing is made', () => {
    // One switch guards banner, interstitial and grid alike.
    wxTools.AdSwitch = false;
    wxTools.creatorBannerAd('unit-a');
    wxTools.InsertAd('unit-i');
    wxTools.nativeGridAd('unit-c');
    expect([host.banners.length, host.interstitials.length, host.customAds.length]).toEqual([0, 0, 0]);
  });
});

describe('host interstitial', () => {
  it('is asked for at most once per 60 s, counted from the last request, close or error', async () => {
    const request = (at: number) => {
      clock.now = at;
      wxTools.InsertAd('unit-i');
    };
    request(100_000);
    const ad = host.interstitials[0];
    // The destroy follows the promise of the show, so it has not happened until this wait.
    await flush();
    // no main screen: the shown interstitial is destroyed and made anew at the next accepted request
    expect([ad.shows, ad.destroyed, HostAds.insert_ad]).toEqual([1, true, null]);
    // 59,999 ms after the first request, so it is refused; the next one, at exactly 60,000 ms, is
    // accepted.
    request(159_999);
    expect(host.interstitials).toHaveLength(1);
    request(160_000);
    const next = host.interstitials[1];
    // No flush follows from here on, so the destroy after a show does not run and the same object
    // serves the later requests.
    expect(next.shows).toBe(1);
    clock.now = 170_000;
    // The close at 170,000 restarts the minute: 229,999 is refused and 230,000 is accepted.
    next.emit('close');
    request(229_999);
    request(230_000);
    expect(next.shows).toBe(2);
    clock.now = 240_000;
    // An error restarts it too, so after 240,000 the next accepted request is at 300,000.
    next.emit('error');
    request(299_999);
    expect(next.shows).toBe(2);
    request(300_000);
    expect(next.shows).toBe(3);
  });

  it('while the main screen is open the interstitial is kept for the next request', async () => {
    // Whether the interstitial is kept depends on a view of this name being open, so a bare view
    // registered under it is enough.
    ClassRegistry.register('ZhuJieMianView', MainStandIn);
    App.UIManager.open('ZhuJieMianView', false, App.stage!);
    wxTools.InsertAd('unit-i');
    await flush();
    clock.now += 60_000;
    wxTools.InsertAd('unit-i');
    expect(host.interstitials).toHaveLength(1);
    // One object shown twice, where without the main screen the first show would have ended in a
    // destroy.
    expect([host.interstitials[0].shows, host.interstitials[0].destroyed]).toEqual([2, false]);
  });

  it('a host without interstitials or an empty unit asks for none and starts no minute', () => {
    wxTools.InsertAd('');
    host.without('createInterstitialAd');
    wxTools.InsertAd('unit-i');
    // Neither refused request may record a time, or a later valid one would have to wait for
    // nothing.
    expect(HostAds.insertCloseTime).toBeUndefined();
  });
});

describe('grid, game banner and game portal', () => {
  it('the grid is made once at the top left, shown when loaded, and destroyed on closing', () => {
    wxTools.nativeGridAd('unit-c');
    const grid = host.customAds[0];
    expect(grid.options).toMatchObject({ adIntervals: 30, style: { left: 25, top: 38 } });
    expect(grid.shows).toBe(0);
    // The grid is not shown on creation; its load event triggers the first show.
    grid.emit('load');
    expect(grid.shows).toBe(1);
    wxTools.nativeGridAd('unit-c');
    // The second call shows the held grid again without creating another or hooking close a second
    // time.
    expect([host.customAds.length, grid.shows, grid.listeners('close')]).toEqual([1, 2, 1]);
    wxTools.closeNativeGridAd();
    expect([grid.destroyed, HostAds.custom_ad]).toEqual([true, null]);
  });

  it('the portal shows once per 5 s and asks the player to wait in between; old hosts get none', () => {
    wxTools.createGamePort();
    wxTools.showGamePort();
    // 4,999 ms after the first show the request is refused with a tip; one millisecond later the
    // portal shows again. That makes two shows and one tip.
    clock.now += 4999;
    wxTools.showGamePort();
    clock.now += 1;
    wxTools.showGamePort();
    expect([host.gameAds[0].shows, tips]).toEqual([2, ['请稍后再试']]);
    // The reset comes first so that the portal held from the old host is not used again with the
    // new one.
    resetHostServices();
    host = useFakeHost(clock);
    // Set before the create calls, which must make nothing on a host of this version.
    host.info.sdkVersion = '2.7.4';
    wxTools.createGamePort();
    wxTools.createGameBanner();
    expect(host.gameAds).toHaveLength(0);
  });
});

describe('stage to host pixels', () => {
  it('a stage rectangle maps by the ratio of the host screen to the stage', () => {
    // A 720 by 1280 stage on the 360 by 640 host screen gives a ratio of 0.5, so x 72 becomes 36,
    // y 128 becomes 64, and the size 144 by 64 becomes 72 by 32.
    App.stage!.setScreenSize(720, 1280);
    wxTools.createHeadUserButton(72, 128, 144, 64);
    expect(host.userButtons[0].options.style).toMatchObject({ left: 36, top: 64, width: 72, height: 32 });
    // toBe compares identity: the host is used directly, not through a copy.
    expect(MiniGameHost.api).toBe(host);
  });
});
