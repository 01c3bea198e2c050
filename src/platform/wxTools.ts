import { msgKey, MessageType } from '../data/MessageType';
import { getTimer } from '../engine/player/WebPlayer';
import { App } from '../framework/App';
import { Log } from '../framework/Log';
import type { PlayAdResult } from './h5api';
import { Orvi_h5api } from './orvi/Orvi_h5api';
import type { VideoRewardType } from './VideoRewardType';

/** The save operations a granted video needs. */
export interface VideoSaveHooks {
  setAchieveTaskValue(index: number): void;
  setVipAdSum(): void;
  vipUpgrade(): void;
  getbejing(): unknown;
  getyinxiao(): unknown;
}

/** The sound switches a video turns off and back on. */
export interface VideoSoundHooks {
  setBgOn(flag: boolean): void;
  setEffectOn(flag: boolean): void;
}

/** Index of the achievement "观看5次广告" in the achievement list. */
const WATCH_VIDEO_ACHIEVEMENT = 5;

/** True when a request comes too soon after the last accepted one. */
export function isRepeatRequest(last: number | undefined, now: number, guardMs: number): boolean {
  return last !== undefined && now - last < guardMs;
}

/** The host-services facade: the game's one rewarded-video entry and the reward event it sends. */
export class wxTools {
  /** On: videos are shown; off: every request is granted at once. */
  static AdSwitch = true;
  /** Engine running time of the last accepted request; unset until the first. */
  static showVideoAdTime: number | undefined = undefined;
  /** Milliseconds within which a second request is ignored. */
  static readonly REPEAT_GUARD_MS = 2000;
  /** The engine's running-time counter; replaced in tests. */
  static now: () => number = getTimer;
  /** The save the bookkeeping goes to; replaced in tests. */
  static save: () => VideoSaveHooks = () => App.UserConfig;
  /** The sound switches; replaced in tests. */
  static sound: () => VideoSoundHooks = () => App.SoundManager;

  /**
   * Asks for a rewarded video for a reason. The outcome arrives as `SeeVideoEnd` with the reason in
   * `videoType` of `App`, or not at all. The unit identifier only matters on the host.
   */
  static showVideoAd(_adUnitId: string, reason: VideoRewardType): void {
    if (!wxTools.AdSwitch) {
      wxTools.grant(reason);
      return;
    }
    const now = wxTools.now();
    if (isRepeatRequest(wxTools.showVideoAdTime, now, wxTools.REPEAT_GUARD_MS)) return;
    wxTools.showVideoAdTime = now;
    wxTools.playAd(reason);
  }

  /** Plays the video through the portal facade with music and effects off, and turns its result into the reward. */
  static playAd(reason: VideoRewardType): void {
    wxTools.muteForVideo();
    Orvi_h5api.playAd((result: PlayAdResult) => {
      const code = result?.code;
      Log.debug('video result ' + String(code));
      if (code === 10001) {
        wxTools.grant(reason);
      } else {
        Log.debug('广告异常');
      }
      wxTools.restoreSound();
    });
  }

  /**
   * Prepares the mini-game host's rewarded video for a unit. Only the host runtime has one; this build
   * runs in a web view, so it returns at once.
   */
  static loadVideo(_adUnitId: string): void {}

  /** Records the reason, advances the watched-video counters and sends the reward event. */
  private static grant(reason: VideoRewardType): void {
    App.videoType = reason;
    try {
      const save = wxTools.save();
      save.setAchieveTaskValue(WATCH_VIDEO_ACHIEVEMENT);
      save.setVipAdSum();
      save.vipUpgrade();
    } catch (err) {
      Log.warn('video bookkeeping failed', err);
    }
    App.MessageCenter.dispatch(msgKey(MessageType.SeeVideoEnd));
  }

  /** Music and effects off while the video plays, each only when its saved switch is on. */
  private static muteForVideo(): void {
    try {
      const save = wxTools.save();
      const sound = wxTools.sound();
      if (save.getbejing()) sound.setBgOn(false);
      if (save.getyinxiao()) sound.setEffectOn(false);
    } catch (err) {
      Log.warn('video mute failed', err);
    }
  }

  /** Music and effects back to the saved switches. */
  private static restoreSound(): void {
    try {
      const save = wxTools.save();
      const sound = wxTools.sound();
      sound.setBgOn(Boolean(save.getbejing()));
      sound.setEffectOn(Boolean(save.getyinxiao()));
    } catch (err) {
      Log.warn('video sound restore failed', err);
    }
  }
}
