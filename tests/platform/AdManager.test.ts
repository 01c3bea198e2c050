/*
 * Checks AdManager against a fake ad plugin and fake timers: a test asks the manager for an ad,
 * sends plugin events by hand, and counts the calls that reached the plugin. Loading starts when
 * the plugin reports ready, and the same moment starts the wait for the first interstitial. Every
 * test gets a new plugin, new timers and no published manager, so call counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdManager } from '../../src/platform/AdManager';
import { AdEvent } from '../../src/platform/AdPlugin';
import { FakeAdPlugin } from '../helpers/FakeAdPlugin';
import { FakeTimeouts } from '../helpers/FakeTimeouts';

let plugin: FakeAdPlugin;
let timers: FakeTimeouts;

/**
 * Returns a manager whose first loads are already asked for, which is why later tests expect a
 * load count of 2 after one reload. The 60 s wait for the first interstitial also runs from here.
 */
function startReady(): AdManager {
  const manager = AdManager.start(plugin.bridge(), plugin.events, timers)!;
  plugin.ready();
  return manager;
}

beforeEach(() => {
  plugin = new FakeAdPlugin();
  timers = new FakeTimeouts();
  // The manager publishes itself on globalThis, so one left by an earlier test would spoil the
  // check that nothing is published.
  delete (globalThis as any).adManager;
});

afterEach(() => {
  delete (globalThis as any).adManager;
});

describe('start-up', () => {
  it.each([
    ['no bridge', () => null],
    [
      'no ad plugin in the bridge',
      () => ({
        // A bridge can exist without the plugin module; start has to catch this throw and return
        // null.
        require: () => {
          throw new Error('missing');
        },
        exec: () => {},
      }),
    ],
  ])('publishes nothing with %s', (_label, bridge) => {
    expect(AdManager.start(bridge(), plugin.events, timers)).toBeNull();
    expect((globalThis as any).adManager).toBeUndefined();
  });

  it('publishes itself, and sets up the units only once the SDK is ready', () => {
    const manager = AdManager.start(plugin.bridge(), plugin.events, timers)!;
    expect((globalThis as any).adManager).toBe(manager);
    expect(plugin.calls).toEqual(['initialize']);
    const answers: boolean[] = [];
    manager.showRewardedAd((ok) => answers.push(ok));
    // A request before the SDK is ready is answered false inside the call, not kept for later.
    expect(answers).toEqual([false]);

    plugin.ready();
    expect(manager.adSdkReady).toBe(true);
    expect(plugin.calls).toEqual(['initialize', 'loadRewarded', 'loadInterstitial']);
    expect(plugin.count('createBanner')).toBe(0);
  });
});

describe('rewarded video', () => {
  it('answers false before returning when no video is loaded, and shows nothing', () => {
    const manager = startReady();
    plugin.rewardedReady = false;
    const answers: boolean[] = [];
    manager.showRewardedAd((ok) => answers.push(ok));
    // No timer has moved and no event was sent, so the answer came from within showRewardedAd.
    expect(answers).toEqual([false]);
    expect(plugin.count('showRewarded')).toBe(0);
  });

  it.each([
    ['closed after the reward', [AdEvent.RewardedReceived, AdEvent.RewardedHidden], [true]],
    ['closed before the reward', [AdEvent.RewardedHidden], [false]],
    ['failed to display', [AdEvent.RewardedDisplayFailed], [false]],
  ])('%s', (_label, events, expected) => {
    const manager = startReady();
    const answers: boolean[] = [];
    manager.showRewardedAd((ok) => answers.push(ok));
    // With a video loaded the caller hears nothing until the plugin reports how the show ended.
    expect(answers).toEqual([]);
    for (const e of events) plugin.send(e);
    expect(answers).toEqual(expected);
    // every end of a show asks for the next video
    expect(plugin.count('loadRewarded')).toBe(2);
  });

  it('calls a completion once: a later hidden or failed event grants nothing more, and the flag starts clean', () => {
    const manager = startReady();
    const first: boolean[] = [];
    manager.showRewardedAd((ok) => first.push(ok));
    plugin.send(AdEvent.RewardedReceived);
    plugin.send(AdEvent.RewardedHidden);
    // The completion was used up by the first hidden event, so this one and the failure after it
    // find nothing to call.
    plugin.send(AdEvent.RewardedHidden);
    plugin.send(AdEvent.RewardedDisplayFailed);
    expect(first).toEqual([true]);
    expect(manager.onComplete).toBeNull();
    expect(manager.receivedReward).toBe(false);

    // a stray reward between shows does not carry over
    plugin.send(AdEvent.RewardedReceived);
    const second: boolean[] = [];
    // The new show has to start with the reward flag down; a flag left up by the stray event would
    // turn this early close into a granted reward.
    manager.showRewardedAd((ok) => second.push(ok));
    plugin.send(AdEvent.RewardedHidden);
    expect([first, second]).toEqual([[true], [false]]);
  });

  it('finds its show when the plugin answers from inside the show call', () => {
    const manager = startReady();
    // The fake sends these events before its show call returns. The manager must therefore store
    // the completion before it calls the plugin, or the answer would be lost.
    plugin.eventsDuringShow = [AdEvent.RewardedReceived, AdEvent.RewardedHidden];
    const answers: boolean[] = [];
    manager.showRewardedAd((ok) => answers.push(ok));
    expect(answers).toEqual([true]);
  });

  it('only reloads on a hidden event when no show was made', () => {
    startReady();
    plugin.send(AdEvent.RewardedHidden);
    // One load comes from the ready event and one from the hidden event; the missing completion
    // must not stop the reload.
    expect(plugin.count('loadRewarded')).toBe(2);
  });
});

