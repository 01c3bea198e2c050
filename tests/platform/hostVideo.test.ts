/*
 * Checks the two ways a reward video reaches the player: a request to the native container, and
 * the host's own video with a share standing in when there is none. Both start in wxTools and
 * report through SeeVideoEnd or SeeVideoLose messages, which the tests log with the pending
 * App.videoType. The fake host and the game's timers share one clock, so a step has to move the
 * time first and then run a frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { UserConfig } from '../../src/data/UserConfig';
import { ExternalInterface } from '../../src/engine/player/ExternalInterface';
import { App } from '../../src/framework/App';
import { HostVideo } from '../../src/platform/host/HostVideo';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import { nativeWaitSeconds, wxTools, type VideoSoundHooks } from '../../src/platform/wxTools';
import { freshSave, startUp } from '../data/saveHarness';
import type { FakeHost } from '../helpers/FakeHost';
import { flush, resetHostServices, useFakeHost } from '../helpers/FakeHost';

let clock: { now: number; ms: number };
let host: FakeHost;
let events: [string, unknown][];
let tips: string[];
let sound: string[];
/**
 * wxTools.sound is replaced by plain assignment, which restoreAllMocks does not undo, so the real
 * one is kept here.
 */
const realSound = wxTools.sound;

beforeEach(() => {
  const { gameClock } = freshSave();
  startUp();
  // Accessors over the game clock: a time set by a test or read by the host is the one the timers
  // use.
  clock = {
    get now() {
      return gameClock.now;
    },
    set now(v) {
      gameClock.now = v;
    },
    ms: 0,
  };
  clock.now = 100_000;
  host = useFakeHost(clock);
  events = [];
  // App.videoType is read as the message arrives, so the log shows which reward was pending at
  // that moment.
  for (const t of [MessageType.SeeVideoEnd, MessageType.SeeVideoLose])
    App.MessageCenter.addListener(msgKey(t), () => events.push([MessageType[t], App.videoType]), events);
  tips = [];
  vi.spyOn(App.CommonUtils, 'showTip').mockImplementation((_x, _y, text) => void tips.push(text));
  sound = [];
  const hooks: VideoSoundHooks = {
    setBgOn: (on) => sound.push('music ' + (on ? 'on' : 'off')),
    setEffectOn: (on) => sound.push('effects ' + (on ? 'on' : 'off')),
  };
  wxTools.sound = () => hooks;
  // A request time left from an earlier test could make the 20 s rule refuse the first request.
  wxTools.showVideoAdTime = undefined;
  App.videoType = undefined;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetHostServices();
  wxTools.sound = realSound;
  UserConfig.GameType = 'mNT';
  ExternalInterface.container = null;
});

/** Steps the game clock by ms in one frame. */
function step(ms: number): void {
  clock.now += ms;
  App.TimerManager.onEnterFrame();
}

describe('the native container road', () => {
  it('asks the container at most once per 20 s, telling the player the wait after 3 s; its answer grants', () => {
    UserConfig.GameType = 'NT';
    App.Init();
    const calls: string[] = [];
    ExternalInterface.container = { call: (name, text) => calls.push(name + '(' + text + ')') };
    const ask = (at: number) => {
      clock.now = at;
      wxTools.showVideoAd('unit', VideoRewardType.GetGlod);
    };
    // The gaps to the first request are 2 s, 4.5 s and 19.999 s: the first is refused silently,
    // the others with a tip that rounds the remaining seconds up, 15.5 to 16 and 0.001 to 1. At 20
    // s the next request goes through.
    ask(100_000);
    ask(102_000);
    ask(104_500);
    ask(119_999);
    ask(120_000);
    expect(calls).toEqual(['CTN_ShowVideo()', 'CTN_ShowVideo()']);
    expect(tips).toEqual(['请16秒后再试', '请1秒后再试']);
    // Refused requests do not move this time; otherwise repeated tapping would keep pushing the 20
    // s back.
    expect(wxTools.showVideoAdTime).toBe(120_000);
    // nothing is granted before the container answers, and its answer is the reward event alone
    expect(events).toEqual([]);
    // Compared with its value before the answer: on this road the reward does not count towards
    // achievement 5.
    const achievement = App.UserConfig.getAchieveTaskValue(5);
    ExternalInterface.answer('NTC_ShowVideo');
    expect(events).toEqual([['SeeVideoEnd', VideoRewardType.GetGlod]]);
    expect(App.UserConfig.getAchieveTaskValue(5)).toBe(achievement);
  });

  it.each([
    [3001, 17],
    [10_000, 10],
    [19_999, 1],
  ])('%i ms after the last request the wait is %i s', (elapsed, seconds) => {
    expect(nativeWaitSeconds(elapsed)).toBe(seconds);
  });
});

