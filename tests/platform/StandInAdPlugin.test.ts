/*
 * Runs the real AdManager together with StandInAdPlugin, the browser replacement for the ad
 * plugin, and checks what the player and the game would notice. The chosen outcome decides how the
 * plugin behaves; its events travel over a shared EventTarget to the manager, which answers the
 * caller. A fake overlay logs what is drawn, and fake timers drive loading and the count-down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AdManager } from '../../src/platform/AdManager';
import { AdEvent } from '../../src/platform/AdPlugin';
import {
  readAdOutcome,
  StandInAdPlugin,
  type AdOutcome,
  type AdOverlayView,
} from '../../src/platform/standin/StandInAdPlugin';
import { FakeTimeouts } from '../helpers/FakeTimeouts';

/** Records what the stand-in draws; `pressClose` plays the player's tap on the close button. */
class FakeOverlay implements AdOverlayView {
  log: string[] = [];
  /**
   * Number of overlays open now; back at 0 means each one opened was also closed.
   */
  up = 0;
  /**
   * Does nothing until an overlay opens, and then belongs to the newest one.
   */
  pressClose: () => void = () => {};

  showRewarded(seconds: number, onClose: () => void) {
    return this.open('video ' + seconds, onClose);
  }

  showInterstitial(onClose: () => void) {
    return this.open('interstitial', onClose);
  }

  private open(what: string, onClose: () => void) {
    this.up++;
    this.log.push(what);
    this.pressClose = onClose;
    return {
      setCountdown: (n: number) => this.log.push(String(n)),
      setDone: () => this.log.push('done'),
      // The comma expression lowers the count and logs in one step; the number push returns has no
      // use.
      close: () => (this.up--, this.log.push('closed')),
    };
  }
}

function setUp(outcome: AdOutcome) {
  const timers = new FakeTimeouts();
  const events = new EventTarget();
  const view = new FakeOverlay();
  const plugin = new StandInAdPlugin({ outcome, events, timers, view, loadDelayMs: 300, videoSeconds: 5 });
  const seen: string[] = [];
  // Registered before the manager starts, so seen also holds the events of the first loads.
  for (const name of Object.values(AdEvent)) events.addEventListener(name, () => seen.push(name));
  const bridge = { require: () => plugin, exec: () => {} };
  const manager = AdManager.start(bridge, events, timers)!;
  // Twice the 300 ms load delay, so that a video is ready when a test asks for one.
  timers.advance(600);
  return { timers, view, manager, seen };
}

afterEach(() => {
  delete (globalThis as any).adManager;
});

describe('the browser stand-in for the ad plugin', () => {
  it.each([
    ['', 'watch'],
    ['?ad=close', 'close'],
    ['?x=1&ad=fail', 'fail'],
    ['?ad=never', 'never'],
    ['?ad=bogus', 'watch'],
  ])('reads the outcome from %j', (search, outcome) => {
    // An unknown value such as bogus falls back to watch.
    expect(readAdOutcome(search)).toBe(outcome);
  });

  it('plays a video to the end: count-down, reward event, then hidden, and the overlay goes away', () => {
    const { timers, view, manager, seen } = setUp('watch');
    const answers: boolean[] = [];
    manager.showRewardedAd((ok) => answers.push(ok));
    // One millisecond before the 5 s video ends there is no answer and the overlay is still up.
    timers.advance(4999);
    expect(answers).toEqual([]);
    expect(view.up).toBe(1);
    // Leaves ample time past the end for the overlay to finish and close.
    timers.advance(2000);
    expect(answers).toEqual([true]);
    expect(view.up).toBe(0);
    expect(view.log).toEqual(['video 5', '4', '3', '2', '1', '0', 'done', 'closed']);
    const order = seen.filter((e) => e === AdEvent.RewardedReceived || e === AdEvent.RewardedHidden);
    expect(order).toEqual([AdEvent.RewardedReceived, AdEvent.RewardedHidden]);
  });

  it.each<[string, AdOutcome, (view: FakeOverlay) => void]>([
    ['the "close early" outcome', 'close', () => {}],
    ['a tap on the close button', 'watch', (view: FakeOverlay) => view.pressClose()],
  ])('ends without a reward on %s', (_label, outcome, act) => {
    const { timers, view, manager, seen } = setUp(outcome);
    const answers: boolean[] = [];
    manager.showRewardedAd((ok) => answers.push(ok));
    timers.advance(1000);
    // Under the close outcome the plugin ends the video by itself, so act is empty; under watch
    // the tap comes one second in.
    act(view);
    // Runs well past the full 5 s, so a count-down left running would show up as a second answer
    // or a late reward.
    timers.advance(10_000);
    expect(answers).toEqual([false]);
    expect(view.up).toBe(0);
    expect(seen).not.toContain(AdEvent.RewardedReceived);
  });

  it('with "fail" loads but never shows', () => {
    const { timers, view, manager } = setUp('fail');
    const answers: boolean[] = [];
    manager.showRewardedAd((ok) => answers.push(ok));
    // Runs the timers already due without moving time, so the failure must arrive with no delay.
    timers.advance(0);
    expect(answers).toEqual([false]);
    expect(view.up).toBe(0);
  });

  it('with "never" has no video, and keeps asking', () => {
    const { timers, manager, seen } = setUp('never');
    const answers: boolean[] = [];
    manager.showRewardedAd((ok) => answers.push(ok));
    expect(answers).toEqual([false]);
    timers.advance(1000);
    // More than one failure means the manager asked again after the first.
    expect(seen.filter((e) => e === AdEvent.RewardedLoadFailed).length).toBeGreaterThan(1);
  });

  it('shows an interstitial until it is closed, then the cool-down starts again', () => {
    const { timers, view, manager } = setUp('watch');
    timers.advance(60_000);
    manager.showInterstitial();
    // An interstitial has no count-down; it stays up until the player closes it.
    timers.advance(5_000);
    expect(view.up).toBe(1);
    view.pressClose();
    timers.advance(0);
    expect(view.up).toBe(0);
    // One second short of the 180 s counted from the close, so the second request must add nothing
    // to the log.
    timers.advance(179_000);
    manager.showInterstitial();
    expect(view.log).toEqual(['interstitial', 'closed']);
  });
});
