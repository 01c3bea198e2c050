import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { Log } from '../../framework/Log';
import type { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { isVipLevel, vipGiftOf, type VipGift } from './vipRules';
import { openScreen } from '../../framework/openScreen';
import type { ScreenName } from '../../framework/ScreenArgs';
import { centreTip } from '../../framework/stageCentre';

// What the VIP screens share: the gift of a level as things stand, its pack's look, its grant, the
// level argument of the gift screens and their toasts.

/** The level an opening argument names, or 0 (logged) when it names none. */
export function vipLevelArg(screen: ScreenName, arg: unknown): number {
  if (isVipLevel(arg)) return arg;
  Log.warn(screen + ': no VIP level in ' + String(arg) + ', showing level 0');
  return 0;
}

/** The gift of a level for the player as things stand now. */
export function currentVipGift(level: number): VipGift {
  const config = App.GameConfig;
  return vipGiftOf(level, App.UserConfig.getVipLevel(), config.getVipAwardData(), config.getVipData());
}

/** The plant-card pack of a gift: its caption, pack picture and frame. */
export function packLook(gift: VipGift): { caption: string; kapai: string; plantBg: string } {
  return gift.epic
    ? { caption: '史诗植物碎片礼包X', kapai: 'kapai2_png', plantBg: 'tuji7_json.frame3_png' }
    : { caption: '稀有植物碎片礼包X', kapai: 'kapai1_png', plantBg: 'frame1_png' };
}

/** Grants a VIP daily gift: the currencies, and the plant cards to one plant drawn from its pack. */
export function grantVipGift(gift: VipGift): number | undefined {
  const user = App.UserConfig;
  const plant = App.RandomUtils.randomArray(gift.pack);
  if (plant === undefined) Log.warn('VIP gift: an empty plant pack');
  else user.setPlantCardNum(plant, gift.plantCards);
  user.setDiamond(gift.diamond);
  user.setGlod(gift.gold);
  user.setManure(gift.manure);
  user.setMergeCard(gift.mergeCard);
  App.MessageCenter.dispatch(msgKey(MessageType.GoldChange));
  return plant;
}

/** A tap on a gift's video button: a gift already claimed today is refused, else its video is asked for. */
export function askVipGiftVideo(level: number, reason: VideoRewardType): void {
  if (App.UserConfig.getVipAward()[level] === 0) {
    centreTip('该礼包已领取');
    return;
  }
  wxTools.showVideoAd(GameConst.WXVideoAd, reason);
}

/**
 * A `SeeVideoEnd` heard by a gift screen: for its own reason the video is spent, the grant popup opens
 * (it grants as it opens) and the level's flag is spent for today. True when it granted.
 */
export function claimVipGiftAfterVideo(screen: ScreenName, level: number, reason: VideoRewardType): boolean {
  if (App.videoType !== reason) return false;
  App.videoType = -1;
  if (App.UserConfig.getVipAward()[level] === 0) {
    Log.warn(screen + ': the gift of VIP ' + level + ' was already claimed today');
    return false;
  }
  openScreen('VipGongXiHuoDeView', level);
  App.UserConfig.setVipAward(level);
  return true;
}

/** A video given up on a gift screen, for its own reason. */
export function reportVipGiftGivenUp(reason: VideoRewardType): void {
  if (App.videoType === reason) ZembraSdk.addPropotle('get_vip', 'video', 0);
}
