import type { Container } from 'pixi.js';
import { coverBattle, uncoverBattle } from '../../battle/BattleCover';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import { Log } from '../../framework/Log';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { Label } from '../../kit/Label';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import type { ZhuJieMianView } from '../main/ZhuJieMianView';
import {
  claimEvent,
  FREE_GIFT_LEVEL,
  GIFT_CARDS,
  giftLook,
  giftOfLevel,
  readGift,
  wrapIndex,
  type NewbieGift,
} from './newbieGifts';

/**
 * The newbie gift pack: the gifts handed out at five levels wait in the save until claimed. Opened with
 * the level just reached it adds that level's gift; it shows the last pending gift first, browses them
 * with wrapping arrows and claims the shown one (free on reaching level 13, else by a video), closing
 * after every claim.
 */
export class XinShouLiBaoView extends BaseView {
  static override readonly grantsReward = true;
  node!: Group;
  giftNum!: Image;
  zhiwu!: Image;
  plantBg!: Image;
  plantImg!: Image;
  plantNum!: BitmapLabel;
  plantName!: Label;
  manureNum!: BitmapLabel;
  goldNum!: BitmapLabel;
  diamondNum!: BitmapLabel;
  leftBtn!: Group;
  rightBtn!: Group;
  goBack!: Group;
  videoBtn!: Group;
  freeImg!: Image;
  videoImg!: Group;
  adGro!: Container;

  /** Index in the pending list of the gift shown. */
  sel = 0;
  /** The level this opening was made for; unset when opened from the pack button. */
  temp: number | undefined = undefined;
  /** Set while no gift was pending (at creation or after the last claim); the next close restarts the button. */
  isShow = false;
  /** Set by this opening's claim, so a second tap or a late video grants nothing more. */
  private claimed = false;

  constructor() {
    super();
    this.skinName = 'XinShouLiBaoViewSkin';
  }

  override awake(): void {
    for (const [part, fn] of [
      [this.videoBtn, this.onVideoClick],
      [this.leftBtn, this.onleftClick],
      [this.rightBtn, this.onrightClick],
      [this.goBack, this.oncloseClick],
    ] as const) {
      BtnTool.btnSMin(part);
      part.on('pointertap', fn, this);
    }
    App.EffectUtils.startVideoBtnScale(this.videoBtn);
    this.isShow = App.UserConfig.getGift().length === 0;
  }

  override start(args: unknown[]): void {
    this.sel = 0;
    this.claimed = false;
    const level = Number(args?.[0]);
    this.temp = Number.isFinite(level) ? level : undefined;
    const given = giftOfLevel(this.temp);
    if (given) {
      App.UserConfig.setGift(given.entry);
      App.UserConfig.setIsHaveGift(given.flag);
    }
    this.dropDamaged();
    const count = this.pending().length;
    if (count === 0) {
      // the pack button can be tapped in the moment after the last claim: nothing to show, so go again
      Log.warn('newbie pack: opened with no gift pending; closing');
      this.node.visible = false;
      App.TimerManager.doFrame(1, 1, this.closeUi, this);
      return;
    }
    this.node.visible = true;
    this.sel = count - 1;
    this.showGift(this.sel);
    coverBattle(this, this.advEnd, this.advLose);
    App.FightSystem.flushAttack();
    this.leftBtn.visible = this.rightBtn.visible = count >= 2;
    const free = this.temp === FREE_GIFT_LEVEL;
    this.freeImg.visible = free;
    this.videoImg.visible = !free;
    callIfPresent(this.adGro, 'init');
  }

  private pending(): number[][] {
    return App.UserConfig.getGift();
  }

  /** Entries of a damaged save that are no gift of the table cannot be claimed; they are dropped. */
  private dropDamaged(): void {
    const list = this.pending();
    for (let i = list.length - 1; i >= 0; i--) {
      if (readGift(list[i])) continue;
      Log.warn('newbie pack: dropping a damaged pending gift', list[i]);
      App.UserConfig.delGift(i);
    }
  }

  /** Shows the pending gift at an index. */
  showGift(index: number): void {
    const gift = readGift(this.pending()[index]);
    if (!gift) return;
    const look = giftLook(gift);
    this.giftNum.source = look.giftNum;
    this.plantImg.source = this.zhiwu.source = look.plant;
    this.plantName.text = look.plantName;
    this.plantBg.source = look.plantBg;
    this.plantNum.text = look.plantNum;
    this.manureNum.text = look.manure;
    this.goldNum.text = look.gold;
    this.diamondNum.text = look.diamond;
  }

  private browse(step: number): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    this.sel = wrapIndex(this.sel, step, this.pending().length);
    this.showGift(this.sel);
  }

  /** The previous pending gift, from the first round to the last. */
  onleftClick(): void {
    this.browse(-1);
  }

  /** The next pending gift, from the last round to the first. */
  onrightClick(): void {
    this.browse(1);
  }

  /** The claim button: free on reaching level 13, else a rewarded video. */
  onVideoClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    if (this.claimed) return;
    if (this.temp === FREE_GIFT_LEVEL) {
      ZembraSdk.addPropotle('get_xslb1', 'direct', 1);
      this.award();
      return;
    }
    wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.XSLiBao);
  }

  /** A watched video claims the gift shown when it ends. */
  advEnd(): void {
    if (App.videoType !== VideoRewardType.XSLiBao || this.claimed) return;
    ZembraSdk.addPropotle(claimEvent(this.sel), 'video', 1);
    this.award();
  }

  /** A video given up. */
  advLose(): void {
    if (App.videoType === VideoRewardType.XSLiBao) ZembraSdk.addPropotle(claimEvent(this.sel), 'video', 0);
  }

  /** Grants the shown gift, takes it off the pending list and closes. */
  award(): void {
    const gift = readGift(this.pending()[this.sel]);
    if (this.claimed || !gift) return;
    this.claimed = true;
    this.grant(gift);
    App.UserConfig.delGift(this.sel);
    const bus = App.MessageCenter;
    bus.dispatch(msgKey(MessageType.GoldChange));
    bus.dispatch(msgKey(MessageType.msgCoinEffect), this);
    bus.dispatch(msgKey(MessageType.msgOtherEffect), this, 1);
    bus.dispatch(msgKey(MessageType.msgCardEffect), this, gift.plant);
    if (this.pending().length === 0) {
      this.isShow = true;
      // the pack button goes at once, so it cannot open an empty pack
      this.main()?.gift.hideWhenEmpty();
    }
    this.closeUi();
  }

  private grant(gift: NewbieGift): void {
    const user = App.UserConfig;
    user.setPlantCardNum(gift.plant - 1, GIFT_CARDS);
    user.setManure(gift.manure);
    user.setGlod(gift.gold);
    user.setDiamond(gift.diamond);
  }

  /** The close button: nothing is granted; after the last claim (or on a first gift) the button restarts. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    if (this.isShow) {
      this.isShow = false;
      this.main()?.countDown1(true);
    }
    this.closeUi();
  }

  private main(): ZhuJieMianView | null {
    return App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView');
  }

  private closeUi(): void {
    callIfPresent(this.adGro, 'onclear');
    App.UIManager.close('XinShouLiBaoView', false);
  }

  override onClose(): void {
    App.TimerManager.remove(this.closeUi, this);
    uncoverBattle(this);
    App.MessageCenter.dispatch(msgKey(MessageType.onMsgCreateBtn));
  }
}
