/*
 * Fills a gift panel for one VIP level and takes the claim through a video. An opening resolves
 * the level from its arguments, looks up that level's gift, writes the amounts and pictures, and
 * picks which of two buttons shows. The level stays in a field that the taps and the video's
 * outcome read later, so start has to run before any of them. The outcome arrives as messages,
 * heard from start until onClose.
 */
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { Label } from '../../kit/Label';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { placeAfter } from './placeAt';
import {
  askVipGiftVideo,
  claimVipGiftAfterVideo,
  currentVipGift,
  packLook,
  reportVipGiftGivenUp,
  vipLevelArg,
} from './vipGifts';
import { centreTip } from '../../framework/stageCentre';

/**
 * The level gift screen over the VIP screen: what one level's daily gift holds, and its claim by a video
 * for levels up to the player's own; the grant popup above it grants.
 */
export class VipDengJiView extends BaseView {
  static override readonly grantsReward = true;
  xiyouTxt!: Label;
  xiyouSum!: Label;
  zuanshi!: Label;
  zuanshiTxt!: Label;
  jinbi!: Label;
  jinbiTxt!: Label;
  manure!: Label;
  manureTxt!: Label;
  card!: Label;
  cardTxt!: Label;
  kapai!: Image;
  plantBg!: Image;
  videoBtn!: Group;
  getBtn!: Group;
  viplv!: BitmapLabel;
  goBack!: Group;
  lvImg!: Image;

  /** The level whose gift is shown. */
  nowVipLevel = 0;

  constructor() {
    super();
    this.skinName = 'VipDengJiViewSkin';
  }

  override awake(): void {
    // The const assertion keeps each pair a tuple, so part and handler get their own types. The
    // handlers are unbound methods; passing this to on gives them the view.
    for (const [part, fn] of [
      [this.videoBtn, this.onVideo],
      [this.getBtn, this.onGet],
      [this.goBack, this.onBack],
    ] as const) {
      BtnTool.btnSMin(part);
      part.on('pointertap', fn, this);
    }
    App.EffectUtils.startVideoBtnScale(this.videoBtn);
  }

  override start(args: unknown[]): void {
    this.nowVipLevel = vipLevelArg('VipDengJiView', args[0]);
    const level = this.nowVipLevel;
    const gift = currentVipGift(level);
    const look = packLook(gift);
    this.zuanshi.text = String(gift.diamond);
    this.jinbi.text = String(gift.gold);
    this.manure.text = String(gift.manure);
    this.card.text = String(gift.mergeCard);
    this.xiyouTxt.text = look.caption;
    this.xiyouSum.text = String(gift.plantCards);
    this.kapai.source = look.kapai;
    this.plantBg.source = look.plantBg;
    this.viplv.text = String(level);
    // Runs after the texts above are set, so each caption is placed against the final amount. Each
    // pair is amount first, caption second.
    for (const [amount, caption] of [
      [this.zuanshi, this.zuanshiTxt],
      [this.jinbi, this.jinbiTxt],
      [this.xiyouSum, this.xiyouTxt],
      [this.manure, this.manureTxt],
      [this.card, this.cardTxt],
    ])
      placeAfter(amount, caption);
    // Exactly one button shows. For a player at level 3, gift 3 gives the video button and gift 4
    // the other one.
    const above = level > App.UserConfig.getVipLevel();
    this.videoBtn.visible = !above;
    this.getBtn.visible = above;
    App.MessageCenter.addListener(msgKey(MessageType.SeeVideoEnd), this.advEnd, this);
    App.MessageCenter.addListener(msgKey(MessageType.SeeVideoLose), this.advLose, this);
  }

  private onVideo(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    askVipGiftVideo(this.nowVipLevel, VideoRewardType.VipAward2);
  }

  /**
   * Grants nothing: its button is visible just for levels above the player's, and the tap only
   * shows a tip.
   */
  private onGet(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    centreTip('VIP' + this.nowVipLevel + ' can be claimed');
  }

  private onBack(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    App.UIManager.close('VipDengJiView', false);
  }

  /** The gift after its video: the popup grants it, the level's flag is spent, the VIP screen redraws. */
  advEnd(): void {
    // The redraw is sent only when the claim reports success.
    if (claimVipGiftAfterVideo('VipDengJiView', this.nowVipLevel, VideoRewardType.VipAward2))
      App.MessageCenter.dispatch(msgKey(MessageType.msgFlushVipUi));
  }

  advLose(): void {
    reportVipGiftGivenUp(VideoRewardType.VipAward2);
  }

  override onClose(): void {
    // Drops both video listeners added in start; otherwise they would outlive the opening.
    App.MessageCenter.removeAll(this);
  }
}
