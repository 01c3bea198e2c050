import type { SkillData } from '../../battle/skill/SkillData';
import { SkillFactory } from '../../battle/skill/SkillFactory';
import type { MovieClip } from '../../engine/game';
import { GameConfig } from '../../data/GameConfig';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import { Log } from '../../framework/Log';
import { PlantIdleItem } from '../../framework/PlantIdleItem';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { Label } from '../../kit/Label';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { GTween } from '../../tween/GTween';
import { canStarUp, cardsBarWidth, countText } from './collectionRules';
import { MengGuo1ViewSkin } from './skins/MengGuo1ViewSkin';
import {
  ACHIEVEMENT_STAR,
  classOf,
  classText,
  damageTexts,
  isJuDuGuoGuo,
  manureText,
  qualityOf,
  STAR_TEN_ACHIEVEMENT,
  starButtonState,
} from './starRules';
import { openScreen } from '../../framework/openScreen';
import { leaveGuideEarly } from '../main/leaveGuide';

/** The guide levels whose steps run through this screen: the star-up and the fielding guides. */
const DETAIL_GUIDE_LEVELS = [6, 40];
/** The level whose guide ends with a deployment here. */
const DEPLOY_GUIDE_LEVEL = 40;
/** What the cards bar's background is widened by in the fill formula. */
const CARD_BAR_EXTRA = 75;
/** Vertical scale the up arrow bobs at. */
const ARROW_SCALE = 0.6;
/** Plant 1 has no unlock row; its blurb is written here. */
const PLANT1_BLURB = '他的加特林机枪从来不会熄火。';

/** Clears the in-use flag of a class's four plants, by class index. */
const CLEAR_CLASS = ['setPlantXiaZhen1', 'setPlantXiaZhen2', 'setPlantXiaZhen3', 'setPlantXiaZhen4'] as const;

/**
 * The detail screen of one plant: its portrait, star and cards, fight power and stats, and the player's
 * manure. It raises the star (paid, or with a video when only cards are short), sends the player to the
 * manure offer when manure is short, and fields the plant for its class. After every star-up it opens the
 * result screen above itself. It neither pauses the fight nor takes the board's touches.
 */
export class MengGuo1View extends BaseView {
  static override readonly grantsReward = true;
  /** The plant id 1 to 16 shown. */
  curPlant = 1;
  /** The skill row of the plant at level 1; its `hurt` is the base damage. */
  _skilldata: SkillData | null = null;
  /** The looping star clip behind the plant, while open. */
  clip: MovieClip | null = null;
  /** The plant's idle animation. */
  readonly plantAnim = new PlantIdleItem();
  /**
   * True from this screen's request of a video for the missing cards until it is granted or the screen
   * closes: the planting tools screen asks for videos of the same reason, and a video it asked for must
   * not raise a star here.
   */
  private cardsVideoAsked = false;
  goBack!: Group;
  xiyouImg!: Image;
  animaGro!: Group;
  plantAnimGro!: Group;
  chuzhanPlant!: Image;
  chuzhanPlantText!: Image;
  tipText!: Image;
  loadbg!: Image;
  loadImg!: Image;
  plantlevel!: BitmapLabel;
  plantNum!: BitmapLabel;
  arrow!: Image;
  zhanliText!: BitmapLabel;
  attactText!: BitmapLabel;
  extraGro!: Group;
  addAttack!: BitmapLabel;
  continueHurt!: BitmapLabel;
  frequencyText!: BitmapLabel;
  scopeText!: BitmapLabel;
  feiliao!: BitmapLabel;
  gongjiText!: Label;
  jieshao!: Label;
  chuzhanbtn!: Group;
  starUp!: Group;
  videoUpStar!: Image;
  videoTip!: Label;
  adGro!: Group;

  constructor() {
    super();
    this.skin = MengGuo1ViewSkin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.plantAnimGro.addChild(this.plantAnim);
    this.jieshao.style.wordWrap = true;
    this.jieshao.style.wordWrapWidth = this.jieshao.width;
  }

  override awake(): void {
    for (const [part, fn] of [
      [this.goBack, this.oncloseClick],
      [this.chuzhanbtn, this.onChuZhanClick],
      [this.starUp, this.onStarUpClick1],
    ] as const) {
      BtnTool.btnSMin(part);
      part.on('pointertap', fn, this);
    }
    App.EffectUtils.startArrowsAnim(this.arrow, ARROW_SCALE);
  }

