import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { Log } from '../../framework/Log';
import { VideoReward } from '../VideoReward';
import { ZembraSdk } from '../ZembraSdk';
import type { HostHandler, HostRewardedVideoAd, HostVideoClose } from './HostApi';
import { hostApi, ignoreAnswer, MiniGameHost, send, tr } from './MiniGameHost';
import { centreTip } from '../../framework/stageCentre';

/** A share that returns sooner than this (ms) does not count. */
const SHARE_MIN_MS = 3000;
/** Milliseconds after a short share before the player is told to share to a group. */
const SHARE_TIP_DELAY = 2000;

/** Whether the host road mutes the game around its videos. */
function soundFlag(): boolean {
  try {
    return Boolean(VideoReward.save().getsoundonoff());
  } catch (err) {
    Log.warn('sound flag unreadable', err);
    return false;
  }
}

/** Effects and music off for the host's video, when the host road's sound flag is on. */
function muteForHostVideo(): void {
  if (!soundFlag()) return;
  const sound = VideoReward.sound();
  sound.setEffectOn(false);
  sound.setBgOn(false);
}

/** Effects and music back to the saved switches, when the host road's sound flag is on. */
function restoreAfterHostVideo(): void {
  if (!soundFlag()) return;
  const save = VideoReward.save();
  const sound = VideoReward.sound();
  sound.setEffectOn(Boolean(save.getyinxiao()));
  sound.setBgOn(Boolean(save.getbejing()));
}

/**
 * The host's own rewarded-video road: the host's video, and a share in its place when the host has no
 * video to show. Nothing outside enters it; it runs only under the host's runtime.
 */
export class HostVideo {
  /** The host video failed to load, so a share replaces it. */
  static isShareMode = false;
  /** When the pending share was started (engine running time). */
  static _open: number | undefined = undefined;
  /** The host's rewarded video, made by `loadVideo`. */
  static video_ad: HostRewardedVideoAd | null = null;
  /** Set by `wxVideoTip`; read by nothing. */
  static isShow = false;
  /** The close handler of the video being shown, with the video it listens to. */
  private static closing: { ad: HostRewardedVideoAd; handler: HostHandler } | null = null;

  /** Makes the host video of a unit and asks it to load; a load error switches to sharing. */
  static loadVideo(adUnitId: string): void {
    const host = hostApi();
    if (!host?.createRewardedVideoAd) return;
    const ad = host.createRewardedVideoAd({ adUnitId });
    HostVideo.video_ad = ad;
    ad.off('error', HostVideo.onVideoError);
    ad.on('error', HostVideo.onVideoError);
    ignoreAnswer(
      ad.load().then(() => (HostVideo.isShareMode = false)),
      'host video load',
    );
  }

  /** Shows the host video for a reason, or starts a share in its place. */
  static showVideo(adUnitId: string, reason: number | undefined): void {
    if (!hostApi()) return;
    if (HostVideo.isShareMode) {
      HostVideo.shareInstead(adUnitId, reason);
      return;
    }
    const ad = HostVideo.video_ad;
    if (!ad) return;
    const shown = () => {
      App.videoType = reason;
      muteForHostVideo();
      HostVideo.isShareMode = false;
    };
    ignoreAnswer(
      ad
        .show()
        .then(shown)
        .catch(() =>
          ad
            .load()
            .then(() => ad.show())
            .then(shown)
            .catch(() => restoreAfterHostVideo()),
        ),
      'host video show',
    );
    HostVideo.removeCloseHandler();
    const onClose = (res?: HostVideoClose) => {
      if (!res || res.isEnded) {
        VideoReward.grant(reason);
        HostVideo.isShareMode = false;
        HostVideo.removeCloseHandler();
        HostVideo.loadVideo(adUnitId);
      } else {
        HostVideo.wxVideoTip();
        HostVideo.isShareMode = false;
        send(MessageType.SeeVideoLose);
      }
      restoreAfterHostVideo();
      HostVideo.removeCloseHandler();
    };
    HostVideo.closing = { ad, handler: onClose };
    ad.on('close', onClose);
  }

  /** The video was closed early: offers to watch it again. */
  static wxVideoTip(): void {
    const host = hostApi();
    if (!host) return;
    HostVideo.isShow = true;
    ignoreAnswer(
      host
        .showModal({
          title: tr('提示'),
          content: tr('观看完视频即可领取奖励'),
          cancelText: tr('取消'),
          confirmText: tr('好的'),
        })
        .then((res) => {
          HostVideo.removeCloseHandler();
          if (res.confirm) HostVideo.showVideo(GameConst.WXVideoAd, App.videoType);
          else HostVideo.loadVideo(GameConst.WXVideoAd);
        }),
      'video retry prompt',
    );
  }

  /** Back from a share: one that lasted long enough grants the video's reward, a short one is lost. */
  static onlisten(): void {
    const started = HostVideo._open;
    if (started === undefined) return;
    HostVideo._open = undefined;
    App.MessageCenter.removeListener(msgKey(MessageType.msgShareGame), HostVideo.onlisten, HostVideo);
    if (MiniGameHost.now() - started > SHARE_MIN_MS) {
      VideoReward.save().setShare();
      VideoReward.grant(App.videoType);
      return;
    }
    send(MessageType.SeeVideoLose);
    App.TimerManager.doTimer(SHARE_TIP_DELAY, 1, HostVideo.delayTip, HostVideo);
  }

  /** The hint after a share too short to count. */
  static delayTip(): void {
    centreTip('请分享到群哦！');
    App.TimerManager.remove(HostVideo.delayTip, HostVideo);
  }

  /** The host share; the game has nothing to share and finishes at once. */
  static shareGame(): void {}

  /** Back to the start; for tests. */
  static resetForTests(): void {
    HostVideo.isShareMode = false;
    HostVideo._open = undefined;
    HostVideo.video_ad = null;
    HostVideo.isShow = false;
    HostVideo.closing = null;
  }

  /** A share replaces the video, within the day's limit. */
  private static shareInstead(adUnitId: string, reason: number | undefined): void {
    App.videoType = reason;
    HostVideo.loadVideo(adUnitId);
    if (VideoReward.save().getShare() >= ZembraSdk.share_time) {
      centreTip('今日分享次数已用完！');
      return;
    }
    HostVideo._open = MiniGameHost.now();
    App.MessageCenter.addListener(msgKey(MessageType.msgShareGame), HostVideo.onlisten, HostVideo);
    HostVideo.shareGame();
  }

  private static onVideoError(): void {
    HostVideo.video_ad?.off('error', HostVideo.onVideoError);
    HostVideo.isShareMode = true;
  }

  private static removeCloseHandler(): void {
    const closing = HostVideo.closing;
    if (!closing) return;
    HostVideo.closing = null;
    closing.ad.off('close', closing.handler);
  }
}
