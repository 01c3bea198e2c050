import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { goldOfferAmount } from './offerRules';
import { HuoDeJinBiViewSkin } from './skins/HuoDeJinBiViewSkin';

/**
 * The gold offer: opened with the plant price the player could not pay, it grants 20 times that price in
 * gold for a video. It covers the battle while open.
 */
export class GetGoldView extends BaseView {
  static override readonly grantsReward = true;
  gold!: BitmapLabel;
  videoBtn!: Group;
  videoImg!: Group;
  freeImg!: Image;
  goBack!: Group;
  /** The gold a watched video grants. */
  price = 0;

  constructor() {
    super();
    this.skin = HuoDeJinBiViewSkin;
  }

  override awake(): void {
    this.videoBtn.on('pointertap', this.onVideo, this);
    this.goBack.on('pointertap', this.onCloseTap, this);
    BtnTool.btnSMin(this.videoBtn);
    BtnTool.btnSMin(this.goBack);
    App.EffectUtils.startVideoBtnScale(this.videoBtn);
  }

  /** Every opening, also over itself: the fight held, the amount from the price argument, the listeners. */
  override start(args: unknown[]): void {
    holdBattle(this);
    this.gold.textAlign = 'center';
    this.price = goldOfferAmount(args?.[0]);
    this.gold.text = '+' + String(this.price);
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.SeeVideoEnd), this.advEnd, this);
    bus.addListener(msgKey(MessageType.SeeVideoLose), this.advLose, this);
    this.videoImg.visible = true;
    this.freeImg.visible = false;
  }

  /** The claim: a video for gold; the screen waits for its answer as it is. */
  onVideo(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.GetGlod);
  }

  /** A watched gold video: the gold saved, the counters told, the icons flown, the offer closed. */
  advEnd(): void {
    if (App.videoType !== VideoRewardType.GetGlod) return;
    ZembraSdk.addPropotle('get_jb', 'video', 1);
    App.UserConfig.setGlod(this.price, true);
    const bus = App.MessageCenter;
    bus.dispatch(msgKey(MessageType.GoldChange));
    bus.dispatch(msgKey(MessageType.msgCoinEffect));
    App.UIManager.close('GetGoldView', false);
  }

  /** A gold video given up. */
  advLose(): void {
    if (App.videoType === VideoRewardType.GetGlod) ZembraSdk.addPropotle('get_jb', 'video', 0);
  }

  /** The close button declines. */
  onCloseTap(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    ZembraSdk.addPropotle('get_jb', 'video', 0);
    App.UIManager.close('GetGoldView', false);
  }

  override onClose(): void {
    releaseBattle(this);
    App.MessageCenter.removeAll(this);
  }
}