  /** Every opening, with [plant id]. */
  override start(args: unknown[]): void {
    const id = Number(args[0]);
    if (!Number.isInteger(id) || id < 1 || id > 16)
      Log.warn('plant detail: no plant ' + JSON.stringify(args[0]));
    this.curPlant = Number.isInteger(id) && id >= 1 && id <= 16 ? id : 1;
    this.cardsVideoAsked = false;
    App.MovieClipManager.RemoveEffect(this.clip);
    this.clip = App.EffectUtils.createAnima(0.8, this.animaGro, 1);
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.SeeVideoEnd), this.advEnd, this);
    bus.addListener(msgKey(MessageType.SeeVideoLose), this.advLose, this);
    bus.addListener(msgKey(MessageType.msgFlushShengixng), this.flushUi, this);
    this.showPortrait();
    this.flushUi();
    if (this.guideRunsHere()) {
      const ui = App.UIManager;
      ui.close('ZhiYinView', false);
      App.guideStep += 1;
      openScreen('ZhiYinView');
    }
    this.showBlurb();
    GameConfig.BannerSwitch = true;
    wxTools.miniBannerAd(GameConst.WXBanner);
    callIfPresent(this.adGro, 'init');
  }

  private get index(): number {
    return this.curPlant - 1;
  }

  private guideRunsHere(): boolean {
    return DETAIL_GUIDE_LEVELS.includes(App.FightSystem.guideLevel());
  }

  /** The class text, quality tag, pictures and idle animation of the plant. */
  private showPortrait(): void {
    const id = this.curPlant;
    this.gongjiText.text = classText(id);
    this.xiyouImg.source = 'new_tower_quality_tag' + qualityOf(id) + '_png';
    this.chuzhanPlant.source = 'zhiwu' + id + '_png';
    this.chuzhanPlantText.source = 'zhiwuzi' + id + '_png';
    this.plantAnim.clear();
    this.plantAnim.changeSkin(id);
  }

  /** Plant 1's built-in blurb, or the blurb of the unlock row that names the plant; else the text stays. */
  private showBlurb(): void {
    if (this.curPlant === 1) {
      this.jieshao.text = PLANT1_BLURB;
      return;
    }
    const count = App.UserConfig.getUnlockTrailer().length;
    for (let row = 1; row <= count; row++) {
      const item = App.GameConfig.getunlockItem(row);
      if (item && item.type === 'plant' && Number.parseInt(item.plant, 10) === this.curPlant) {
        this.jieshao.text = item.introduce;
        return;
      }
    }
  }

  private get star(): number {
    return App.UserConfig.getPlantStarLv(this.index) ?? 1;
  }

  private get cards(): number {
    return App.UserConfig.getPlantCardNum(this.index) ?? 0;
  }

  /** The star, the cards text, the bar's fill and the up arrow. */
  private showCards(): void {
    const star = this.star;
    const cards = this.cards;
    this.plantlevel.text = String(star);
    this.plantNum.text = countText(cards, star + 1);
    this.loadImg.width = cardsBarWidth(this.loadbg.width, star, cards, CARD_BAR_EXTRA);
    this.arrow.visible = canStarUp(star, cards, App.UserConfig.getManure());
  }

  /** Attack rate, range and damage over time from the plant's display stats. */
  flushFakeData(): void {
    const entry = App.UserConfig.getFakePlantData()[this.index];
    if (!entry) return;
    this.frequencyText.text = String(entry.flySpeed);
    this.scopeText.text = String(entry.distance);
    this.continueHurt.text = isJuDuGuoGuo(this.curPlant) ? String(entry.continueHurt) : '0';
  }

  /** Fight power, damage and the star's extra, from the skill row read at the last full refresh. */
  private showDamage(): void {
    const base = this._skilldata?.hurt ?? 0;
    const texts = damageTexts(base, App.UserConfig.getFlantBasicLevel(), this.star);
    this.zhanliText.text = texts.power;
    this.attactText.text = texts.damage;
    this.addAttack.text = texts.extra;
    this.extraGro.visible = texts.extraShown;
  }

  /** The star-up button: paid, manure short (no video offered), or the video for the missing cards. */
  private showButton(): void {
    const state = starButtonState(this.star, this.cards, App.UserConfig.getManure());
    this.arrow.visible = state === 'paid';
    this.videoUpStar.visible = this.videoTip.visible = state === 'video';
    if (state === 'paid') App.EffectUtils.setDisplayObjectNormal(this.starUp);
    if (state !== 'video') this.stopBtn();
    else if (GTween.countOf(this.starUp) === 0) App.EffectUtils.startVideoBtnScale(this.starUp);
  }

  /** Stops the star-up button's pulse. */
  stopBtn(): void {
    App.EffectUtils.stopRotate(this.starUp);
    this.starUp.scale.set(1);
  }

  /** Everything again from the save (at opening, and after the manure offer granted manure). */
  flushUi(): void {
    this.showCards();
    this._skilldata = SkillFactory.getSkillData(this.curPlant, 1, this._skilldata) ?? this._skilldata;
    this.attactText.text = String(this._skilldata?.hurt ?? 0);
    this.flushFakeData();
    this.showDamage();
    this.showButton();
    this.chuzhanbtn.visible = !this.isUse();
    this.feiliao.text = manureText(App.UserConfig.getManure());
  }

  /** The star-up button. Manure is tested before cards: with both short the manure offer opens. */
  onStarUpClick1(): void {
    const user = App.UserConfig;
    const state = starButtonState(this.star, this.cards, user.getManure());
    if (state === 'paid') this.paidStar();
    else if (state === 'manureShort') openScreen('GetManureView');
    else {
      this.cardsVideoAsked = true;
      wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.msgCardNotEnough);
    }
  }

  /** A paid star: star + 1 cards (the new star) and 500 manure. */
  private paidStar(): void {
    const user = App.UserConfig;
    user.setPlantStarLv(this.index);
    user.setPlantCardNum(this.index, this.star, false);
    user.setManure(GameConst.UpStarManure, false);
    this.starGained();
  }

  /** A video for the missing cards was watched: one star, every card and 500 manure taken. */
  advEnd(): void {
    if (App.videoType !== VideoRewardType.msgCardNotEnough || !this.cardsVideoAsked) return;
    this.cardsVideoAsked = false;
    App.videoType = -1;
    ZembraSdk.addPropotle('get_sx', 'video', 1);
    const user = App.UserConfig;
    user.setPlantStarLv(this.index);
    user.setPlantCardNum(this.index, this.cards, false);
    user.setManure(GameConst.UpStarManure, false);
    this.starGained();
  }

  /** The video for the cards was given up. */
  advLose(): void {
    if (App.videoType !== VideoRewardType.msgCardNotEnough) return;
    ZembraSdk.addPropotle('get_sx', 'video', 0);
    App.videoType = -1;
  }

  /**
   * A star from the result screen: paid when affordable, otherwise the plant's free star of the day. A
   * free star already used today grants nothing.
   */
  onStarUpClick(): void {
    const user = App.UserConfig;
    if (canStarUp(this.star, this.cards, user.getManure())) {
      this.paidStar();
      return;
    }
    const record = user.getPlantTypeData()[this.index];
    if (!record?.videoUpStar) {
      Log.warn('plant detail: the free star of plant ' + this.curPlant + ' is used today');
      return;
    }
    user.setPlantStarLv(this.index);
    record.videoUpStar = false;
    user.save();
    this.starGained();
  }

  /**
   * The star-10 achievement counts a plant once: on the star-up that takes it to star 10. Stars only grow,
   * so every plant passes star 10 once.
   */
  private countStarTen(): void {
    const user = App.UserConfig;
    if (user.getPlantIsUnlock(this.index) === true && this.star === ACHIEVEMENT_STAR)
      user.setAchieveTaskValue(STAR_TEN_ACHIEVEMENT);
  }

  private starGained(): void {
    this.countStarTen();
    this.flushUpStarData();
  }

  /** After a star-up: the board's plants of this kind, the display, the collection, then the result screen. */
  flushUpStarData(): void {
    this.showCards();
    for (const role of App.FightSystem.getAttacker())
      if (Number(role.getAvataID()) === this.curPlant) role.calSkillProperty();
    this.flushFakeData();
    this.feiliao.text = manureText(App.UserConfig.getManure());
    const bus = App.MessageCenter;
    bus.dispatch(msgKey(MessageType.FlushToolsData));
    bus.dispatch(msgKey(MessageType.msgFlushPlantList));
    this.showDamage();
    this.showButton();
    openScreen('ShengXingView', this.index);
  }

  /** Fields this plant as the one plant of its class. */
  onChuZhanClick(): void {
    const user = App.UserConfig;
    user[CLEAR_CLASS[classOf(this.curPlant)]]();
    user.setPlantIsUse(this.index);
    this.chuzhanbtn.visible = false;
    const bus = App.MessageCenter;
    bus.dispatch(msgKey(MessageType.FlushToolsData));
    bus.dispatch(msgKey(MessageType.msgFlushPlantList));
    if (App.FightSystem.isGuideOf(DEPLOY_GUIDE_LEVEL)) {
      App.guideStep += 1;
      bus.dispatch(msgKey(MessageType.XinShouWenZiTiShi));
    }
  }

  /** Whether the plant is fielded. */
  isUse(): boolean {
    return App.UserConfig.getPlantUse(this.index) === true;
  }

  /** The close button; leaving before the guide's last step ends that guide. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    if (App.guideStep !== 0 && this.guideRunsHere()) leaveGuideEarly();
    this.clear();
    App.UIManager.close('MengGuo1View', false);
  }

  /** Clears the cross-promotion strip (the result screen calls it before closing this screen). */
  clear(): void {
    callIfPresent(this.adGro, 'onclear');
  }

  override onClose(): void {
    this.cardsVideoAsked = false;
    this.plantAnim.clear();
    App.MovieClipManager.RemoveEffect(this.clip);
    this.clip = null;
    this.stopBtn();
    GameConfig.BannerSwitch = false;
    wxTools.closeBanner();
    App.MessageCenter.removeAll(this);
    App.MessageCenter.dispatch(msgKey(MessageType.flushAwardlist));
  }
}
