import { MessageType } from '../../data/MessageType';
import { Log } from '../../framework/Log';
import type { HostRecorder as Recorder, HostRecorderShareButton } from './HostApi';
import { isRepeatRequest } from './repeatGuard';
import { compareVersion, hostApi, hostRectOf, MiniGameHost, send, tr } from './MiniGameHost';
import { centreTip } from '../../framework/stageCentre';

/** Host base library needed by the recorder. */
const RECORDER_VERSION = '2.8.0';
/** Longest recording asked for, in seconds. */
const RECORD_SECONDS = 7200;
/** A recording longer than this (ms) may be shared. */
const SHAREABLE_MS = 5000;
/** Milliseconds between two accepted start or stop requests. */
const CLICK_GUARD = 5000;
/** Milliseconds between two shows of the share button. */
const SHARE_BUTTON_GUARD = 10000;
/** Longest stretch of a recording the share button offers, in ms. */
const SHARE_CAP = 60000;

/** The host's screen recorder and its share button. */
export class HostRecorder {
  static recorder: Recorder | null = null;
  /** The recorder may be used. */
  static supportRecorder = false;
  /** A recording is running. */
  static _isRecording = false;
  /** Duration of the last finished recording, as the recorder reported it. */
  static _videoDuration: number | undefined = undefined;
  static _clickStartRecordTime: number | undefined = undefined;
  static _clickStopRecordTime: number | undefined = undefined;
  static showRecordTime: number | undefined = undefined;
  static _recordShareBut: HostRecorderShareButton | null = null;

  /** Takes the host's recorder once, when the host is recent enough and the phone can record. */
  static CreateVideoRecorderManager(): void {
    const host = hostApi();
    if (!host || HostRecorder.recorder) return;
    const info = host.systemInfo();
    if (compareVersion(info.sdkVersion, RECORDER_VERSION) < 0) {
      Log.info('the host is too old to record the screen');
      return;
    }
    if (!host.getGameRecorder) {
      Log.info('this host has no screen recorder');
      return;
    }
    const recorder = host.getGameRecorder();
    HostRecorder.recorder = recorder;
    if (!recorder.isFrameSupported()) {
      Log.info('手机不支持录屏');
      return;
    }
    HostRecorder.supportRecorder = info.platform !== 'ios';
    recorder.on('start', HostRecorder.onStart);
    recorder.on('stop', HostRecorder.onStop);
    recorder.on('error', HostRecorder.onError);
  }

  /** Starts a recording, unless one runs or the last start was less than 5 s ago. */
  static startReccord(): void {
    if (HostRecorder._isRecording) {
      centreTip('正在录制...');
      return;
    }
    const now = MiniGameHost.now();
    if (isRepeatRequest(HostRecorder._clickStartRecordTime, now, CLICK_GUARD)) {
      centreTip('点击录制太过频繁，请稍后');
      return;
    }
    HostRecorder._clickStartRecordTime = now;
    if (!HostRecorder.supportRecorder || !HostRecorder.recorder) return;
    HostRecorder._videoDuration = undefined;
    HostRecorder.recorder.start({ duration: RECORD_SECONDS });
  }

  /** Stops the running recording, unless the last accepted stop was less than 5 s ago. */
  static stopReccord(): void {
    if (!HostRecorder.supportRecorder || !HostRecorder._isRecording || !HostRecorder.recorder) return;
    const now = MiniGameHost.now();
    if (isRepeatRequest(HostRecorder._clickStopRecordTime, now, CLICK_GUARD)) return;
    HostRecorder._clickStopRecordTime = now;
    HostRecorder.recorder.stop();
  }

  static pauseReccord(): void {
    if (HostRecorder.supportRecorder) HostRecorder.recorder?.pause();
  }

  static resumeReccord(): void {
    if (HostRecorder.supportRecorder) HostRecorder.recorder?.resume();
  }

  /**
   * Shows the share button of the last recording at a stage point with a stage height. Refused without a
   * recorder, after a recording too short to share, or within 10 s of the last show.
   */
  static showRecordbut(score: unknown, position: { x: number; y: number }, height: number): void {
    const host = hostApi();
    const duration = HostRecorder._videoDuration;
    if (!host || !HostRecorder.supportRecorder) return;
    if (duration !== undefined && duration < SHAREABLE_MS) return;
    const now = MiniGameHost.now();
    if (isRepeatRequest(HostRecorder.showRecordTime, now, SHARE_BUTTON_GUARD)) return;
    HostRecorder.showRecordTime = now;
    const range: [number, number] = [0, Math.min(duration ?? 0, SHARE_CAP)];
    let button = HostRecorder._recordShareBut;
    if (button) {
      button.setTimeRange(range);
    } else {
      if (!host.createGameRecorderShareButton) return;
      const place = hostRectOf(host, { x: position.x, y: position.y, w: 0, h: height });
      button = host.createGameRecorderShareButton({
        text: tr('分享视频'),
        style: {
          left: place.left,
          top: place.top,
          height: place.height,
          color: '#ffffff',
          textAlign: 'center',
          fontSize: 16,
          borderRadius: 4,
          iconMarginRight: 16,
          paddingLeft: 1,
          paddingRight: 30,
        },
        share: {
          query: 'a=1&b=2',
          bgm: 'beijing.mp3',
          timeRange: [range],
          title: { template: 'default.score', data: { score } },
          button: { template: 'challenge' },
        },
      });
      button.on('tap', () => undefined);
      HostRecorder._recordShareBut = button;
    }
    button.show();
  }

  /** Hides the share button. */
  static hideRecordBut(): void {
    if (HostRecorder.supportRecorder) HostRecorder._recordShareBut?.hide();
  }

  /** Forgets the recorder and its button; for tests. */
  static resetForTests(): void {
    HostRecorder.recorder = null;
    HostRecorder._recordShareBut = null;
    HostRecorder.supportRecorder = HostRecorder._isRecording = false;
    HostRecorder._videoDuration = undefined;
    HostRecorder._clickStartRecordTime = HostRecorder._clickStopRecordTime = undefined;
    HostRecorder.showRecordTime = undefined;
  }

  private static onStart(): void {
    HostRecorder._isRecording = true;
    send(MessageType.recordStart, HostRecorder._videoDuration);
  }

  private static onStop(res?: { duration?: number }): void {
    HostRecorder._isRecording = false;
    const duration = res?.duration;
    HostRecorder._videoDuration = duration;
    send(MessageType.recordEnd, duration);
    if (duration !== undefined && duration > SHAREABLE_MS) {
      send(MessageType.shareVideo, duration);
      centreTip('录屏结束，结算界面可分享');
    } else {
      centreTip('录屏时间太短');
    }
  }

  private static onError(): void {
    send(MessageType.recordEnd, HostRecorder._videoDuration);
    HostRecorder._isRecording = false;
  }
}