describe('the host video road', () => {
  function loaded() {
    wxTools.loadVideo('unit-v');
    return host.videos[0];
  }

  it('a video watched to the end grants once, with the game muted meanwhile', async () => {
    App.UserConfig.data.soundonoff = true;
    const video = loaded();
    wxTools.showVideo('unit-v', VideoRewardType.Diamond);
    await flush();
    expect(sound).toEqual(['effects off', 'music off']);
    video.emit('close', { isEnded: true });
    // Only the first close counts: a second grant or another pair of sound calls would show in the
    // checks below.
    video.emit('close', { isEnded: true });
    expect(events).toEqual([['SeeVideoEnd', VideoRewardType.Diamond]]);
    expect(sound.slice(2)).toEqual(['effects on', 'music on']);
    expect(video.loads).toBe(2);
  });

  it('a video closed early is lost and offers a retry; "好的" shows it again', async () => {
    const video = loaded();
    wxTools.showVideo('unit-v', VideoRewardType.Box1);
    await flush();
    // Set before the close, because the close itself opens the retry prompt; the loss is sent
    // without waiting for the answer.
    host.modalScript = [true];
    video.emit('close', { isEnded: false });
    expect(events).toEqual([['SeeVideoLose', VideoRewardType.Box1]]);
    await flush();
    expect(host.modals[0]).toMatchObject({ content: 'Watch the whole video to claim the reward' });
    expect(video.shows).toBe(2);
    // a close with no report counts as watched
    video.emit('close');
    // The reward type outlives the loss, so the retried showing still pays out Box1.
    expect(events.at(-1)).toEqual(['SeeVideoEnd', VideoRewardType.Box1]);
  });

  it('a refused show loads and tries once more', async () => {
    const video = loaded();
    // Both attempts are refused, after which the pending reward is cleared and no third show
    // follows.
    video.showScript = ['fail', 'fail'];
    wxTools.showVideo('unit-v', VideoRewardType.Box1);
    await flush();
    expect([video.shows, video.loads]).toEqual([2, 2]);
    expect(App.videoType).toBeUndefined();
  });

  it('without a video a share stands in: a long share grants, a short one is lost and hinted 2 s later', () => {
    const video = loaded();
    video.emit('error');
    expect(HostVideo.isShareMode).toBe(true);
    wxTools.showVideo('unit-v', VideoRewardType.LuckCoin);
    // The time away decides: 3001 ms grants, exactly 3000 ms does not. resume plays the player's
    // return to the game.
    step(3001);
    App.TimerManager.resume();
    expect(events).toEqual([['SeeVideoEnd', VideoRewardType.LuckCoin]]);
    expect(App.UserConfig.getShare()).toBe(1);
    wxTools.showVideo('unit-v', VideoRewardType.LuckCoin);
    step(3000);
    App.TimerManager.resume();
    // With the share already settled, another resume adds no second loss.
    App.TimerManager.resume();
    expect(events.at(-1)).toEqual(['SeeVideoLose', VideoRewardType.LuckCoin]);
    expect(events).toHaveLength(2);
    step(1999);
    expect(tips).toEqual([]);
    step(1);
    expect(tips).toEqual(['请分享到群哦！']);
  });

  it('the day’s shares run out at ten', () => {
    loaded().emit('error');
    for (let i = 0; i < 10; i++) App.UserConfig.setShare();
    wxTools.showVideo('unit-v', VideoRewardType.LuckCoin);
    // Well over the 3 s a share needs, so the missing grant is due to the limit alone.
    step(5000);
    App.TimerManager.resume();
    expect(tips).toEqual(['今日分享次数已用完！']);
    expect(events).toEqual([]);
  });
});
