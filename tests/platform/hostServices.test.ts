/*
 * Runs the host-facing calls of wxTools against a fake host and checks what reaches the host, the
 * player and the message log. Before each test hostWorld supplies a clock, the host, the recorded
 * events and the tips. A test calls wxTools, then plays the host's part by emitting on the fake
 * objects or scripting their answers, and reads the records. Answers that arrive through promises
 * need a flush first, and time passes when a test moves clock.now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../src/framework/App';
import { Loading } from '../../src/framework/Loading';
import { HostOpenData } from '../../src/platform/host/HostOpenData';
import { HostRecorder } from '../../src/platform/host/HostRecorder';
import { HostStartup } from '../../src/platform/host/HostStartup';
import { compareVersion } from '../../src/platform/host/MiniGameHost';
import { wxTools } from '../../src/platform/wxTools';
import type { FakeHost } from '../helpers/FakeHost';
import { flush, hostWorld, resetHostServices } from '../helpers/FakeHost';
import { tapAt } from '../helpers/taps';

let clock: { now: number };
let host: FakeHost;
let events: [string, unknown][];
let tips: string[];

beforeEach(() => {
  ({ clock, host, events, tips } = hostWorld());
});

// Part of the state under test sits in statics such as HostStartup.hasLoadSubCount and
// HostOpenData.layer, which would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetHostServices();
});

describe('sub-packages', () => {
  // failures gives how many loads of a package fail before one succeeds. A first or second failure
  // of a package shows the retry tip, a third exits. In the last row that makes 2 + 2 + 2 = 6
  // tips, and sub3's third failure gives the one exit.
  it.each([
    {
      name: 'all load at once',
      failures: {},
      loads: ['sub1', 'sub2', 'sub3'],
      retries: 0,
      exits: 0,
      done: true,
    },
    {
      name: 'sub1 fails three times in a row',
      failures: { sub1: 3 },
      loads: ['sub1', 'sub1', 'sub1'],
      retries: 2,
      exits: 1,
      done: false,
    },
    {
      name: 'sub3 fails after two clean loads: it still gets its retries',
      failures: { sub3: 2 },
      loads: ['sub1', 'sub2', 'sub3', 'sub3', 'sub3'],
      retries: 2,
      exits: 0,
      done: true,
    },
    {
      name: 'each package has its own three attempts',
      failures: { sub1: 2, sub2: 2, sub3: 3 },
      loads: ['sub1', 'sub1', 'sub1', 'sub2', 'sub2', 'sub2', 'sub3', 'sub3', 'sub3'],
      retries: 6,
      exits: 1,
      done: false,
    },
  ])('$name', async ({ failures, loads, retries, exits, done }) => {
    host.subpackageFailures = { ...failures } as Record<string, number>;
    wxTools.loadSubpackage();
    await flush();
    await flush();
    expect(host.subpackageLoads).toEqual(loads);
    expect(tips).toEqual(Array(retries).fill('资源下载失败，正重新下载中'));
    expect(host.exits).toBe(exits);
    expect(events.filter(([e]) => e === 'LoadSubpackage')).toHaveLength(done ? 1 : 0);
    // every load reports its progress
    expect(events.filter(([e]) => e === 'LoadSubpackageProcess')).toHaveLength(loads.length);
  });

  it('the loading screen waits for the last package', async () => {
    host.subpackageFailures = { sub2: 1 };
    let done = false;
    // Not awaited on purpose: if the promise never settled, the check on done would fail at once
    // instead of the test running into its timeout.
    void new Loading().loadSubpackages().then(() => (done = true));
    await flush();
    expect([done, host.subpackageLoads]).toEqual([true, ['sub1', 'sub2', 'sub2', 'sub3']]);
  });

  it('loading again after all three does nothing', async () => {
    wxTools.loadSubpackage();
    await flush();
    wxTools.loadSubpackage();
    await flush();
    expect([host.subpackageLoads.length, HostStartup.hasLoadSubCount]).toEqual([3, 4]);
  });
});

describe('update prompt and version texts', () => {
  it('a ready update asks the player; only "是" applies it', async () => {
    wxTools.update();
    // Answers for two successive prompts: declining the first leaves the update unapplied, and the
    // next updateReady asks again.
    host.modalScript = [false, true];
    host.updates.emit('updateReady');
    await flush();
    expect(host.updates.applied).toBe(0);
    host.updates.emit('updateReady');
    await flush();
    expect(host.updates.applied).toBe(1);
    expect(host.modals[0]).toMatchObject({ title: 'Update', cancelText: 'No', confirmText: 'Yes' });
  });

  // Parts compare as numbers, so 10 beats 8, and a missing part counts as 0, so 2.8 equals 2.8.0.
  // The first difference decides: 3 beats 2.99.99. A part that is no number does not make its
  // version the older one, as 2.x.9 shows.
  it.each([
    ['2.8', '2.8.0', 0],
    ['2.10.0', '2.8.0', 1],
    ['2.7.4', '2.7.5', -1],
    ['2.x.9', '2.1.0', 1],
    ['3', '2.99.99', 1],
  ])('compareVersion(%s, %s) = %i', (a, b, want) => {
    expect(compareVersion(a, b)).toBe(want);
  });
});

describe('screen recorder', () => {
  /** A recording that ends with the given reported duration. */
  function record(duration: number): void {
    wxTools.startReccord();
    host.recorder.emit('start');
    // Six seconds pass in every row, so the different outcomes can come only from the duration the
    // host reports with stop.
    clock.now += 6000;
    wxTools.stopReccord();
    host.recorder.emit('stop', { duration });
  }

  // The two limits differ at exactly 5000 ms: the share event needs more than that, while the
  // button is already given at 5000.
  it.each([
    { duration: 4999, share: false, tip: '录屏时间太短', button: false },
    { duration: 5000, share: false, tip: '录屏时间太短', button: true },
    { duration: 5001, share: true, tip: '录屏结束，结算界面可分享', button: true },
  ])('a recording of $duration ms', ({ duration, share, tip, button }) => {
    wxTools.CreateVideoRecorderManager();
    record(duration);
    expect(host.recorder.calls).toEqual(['start 7200', 'stop']);
    expect(events).toEqual([
      ['recordStart', undefined],
      ['recordEnd', duration],
      ...(share ? [['shareVideo', duration]] : []),
    ]);
    expect(tips).toEqual([tip]);
    wxTools.showRecordbut(120, { x: 360, y: 640 }, 80);
    expect(host.shareButtons.length).toBe(button ? 1 : 0);
  });

  it('refuses a start while recording and within 5 s of the last start; the share button waits 10 s', () => {
    wxTools.CreateVideoRecorderManager();
    wxTools.startReccord();
    host.recorder.emit('start');
    wxTools.startReccord();
    host.recorder.emit('stop', { duration: 90_000 });
    // The recording is over, so the start that follows can be refused only for its distance from
    // the first one, 4999 ms.
    clock.now += 4999;
    wxTools.startReccord();
    expect(tips).toEqual(['正在录制...', '录屏结束，结算界面可分享', '点击录制太过频繁，请稍后']);
    wxTools.showRecordbut(1, { x: 0, y: 0 }, 50);
    // Counted from the accepted call above: at 9999 ms the button is not shown again, at 10 000 ms
    // it is. That gives two shows of one reused button.
    clock.now += 9999;
    wxTools.showRecordbut(1, { x: 0, y: 0 }, 50);
    clock.now += 1;
    wxTools.showRecordbut(1, { x: 0, y: 0 }, 50);
    const button = host.shareButtons[0];
    expect(host.shareButtons).toHaveLength(1);
    expect(button.shows).toBe(2);
    // the shared stretch is capped at 60 s
    expect(button.options.share.timeRange).toEqual([[0, 60000]]);
    expect(button.ranges).toEqual([[0, 60000]]);
  });

  it.each([
    ['an iPhone', { platform: 'ios' }, true],
    ['an old host', { sdkVersion: '2.7.9' }, false],
  ])('%s does not record', (_name, info, taken) => {
    Object.assign(host.info, info);
    wxTools.CreateVideoRecorderManager();
    // An iPhone hands out a recorder that goes unused, an old host gives none. A recorder that is
    // not null therefore does not mean that recording works; supportRecorder tells.
    expect([HostRecorder.supportRecorder, HostRecorder.recorder !== null]).toEqual([false, taken]);
    wxTools.startReccord();
    expect(host.recorder.calls).toEqual([]);
  });
});

