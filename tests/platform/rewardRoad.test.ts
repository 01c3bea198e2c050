/*
 * Drives a rewarded video request through the real showVideoAd, h5api shim and AdManager, with
 * only the ad plugin, the timers, the clock, the page and the sound hooks faked. A request
 * silences the sound, the plugin's events decide the answer code, and a 10001 leads to the
 * recorded reason, the counters and SeeVideoEnd. The shared logs (codes, ends, alerts, soundLog)
 * are refilled from empty for each test and let a test check order as well as outcome. Because
 * h5api, wxTools and App are shared objects, the setup has to reset their state before a request
 * is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { AdManager } from '../../src/platform/AdManager';
import { AdEvent } from '../../src/platform/AdPlugin';
import { h5api, type H5Page } from '../../src/platform/h5api';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import { UserConfig } from '../../src/data/UserConfig';
import type { KeyValueStorage } from '../../src/data/SaveStorage';
import { wxTools, type VideoSoundHooks } from '../../src/platform/wxTools';
import { FakeAdPlugin } from '../helpers/FakeAdPlugin';
import { FakeTimeouts } from '../helpers/FakeTimeouts';
import { freshSave, startUp, stored } from '../data/saveHarness';

let plugin: FakeAdPlugin;
let timers: FakeTimeouts;
let storage: KeyValueStorage;
let vipChecks: number;
let soundLog: string[];
let alerts: string[];
let ends: unknown[];
let engineTime: number;
let manager: AdManager | null;
let codes: number[];
/**
 * Taken at load time, before any test wraps playAd, so that each wrapper calls the real function
 * and the teardown has it to put back.
 */
const realPlayAd = h5api.playAd;

function page(): H5Page {
  return {
    // Read through a closure at call time, so a test that sets manager to null after the setup
    // still changes what the shim sees.
    adManager: () => manager,
    alert: (text) => alerts.push(text),
    isFramed: () => false,
    parentApi: () => null,
    getDomain: () => '',
    setDomain: () => {},
  };
}

beforeEach(() => {
  storage = freshSave().storage;
  startUp();
  vipChecks = 0;
  // Bound before the spy goes in. Looked up afterwards, vipUpgrade would be the mock itself and
  // the call would recurse without end.
  const realUpgrade = App.UserConfig.vipUpgrade.bind(App.UserConfig);
  vi.spyOn(App.UserConfig, 'vipUpgrade').mockImplementation(() => (vipChecks++, realUpgrade()));
  plugin = new FakeAdPlugin();
  timers = new FakeTimeouts();
  soundLog = [];
  alerts = [];
  ends = [];
  engineTime = 10_000;
  (globalThis as any).h5api = h5api;
  manager = AdManager.start(plugin.bridge(), plugin.events, timers);
  plugin.ready();
  h5api.page = page();
  wxTools.AdSwitch = true;
  // Forgets the request time of the previous test. The clock starts at 10,000 again each time, so
  // a kept time would make the repeat guard drop the first request.
  wxTools.showVideoAdTime = undefined;
  wxTools.now = () => engineTime;
  const sound: VideoSoundHooks = {
    setBgOn: (on) => soundLog.push('music ' + (on ? 'on' : 'off')),
    setEffectOn: (on) => soundLog.push('effects ' + (on ? 'on' : 'off')),
  };
  wxTools.sound = () => sound;
  // Stores App.videoType as it stands when the event arrives, which proves that the reason is
  // recorded before SeeVideoEnd goes out.
  App.MessageCenter.addListener(msgKey(MessageType.SeeVideoEnd), () => ends.push(App.videoType), 'test');
  // the codes the shim answers with
  codes = [];
  // The code is noted before the callback runs, so it is listed even if the callback throws.
  h5api.playAd = (cb) => realPlayAd((r) => (codes.push(r.code), cb(r)));
});

afterEach(() => {
  h5api.playAd = realPlayAd;
  vi.restoreAllMocks();
  delete (globalThis as any).adManager;
  delete (globalThis as any).h5api;
});

/** The watched-video counters of the save, and the last reason. */
function counters() {
  const user = App.UserConfig;
  return {
    achievement: user.getAchieveTaskValue(5),
    vipAdSum: user.getVipAdSum(),
    vipChecks,
    videoType: App.videoType,
  };
}

