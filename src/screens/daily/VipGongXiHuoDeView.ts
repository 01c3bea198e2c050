import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { currentVipGift, grantVipGift, packLook, vipLevelArg } from './vipGifts';
import type { VipView } from './VipView';

/**
 * The grant popup of a VIP daily gift: it grants the gift of its level as it opens and shows the amounts;
 * its confirm starts the VIP screen's flight and closes the gift screens.
 */
export class VipGongXiHuoDeView extends BaseView {
  static override readonly grantsReward = true;
  zuanshi!: BitmapLabel;
  jinbi!: BitmapLabel;
  manure!: BitmapLabel;
  plantCard!: BitmapLabel;
  mergeCard!: BitmapLabel;
  kapai!: Image;
  plantBg!: Image;
  goBack!: Group;

  /** The level whose gift was granted. */
  nowVipLevel = 0;
  /** Set by the first confirm of an opening, so a second tap does nothing. */
  private confirmed = false;

  constructor() {
    super();
    this.skinName = 'VipGongXiHuoDeViewSkin';
  }

  override awake(): void {
    BtnTool.btnSMin(this.goBack);
    this.goBack.on('pointertap', this.onConfirm, this);
  }

  override start(args: unknown[]): void {
    this.confirmed = false;
    this.nowVipLevel = vipLevelArg('VipGongXiHuoDeView', args[0]);
    ZembraSdk.addPropotle('get_vip', 'video', 1);
    const gift = currentVipGift(this.nowVipLevel);
    const look = packLook(gift);
    this.zuanshi.text = String(gift.diamond);
    this.jinbi.text = String(gift.gold);
    this.manure.text = String(gift.manure);
    this.mergeCard.text = String(gift.mergeCard);
    this.plantCard.text = String(gift.plantCards);
    this.kapai.source = look.kapai;
    this.plantBg.source = look.plantBg;
    grantVipGift(gift);
  }

  private onConfirm(): void {
    if (this.confirmed) return;
    this.confirmed = true;
    App.SoundManager.playEffect('dianji_mp3', 1);
    App.UIManager.getWindow<VipView>('VipView')?.startEffect();
    App.UIManager.close('VipDengJiView', false);
    App.UIManager.close('VipGongXiHuoDeView', false);
  }
}