describe('user-information and game-club buttons', () => {
  it('a tap that brings the profile sends it and removes the button; a refusal leaves it', () => {
    wxTools.createHeadUserButton(0, 0, 100, 100);
    const button = host.userButtons[0];
    expect([button.shows, wxTools.hasCreateUserButton()]).toEqual([1, true]);
    // A tap without userInfo is a refusal: no event goes out and the button stays for another try.
    button.emit('tap', {});
    expect([events, button.destroyed]).toEqual([[], false]);
    button.emit('tap', { userInfo: { nickName: 'Ann' } });
    expect(events).toEqual([['OnShouQuan', { nickName: 'Ann' }]]);
    expect([button.destroyed, wxTools.hasCreateUserButton()]).toEqual([true, false]);
  });

  it('the side menu opening again replaces its game-club button, and closing removes it', () => {
    // Each creation destroys the button before it, so of three only the last is alive.
    for (let i = 0; i < 3; i++) wxTools.createHeadUserButton3(0, 0, 80, 80);
    expect(host.clubButtons.map((b) => b.destroyed)).toEqual([true, true, false]);
    wxTools.hideUserButton3();
    expect(host.clubButtons[2].destroyed).toBe(true);
  });

  it('createUserButton completes at the first tap with what it brings', async () => {
    // Held without awaiting, because the promise settles only with the tap emitted next. Unlike
    // the head button, this one is removed even by a tap that brings no profile.
    const answer = wxTools.createUserButton();
    host.userButtons[0].emit('tap', {});
    await expect(answer).resolves.toBeUndefined();
    expect(host.userButtons[0].destroyed).toBe(true);
  });
});

