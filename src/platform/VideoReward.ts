import { msgKey, MessageType } from '../data/MessageType';
import { App } from '../framework/App';
import { Log } from '../framework/Log';
import type { VideoRewardType } from './VideoRewardType';

/** The save operations a granted video needs. */
export interface VideoSaveHooks {
  setAchieveTaskValue(index: number): void;
  setVipAdSum(): void;
  vipUpgrade(): void;
  getbejing(): unknown;
  getyinxiao(): unknown;
  /** The sound flag of the host's video road. */
  getsoundonoff(): unknown;
  /** Shares today, and one more. */
  getShare(): number;
  setShare(): void;
}

/** The sound switches a video turns off and back on. */
export interface VideoSoundHooks {
  setBgOn(flag: boolean): void;
  setEffectOn(flag: boolean): void;
}

/** Index of the achievement "观看5次广告" in the achievement list. */
const WATCH_VIDEO_ACHIEVEMENT = 5;

/** What every road of a rewarded video does when it grants, and the sound switches around a video. */
export class VideoReward {
  /** The save the bookkeeping goes to; replaced in tests. */
  static save: () => VideoSaveHooks = () => App.UserConfig;
  /** The sound switches; replaced in tests. */
  static sound: () => VideoSoundHooks = () => App.SoundManager;

  /** Records the reason, advances the watched-video counters and sends the reward event. */
  static grant(reason: VideoRewardType | number | undefined): void {
    App.videoType = reason;
    VideoReward.bookkeeping();
    App.MessageCenter.dispatch(msgKey(MessageType.SeeVideoEnd));
  }

  /** The watched-video counters: the achievement, the VIP video count and the VIP level check. */
  static bookkeeping(): void {
    try {
      const save = VideoReward.save();
      save.setAchieveTaskValue(WATCH_VIDEO_ACHIEVEMENT);
      save.setVipAdSum();
      save.vipUpgrade();
    } catch (err) {
      Log.warn('video bookkeeping failed', err);
    }
  }

  /** Music and effects off while the video plays, each only when its saved switch is on. */
  static mute(): void {
    try {
      const save = VideoReward.save();
      const sound = VideoReward.sound();
      if (save.getbejing()) sound.setBgOn(false);
      if (save.getyinxiao()) sound.setEffectOn(false);
    } catch (err) {
      Log.warn('video mute failed', err);
    }
  }

  /** Music and effects back to the saved switches. */
  static restore(): void {
    try {
      const save = VideoReward.save();
      const sound = VideoReward.sound();
      sound.setBgOn(Boolean(save.getbejing()));
      sound.setEffectOn(Boolean(save.getyinxiao()));
    } catch (err) {
      Log.warn('video sound restore failed', err);
    }
  }
}
