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
import { MANURE_OFFER } from './offerRules';
import { GetManureViewSkin } from './skins/GetManureViewSkin';

/**
 * The manure offer, opened by the plant screens when manure is short: 1000 manure for a video. It leaves
 * the battle as its opener has it; the plant screens redraw on `msgFlushShengixng`.
 */
export class GetManureView extends BaseView {
  static override readonly grantsReward = true;
  lingqu!: Group;
  videoUpStar!: Image;
  manureText!: BitmapLabel;
  diamondText!: BitmapLabel;
  goBack!: Group;
  /** The manure a watched video grants. */
  gold = MANURE_OFFER;

  constructor() {
    super();
    this.skin = GetManureViewSkin;
  }

  override awake(): void {
    this.lingqu.on('pointertap', this.onVideo, this);
    this.goBack.on('pointertap', this.onCloseTap, this);
    BtnTool.btnSMin(this.lingqu);
    BtnTool.btnSMin(this.goBack);
    App.EffectUtils.startVideoBtnScale(this.lingqu);
  }

  override start(): void {
    this.manureText.textAlign = 'right';
    this.gold = MANURE_OFFER;
    this.manureText.text = String(this.gold);
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.SeeVideoEnd), this.advEnd, this);
    bus.addListener(msgKey(MessageType.SeeVideoLose), this.advLose, this);
  }

  /** The claim: a video for manure. */
  onVideo(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.msgGetManure);
  }

  /** A watched manure video: the manure saved once, the plant screens told, the offer closed. */
  advEnd(): void {
    if (App.videoType !== VideoRewardType.msgGetManure) return;
    ZembraSdk.addPropotle('get_fl', 'video', 1);
    App.UserConfig.setManure(this.gold, true);
    App.videoType = -1;
    App.MessageCenter.dispatch(msgKey(MessageType.msgFlushShengixng));
    App.UIManager.close('GetManureView', false);
  }

  /** A manure video given up. */
  advLose(): void {
    if (App.videoType !== VideoRewardType.msgGetManure) return;
    ZembraSdk.addPropotle('get_fl', 'video', 0);
    App.videoType = -1;
  }

  /** The close button declines. */
  onCloseTap(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    App.UIManager.close('GetManureView', false);
  }

  override onClose(): void {
    App.MessageCenter.removeAll(this);
  }
}