describe('score upload', () => {
  it('writes the one pair "score" and answers whether the host took it', async () => {
    await expect(wxTools.uploadScore(1234)).resolves.toBe(true);
    host.cloudOutcome = 'fail';
    await expect(wxTools.uploadScore(5)).resolves.toBe(false);
    expect(host.cloudWrites).toEqual([[{ key: 'score', value: '1234' }], [{ key: 'score', value: '5' }]]);
  });
});

describe('open-data canvas', () => {
  it('posts the size with the message, forwards touches in its band, and a tap outside closes it', () => {
    // The canvas is centred on the screen, so the size has to be known first: (720 − 600) / 2 = 60
    // and (1280 − 800) / 2 = 240.
    App.stage!.setScreenSize(720, 1280);
    wxTools.linkOpenData({ command: 'rank' }, 600, 800);
    const stage = App.stage!;
    expect(HostOpenData.layer?.parent).toBe(stage);
    expect(host.openData.canvas).toEqual({ width: 600, height: 800 });
    // the canvas stands at (60, 240): canvas y 50 is above the band, 400 inside it
    tapAt(stage, 360, 290);
    tapAt(stage, 360, 640);
    // The first tap lies on the canvas but above its band, so it is neither forwarded nor taken as
    // a tap outside; the second arrives as a down and an end.
    expect(host.openData.messages.map((m) => m.command)).toEqual(['rank', 'mouseDown', 'mouseEnd']);
    expect(host.openData.messages[0]).toMatchObject({ canvasWidth: 600, canvasHeight: 800 });
    tapAt(stage, 20, 20);
    expect(host.openData.messages.at(-1)).toEqual({ command: 'close' });
    expect(HostOpenData.layer).toBeNull();
    expect(stage.children.some((c) => c.label === 'opendData')).toBe(false);
  });
});
