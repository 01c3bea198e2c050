import { Point, type Container } from 'pixi.js';
import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConfig } from '../../data/GameConfig';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { plantName } from '../../data/plantNames';
import type { VipDataItem } from '../../data/VipDataItem';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import type { FilledAhead, MadeAhead } from '../../framework/ScreenPrebuilder';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import { centreAnchor } from '../../framework/EffectUtils';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { Label } from '../../kit/Label';
import type { List } from '../../kit/List';
import type { Scroller } from '../../kit/Scroller';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { Ease, GTween } from '../../tween/GTween';
import { cardFlight, giftFlight } from './rewardFlights';
import { askVipGiftVideo, claimVipGiftAfterVideo, reportVipGiftGivenUp } from './vipGifts';
import { VipItem } from './VipItem';
import { CARD_GIFTS, cardGiftRefusal, TOP_VIP_LEVEL, vipBarWidth, vipShownTarget } from './vipRules';
import { openScreen } from '../../framework/openScreen';
import { centreTip } from '../../framework/stageCentre';

/**
 * The VIP screen: the player's level and counters, the perks and daily gift of any level browsed to, and
 * the one-time card gifts of VIP 1, 3 and 5. It pauses the battle while open and claims the shown level's
 * daily gift after a video; the gift screens above it grant and then hand the flight back to it.
 */
export class VipView extends BaseView implements MadeAhead, FilledAhead {
  static override readonly grantsReward = true;
  vipLevel!: BitmapLabel;
  vipTip!: Label;
  loadBar1!: Image;
  loadBar2!: Image;
  loadBar3!: Image;
  loadText1!: BitmapLabel;
  loadText2!: BitmapLabel;
  loadText3!: BitmapLabel;
  scroller!: Scroller;
  dataList!: List;
  vipBox!: Image;
  videoGetBtn!: Group;
  getBtn!: Group;
  curlevel!: BitmapLabel;
  viplv!: BitmapLabel;
  cardAward1!: Group;
  cardAward2!: Group;
  cardAward3!: Group;
  cardName1!: Label;
  cardName2!: Label;
  cardName3!: Label;
  tip1!: Image;
  tip2!: Image;
  tip3!: Image;
  leftBtn!: Group;
  rightBtn!: Group;
  goBack!: Group;
  adGro!: Group;

  /** The level shown: the player's own at every opening, then moved by the arrows. */
  nowVipLevel = 0;
  /** The six `VipData` rows the perk list is made of. */
  data: VipDataItem[] = [];

  constructor() {
    super();
    this.skinName = 'VipViewSkin';
  }

  private get cards(): Group[] {
    return [this.cardAward1, this.cardAward2, this.cardAward3];
  }

  private get tips(): Image[] {
    return [this.tip1, this.tip2, this.tip3];
  }

  override awake(): void {
    const taps: [Container, () => void][] = [
      [this.leftBtn, () => this.browse(-1)],
      [this.rightBtn, () => this.browse(1)],
      [this.videoGetBtn, () => this.onVideo()],
      [this.getBtn, () => this.onGet()],
      [this.vipBox, () => this.onBox()],
      [this.goBack, () => this.onBack()],
      ...this.cards.map((card, i): [Container, () => void] => [card, () => this.onCard(i)]),
    ];
    const names = [this.cardName1, this.cardName2, this.cardName3];
    CARD_GIFTS.forEach((gift, i) => (names[i].text = plantName(gift.plantIndex + 1)));
    for (const [part, fn] of taps) {
      part.eventMode = 'static';
      part.on('pointertap', fn);
    }
    for (const part of [this.goBack, this.videoGetBtn, this.getBtn]) BtnTool.btnSMin(part);
    this.dataList.itemRenderer = VipItem;
    centreAnchor(this.vipBox);
    App.EffectUtils.startRotate(this.vipBox, 150, 15, 150);
    App.EffectUtils.startVideoBtnScale(this.videoGetBtn);
  }

  /** A row for each VIP level, kept for the openings, which bind them. */
  makeAhead(): readonly Container[] {
    return this.dataList.makeRowsAhead(App.GameConfig.getVipData().length);
  }

  /** The player's level display and perk list as an opening's first frame shows them now. */
  fillAhead(): void {
    this.nowVipLevel = App.UserConfig.getVipLevel();
    this.showVip(this.nowVipLevel);
    this.fillList();
  }