describe('a rewarded video from request to reward', () => {
  it('watched to the end: code 10001, the reason recorded, the counters advanced and one SeeVideoEnd', () => {
    wxTools.showVideoAd('unit', VideoRewardType.GetGlod);
    expect(soundLog).toEqual(['music off', 'effects off']);
    expect(ends).toEqual([]);
    // The reward needs both events in this order: received marks the video as earned, and hidden
    // then closes the request. Hidden without received gives 10003, as the next test shows.
    plugin.send(AdEvent.RewardedReceived);
    plugin.send(AdEvent.RewardedHidden);
    // a late second hidden event must not grant the same reward again
    plugin.send(AdEvent.RewardedHidden);
    expect(codes).toEqual([10001]);
    expect(ends).toEqual([VideoRewardType.GetGlod]);
    expect(counters()).toEqual({
      achievement: 1,
      vipAdSum: 1,
      vipChecks: 1,
      videoType: VideoRewardType.GetGlod,
    });
    // Reads the stored save and not the live object, so an advance that was made in memory but not
    // written would fail here.
    expect(stored(storage, UserConfig.USERDATA_KEY).vipData[0].adSum).toBe(1);
    expect(alerts).toEqual([]);
    expect(soundLog.slice(2)).toEqual(['music on', 'effects on']);
  });

  it.each([
    ['closed early', [AdEvent.RewardedHidden]],
    ['failing to show', [AdEvent.RewardedDisplayFailed]],
    ['not loaded', null],
  ])('%s: code 10003, the alert, no event and no change to the save', (_label, events) => {
    // A reason other than the requested one is set first. If a failed request recorded its reason,
    // videoType would change from Box1 to Diamond.
    App.videoType = VideoRewardType.Box1;
    // With null no event is sent at all, so the 10003 has to come from the request itself.
    if (!events) plugin.rewardedReady = false;
    // The raw stored string is compared, so a change to any field of the save would show, not just
    // to the counters.
    const before = storage.getItem(UserConfig.USERDATA_KEY);
    wxTools.showVideoAd('unit', VideoRewardType.Diamond);
    for (const e of events ?? []) plugin.send(e);
    expect(codes).toEqual([10003]);
    expect(alerts).toEqual(['Ad failed to play. Please try again later...']);
    expect(ends).toEqual([]);
    expect(counters()).toEqual({
      achievement: 0,
      vipAdSum: 0,
      vipChecks: 0,
      videoType: VideoRewardType.Box1,
    });
    expect(storage.getItem(UserConfig.USERDATA_KEY)).toBe(before);
    // the saved switches come back whatever the outcome
    expect(soundLog).toEqual(['music off', 'effects off', 'music on', 'effects on']);
  });

  it('leaves switched-off sound off', () => {
    App.UserConfig.data.bejing = false;
    wxTools.showVideoAd('unit', VideoRewardType.GetGlod);
    plugin.send(AdEvent.RewardedHidden);
    // Going silent touches only what is on, so music logs nothing at first. Coming back writes
    // both saved switches, which gives music off and effects on.
    expect(soundLog).toEqual(['effects off', 'music off', 'effects on']);
  });
});

describe('the repeat guard', () => {
  it.each([
    [1999, 1],
    [2000, 2],
  ])('two requests %i ms apart show %i video(s)', (gap, shows) => {
    wxTools.showVideoAd('unit', VideoRewardType.GetGlod);
    plugin.send(AdEvent.RewardedHidden);
    // The gap is measured from the accepted request at 10,000. At 11,999 the second is dropped; at
    // 12,000 it passes, so the limit itself is allowed.
    engineTime += gap;
    wxTools.showVideoAd('unit', VideoRewardType.GetGlod);
    expect(plugin.count('showRewarded')).toBe(shows);
  });

  it('does not move the time of the last accepted request when it ignores one', () => {
    wxTools.showVideoAd('unit', VideoRewardType.GetGlod);
    engineTime += 1500;
    wxTools.showVideoAd('unit', VideoRewardType.GetGlod);
    expect(wxTools.showVideoAdTime).toBe(10_000);
    // The third request comes at 12,000, which is 2000 ms after the accepted one but only 500 ms
    // after the ignored one. A guard that moved its time on ignored requests would show one video
    // here, not two.
    engineTime += 500;
    wxTools.showVideoAd('unit', VideoRewardType.GetGlod);
    expect(plugin.count('showRewarded')).toBe(2);
  });

  it('with AdSwitch off grants every request at once, without guard or sound change', () => {
    wxTools.AdSwitch = false;
    wxTools.showVideoAd('unit', VideoRewardType.LuckCoin);
    // Sent at the same clock time as the first, so the guard would have dropped it had it been in
    // force.
    wxTools.showVideoAd('unit', VideoRewardType.AutoMerge);
    expect(ends).toEqual([VideoRewardType.LuckCoin, VideoRewardType.AutoMerge]);
    expect(App.UserConfig.getVipAdSum()).toBe(2);
    expect(plugin.count('showRewarded')).toBe(0);
    expect(soundLog).toEqual([]);
  });

  it('stops the achievement at its target of 5 while the VIP video count keeps rising', () => {
    wxTools.AdSwitch = false;
    // Seven grants take the achievement to 5, where it stays, while the VIP count goes to 7.
    for (let i = 0; i < 7; i++) wxTools.showVideoAd('unit', VideoRewardType.GetGlod);
    expect(App.UserConfig.getAchieveTaskValue(5)).toBe(5);
    expect(App.UserConfig.getVipAdSum()).toBe(7);
  });

  it('without an ad manager grants before the request returns', () => {
    // With no manager the shim answers 10001 at once, so the checks below need no plugin event.
    manager = null;
    wxTools.showVideoAd('unit', VideoRewardType.Box2);
    expect(codes).toEqual([10001]);
    expect(ends).toEqual([VideoRewardType.Box2]);
    expect(alerts).toEqual([]);
  });
});