describe('load retries', () => {
  it.each([
    ['rewarded', AdEvent.RewardedLoadFailed, 'loadRewarded', 30],
    ['interstitial', AdEvent.InterstitialLoadFailed, 'loadInterstitial', 30000],
  ])('a failed %s load is asked again after its delay', (_label, event, call, delay) => {
    startReady();
    plugin.send(event);
    // One millisecond short of the delay there is still only the load made at start-up; the next
    // millisecond brings the retry.
    timers.advance(delay - 1);
    expect(plugin.count(call)).toBe(1);
    timers.advance(1);
    expect(plugin.count(call)).toBe(2);
  });

  it('asks a failing rewarded load again ever later, doubling up to 30 s, and soon again after a load', () => {
    startReady();
    /** Fails the pending load and gives the delay until the next one is asked. */
    const failAndWait = (): number => {
      const loads = plugin.count('loadRewarded');
      plugin.send(AdEvent.RewardedLoadFailed);
      const start = timers.now;
      // Time moves in 10 ms steps, which divide every expected delay, so the measured value is
      // exact. The 60 s limit ends the loop if no new load is ever asked.
      while (plugin.count('loadRewarded') === loads && timers.now - start < 60_000) timers.advance(10);
      return timers.now - start;
    };
    const delays = Array.from({ length: 12 }, failAndWait);
    // The delay is 30 ms doubled after each failure: the tenth is 30 * 512 = 15360, and the
    // eleventh would be 30720 but is held at 30000.
    expect(delays).toEqual([30, 60, 120, 240, 480, 960, 1920, 3840, 7680, 15360, 30000, 30000]);
    // A successful load resets the doubling, so the next failure waits 30 ms again.
    plugin.send(AdEvent.RewardedLoaded);
    expect(failAndWait()).toBe(30);
  });
});

describe('interstitial cool-down', () => {
  it('shows the first no earlier than 60 s after the SDK is ready, then drops a second request', () => {
    const manager = startReady();
    timers.advance(59_000);
    manager.showInterstitial();
    expect(plugin.count('showInterstitial')).toBe(0);
    timers.advance(1_000);
    manager.showInterstitial();
    // This request comes before any hidden event, so the show itself must close the window, not
    // only its end.
    manager.showInterstitial();
    expect(plugin.count('showInterstitial')).toBe(1);
  });

  it.each([
    ['hidden', AdEvent.InterstitialHidden],
    ['failed to display', AdEvent.InterstitialDisplayFailed],
  ])('waits 180 s after an interstitial %s', (_label, event) => {
    const manager = startReady();
    timers.advance(60_000);
    manager.showInterstitial();
    plugin.send(event);
    // Both ways of ending ask for the next interstitial at once; the cool-down holds back showing,
    // not loading.
    expect(plugin.count('loadInterstitial')).toBe(2);
    // 179,999 ms is still refused and the next millisecond completes the 180 s, which pins the
    // limit as inclusive.
    timers.advance(179_999);
    manager.showInterstitial();
    expect(plugin.count('showInterstitial')).toBe(1);
    timers.advance(1);
    manager.showInterstitial();
    expect(plugin.count('showInterstitial')).toBe(2);
  });

  // shownAfter is the count straight after the video. A full watch closes the window that opened
  // at 60 s, giving 0; an early close leaves it open, giving 1.
  it.each([
    ['watched to its end restarts the cool-down', [AdEvent.RewardedReceived, AdEvent.RewardedHidden], 0],
    ['closed early leaves it as it was', [AdEvent.RewardedHidden], 1],
  ])('a rewarded video %s', (_label, events, shownAfter) => {
    const manager = startReady();
    timers.advance(60_000);
    manager.showRewardedAd(() => {});
    for (const e of events) plugin.send(e);
    manager.showInterstitial();
    expect(plugin.count('showInterstitial')).toBe(shownAfter);
    timers.advance(180_000);
    manager.showInterstitial();
    // The count is 1 in both cases. After a full watch this is the first show; after an early
    // close the interstitial already shown was never reported hidden, so the second request adds
    // none.
    expect(plugin.count('showInterstitial')).toBe(1);
  });

  it('keeps the open window when nothing was loaded, and shows once a load arrives', () => {
    const manager = startReady();
    // A request that finds nothing loaded must not use up the window, or the retry below would
    // have to wait out another cool-down.
    plugin.interstitialReady = false;
    timers.advance(60_000);
    manager.showInterstitial();
    expect(plugin.count('showInterstitial')).toBe(0);
    plugin.interstitialReady = true;
    manager.showInterstitial();
    expect(plugin.count('showInterstitial')).toBe(1);
  });
});

describe('banner', () => {
  it('shows only once the SDK is ready', () => {
    const manager = AdManager.start(plugin.bridge(), plugin.events, timers)!;
    manager.showBanner();
    expect(plugin.count('showBanner')).toBe(0);
    plugin.ready();
    // The early request was not queued: had it been shown on ready, the count would now be 2.
    manager.showBanner();
    expect(plugin.count('showBanner')).toBe(1);
  });
});