  override start(): void {
    holdBattle(this);
    this.startTipPulses();
    this.nowVipLevel = App.UserConfig.getVipLevel();
    this.showVip(this.nowVipLevel);
    this.fillList();
    App.TimerManager.doFrame(1, 1, this.fillList, this);
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.SeeVideoEnd), this.advEnd, this);
    bus.addListener(msgKey(MessageType.msgFlushVipUi), this.flushUi, this);
    bus.addListener(msgKey(MessageType.SeeVideoLose), this.advLose, this);
    this.scroller.scrollV = 0;
    GameConfig.BannerSwitch = true;
    callIfPresent(wxTools, 'miniBannerAd', GameConst.WXBanner);
    callIfPresent(this.adGro, 'init');
  }

  /** The perk list made anew for the shown level. */
  fillList(): void {
    this.data = App.GameConfig.getVipData();
    this.dataList.dataProvider = this.data;
  }

  /** Draws the level display of a level: thresholds, bars, arrows, gift controls and badges. */
  showVip(level: number): void {
    const user = App.UserConfig;
    const target = vipShownTarget(level);
    const row = App.GameConfig.getVipData()[target];
    this.vipTip.text = 'Progress from VIP' + target;
    this.vipLevel.text = String(level);
    this.curlevel.text = String(level);
    this.viplv.text = String(level);
    const bars: [number, number, Image, BitmapLabel][] = [
      [user.getVipLoginSum(), row?.loginSum ?? 0, this.loadBar1, this.loadText1],
      [user.getVipTaskSum(), row?.taskSum ?? 0, this.loadBar2, this.loadText2],
      [user.getVipAdSum(), row?.adSum ?? 0, this.loadBar3, this.loadText3],
    ];
    for (const [counter, threshold, fill, label] of bars) {
      fill.width = vipBarWidth(counter, threshold);
      fill.visible = fill.width > 0;
      label.text = counter + '/' + threshold;
    }
    this.leftBtn.visible = level > 0;
    this.rightBtn.visible = level < TOP_VIP_LEVEL;
    const above = level > user.getVipLevel();
    this.getBtn.visible = above;
    this.videoGetBtn.visible = !above;
    this.vipBox.visible = user.getVipAward()[level] !== 0;
    this.showCardTip();
  }

  /** The badges of the card gifts the player's level has reached; a claimed one stands still and grey. */
  showCardTip(): void {
    const own = App.UserConfig.getVipLevel();
    const flags = App.UserConfig.getVipAwardCard();
    CARD_GIFTS.forEach((gift, i) => {
      const tip = this.tips[i];
      tip.visible = own >= gift.needs;
      if (tip.visible && flags[gift.flag] === 0) {
        GTween.removeTweens(tip);
        tip.scale.set(1);
        App.EffectUtils.setDisplayObjectGray1(tip);
      }
    });
  }

  /** Every badge starts pulsing; the claimed ones are stopped again by `showCardTip`. */
  private startTipPulses(): void {
    for (const tip of this.tips) {
      GTween.removeTweens(tip);
      tip.filters = [];
      tip.scale.set(1);
      GTween.get(tip, { loop: true })
        .to({ scaleX: 1.1, scaleY: 1.1 }, 300, Ease.cubicInOut)
        .to({ scaleX: 1, scaleY: 1 }, 500, Ease.cubicInOut);
    }
  }

  /** On `msgFlushVipUi`: the level display again for the shown level. */
  flushUi(): void {
    this.showVip(this.nowVipLevel);
  }

  private browse(step: number): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    const next = this.nowVipLevel + step;
    if (next < 0 || next > TOP_VIP_LEVEL) return;
    this.nowVipLevel = next;
    this.fillList();
    this.scroller.scrollV = 0;
    this.showVip(next);
  }

  private onVideo(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    askVipGiftVideo(this.nowVipLevel, VideoRewardType.VipAward1);
  }

  private onGet(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    centreTip('该礼包VIP' + this.nowVipLevel + '可领取');
  }

  private onBox(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    openScreen('VipDengJiView', this.nowVipLevel);
  }

  /** The daily gift of the shown level after its video: granted by the popup, then marked claimed today. */
  advEnd(): void {
    if (claimVipGiftAfterVideo('VipView', this.nowVipLevel, VideoRewardType.VipAward1))
      this.showVip(this.nowVipLevel);
  }

  advLose(): void {
    reportVipGiftGivenUp(VideoRewardType.VipAward1);
  }

  /** A card gift: by the player's own level, once per save. */
  private onCard(index: number): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    const gift = CARD_GIFTS[index];
    const refusal = cardGiftRefusal(gift, App.UserConfig.getVipLevel(), App.UserConfig.getVipAwardCard());
    if (refusal !== null) {
      centreTip(refusal);
      return;
    }
    cardFlight(this, this.localCentreOf(this.cards[index]), gift.plantIndex + 1);
    App.UserConfig.setVipAwardCard(gift.flag);
    App.UserConfig.setPlantCardNum(gift.plantIndex, gift.cards);
    this.showCardTip();
  }

  /** The gift flight, when the grant popup is confirmed. */
  startEffect(): void {
    App.SoundManager.playEffect('shouyi_mp3', 1);
    giftFlight(this, this.nowVipLevel);
  }

  /** The centre of a part in this screen's coordinates, where its flight starts. */
  private localCentreOf(part: Container): { x: number; y: number } {
    const b = part.getBounds();
    const p = this.toLocal(new Point(b.x + b.width / 2, b.y + b.height / 2));
    return { x: p.x, y: p.y };
  }

  private onBack(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    callIfPresent(this.adGro, 'onclear');
    App.UIManager.close('VipView', false);
  }

  override onClose(): void {
    releaseBattle(this);
    App.TimerManager.remove(this.fillList, this);
    App.MessageCenter.removeAll(this);
    for (const tip of this.tips) GTween.removeTweens(tip);
    GameConfig.BannerSwitch = false;
    callIfPresent(wxTools, 'closeBanner');
    callIfPresent(wxTools, 'InsertAd', GameConst.InsertAd);
    App.MessageCenter.dispatch(msgKey(MessageType.onMsgCreateBtn));
  }
}
