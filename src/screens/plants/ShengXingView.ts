import { SkillFactory } from '../../battle/skill/SkillFactory';
import type { MovieClip } from '../../engine/game';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { Log } from '../../framework/Log';
import { powerText } from '../../framework/NumberFormats';
import { PlantIdleItem } from '../../framework/PlantIdleItem';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { GTween } from '../../tween/GTween';
import type { MengGuo1View } from './MengGuo1View';
import { ShengXingViewSkin } from './skins/ShengXingViewSkin';
import {
  isJuDuGuoGuo,
  oldDamageText,
  resultButtonState,
  resultDamage,
  rollValue,
  ROLL_STEPS,
  type ResultButton,
} from './starRules';
import { centreTip } from '../../framework/stageCentre';

/** Milliseconds between the badge flips, and their number. */
const FLIP_STEP = 150;
const FLIPS = 5;
/** The badges' scale while they flip. */
const FLIP_SCALE = 1.5;
/** After the last flip: the static badges, the roll's start and the buttons, in tween milliseconds. */
const BADGES_AFTER = 200;
const ROLL_AFTER = 200;
const BUTTONS_AFTER = 400;
/** The guide level whose star-up guide ends on this screen. */
const STAR_GUIDE_LEVEL = 6;
/** The shown stats while they roll: damage, attack rate, range, damage over time. */
type Stats = [number, number, number, number];

/**
 * The star-up result: the star badge flips from the old star to the new, three display stats gain 1 to 10
 * each (stored at once), four numbers roll to their new values, and then one more star is offered: paid
 * when affordable, or the plant's free star of the day for a video. Opened by the detail screen with the
 * plant's index after every star-up.
 */
export class ShengXingView extends BaseView {
  static override readonly grantsReward = true;
  /** The plant index 0 to 15. */
  plantId = 0;
  /** The new star. */
  star = 2;
  /** False from the opening until the show has run. */
  isAccomplish = false;
  /** Flip steps and roll steps done. */
  flipCount = 0;
  rollCount = 0;
  /** The shown numbers' start and their step per roll step. */
  private rollFrom: Stats = [0, 0, 0, 0];
  private rollTo: Stats = [0, 0, 0, 0];
  /** The looping star clip. */
  clip: MovieClip | null = null;
  /** The plant's idle animation. */
  readonly plantAnim = new PlantIdleItem();
  goBack!: Group;
  plantName!: Image;
  animaGro!: Group;
  plantAnimGro!: Group;
  plantImg!: Image;
  hurt!: BitmapLabel;
  addhurt!: BitmapLabel;
  stickHurt!: BitmapLabel;
  attackSpeed!: BitmapLabel;
  attackDis!: BitmapLabel;
  levelGro0!: Group;
  levelGro1!: Group;
  level1Gro!: Group;
  levelGro!: Group;
  level0!: BitmapLabel;
  level1!: BitmapLabel;
  level2!: BitmapLabel;
  level3!: BitmapLabel;
  upBtn!: Group;
  upStarText!: Image;
  videoUpStar!: Group;
  tipText!: Image;

  constructor() {
    super();
    this.skin = ShengXingViewSkin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.plantAnimGro.addChild(this.plantAnim);
  }

  override awake(): void {
    BtnTool.btnSMin(this.goBack);
    BtnTool.btnSMin(this.upBtn);
    this.goBack.on('pointertap', this.oncloseClick, this);
    this.upBtn.on('pointertap', this.onUpClick, this);
  }

  private get plantNo(): number {
    return this.plantId + 1;
  }

  /** Every opening, with [plant index]: the gains are drawn and stored, then the show starts. */
  override start(args: unknown[]): void {
    // a new star while the show still runs starts it again from the beginning
    this.clearUI();
    const index = Number(args[0]);
    if (!Number.isInteger(index) || index < 0 || index > 15)
      Log.warn('star-up result: no plant index ' + JSON.stringify(args[0]));
    this.plantId = Number.isInteger(index) && index >= 0 && index <= 15 ? index : 0;
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.SeeVideoLose), this.advLose, this);
    this.rollCount = 0;
    App.SoundManager.playEffect('shengxing_mp3', 1);
    this.isAccomplish = false;
    this.resetBadges();
    const user = App.UserConfig;
    this.star = user.getPlantStarLv(this.plantId) ?? 2;
    const id = this.plantNo;
    this.plantName.source = 'zhiwuzi' + id + '_png';
    this.plantImg.source = 'zhiwu' + id + '_png';
    this.level0.text = this.level1.text = this.level3.text = String(this.star - 1);
    this.level2.text = String(this.star);
    this.plantAnim.changeSkin(id, 2.3, -45, -80);
    this.flipCount = 0;
    this.storeGains();
    this.upBtn.visible = this.videoUpStar.visible = this.tipText.visible = false;
    App.TimerManager.doTimer(FLIP_STEP, FLIPS, this.delayAnima, this);
    this.clip = App.EffectUtils.createAnima(1.2, this.animaGro, 1);
    if (App.FightSystem.isGuideOf(STAR_GUIDE_LEVEL)) {
      App.guideStep += 1;
      bus.dispatch(msgKey(MessageType.XinShouWenZiTiShi));
    }
    bus.addListener(msgKey(MessageType.SeeVideoEnd), this.advEnd, this);
    this.detail()?.flushFakeData();
  }

  /** The two flip badges stacked and large, the static ones hidden. */
  private resetBadges(): void {
    this.levelGro1.x = this.levelGro0.x;
    for (const g of [this.levelGro0, this.levelGro1]) {
      g.scale.set(FLIP_SCALE);
      g.visible = true;
    }
    this.level1Gro.visible = this.levelGro.visible = false;
  }

  /**
   * Draws the three gains, stores them at once (so closing during the show keeps them) and sets up the
   * roll from the old numbers to the new ones.
   */
  private storeGains(): void {
    const user = App.UserConfig;
    const random = App.RandomUtils;
    const gains = [random.limitInteger(1, 10), random.limitInteger(1, 10), random.limitInteger(1, 10)];
    user.setFakePlantData(this.plantId, gains[0], gains[1], gains[2]);
    const entry = user.getFakePlantData()[this.plantId];
    const speed = entry?.flySpeed ?? 0;
    const distance = entry?.distance ?? 0;
    const dot = entry?.continueHurt ?? 0;
    const base = SkillFactory.getSkillData(this.plantNo, 1)?.hurt ?? 0;
    const damage = resultDamage(base, user.getFlantBasicLevel(), this.star);
    this.rollFrom = [damage.old, speed - gains[0], distance - gains[1], dot - gains[2]];
    this.rollTo = [damage.now, speed, distance, dot];
    this.stickHurt.text = isJuDuGuoGuo(this.plantNo) ? String(this.rollFrom[3]) : '0';
    this.attackSpeed.text = String(this.rollFrom[1]);
    this.attackDis.text = String(this.rollFrom[2]);
    this.addhurt.text = '';
    this.hurt.text = oldDamageText(base, this.star, damage.old);
  }

  /** One flip of the badge; the fifth shows the new star, then the static badges, the roll and the buttons. */
  delayAnima(): void {
    this.flipCount++;
    this.levelAnima(this.levelGro0, this.levelGro1, FLIP_SCALE);
    if (this.flipCount < FLIPS) return;
    this.flipCount = 0;
    this.level3.text = this.level2.text;
    this.levelGro1.visible = true;
    this.levelGro0.visible = false;
    GTween.get(this.levelGro1)
      .wait(BADGES_AFTER)
      .call(() => {
        this.levelGro0.visible = this.levelGro1.visible = false;
        this.levelGro.visible = this.level1Gro.visible = true;
      })
      .wait(ROLL_AFTER)
      .call(() => App.TimerManager.doTimer(1, ROLL_STEPS, this.shuzigundong, this))
      .wait(BUTTONS_AFTER)
      .call(() => {
        this.isAccomplish = true;
        this.showUpBtn();
      });
  }

  /** The front badge folds away, then the back one unfolds. */
  levelAnima(front: Group, back: Group, scale: number): void {
    back.scale.x = 0;
    front.scale.x = scale;
    GTween.get(front)
      .wait(100)
      .to({ scaleX: 0 }, 100)
      .call(() => GTween.get(back).to({ scaleX: scale }, 100));
  }

  /** One roll step: each number a 25th further; at the last step the stats show their stored values. */
  shuzigundong(): void {
    this.rollCount++;
    const k = this.rollCount;
    const at = (i: number) => rollValue(this.rollFrom[i], this.rollTo[i], k);
    const poison = isJuDuGuoGuo(this.plantNo);
    this.hurt.text = powerText(at(0));
    this.attackSpeed.text = powerText(at(1));
    this.attackDis.text = powerText(at(2));
    this.stickHurt.text = poison ? powerText(at(3)) : '0';
    if (k < ROLL_STEPS) return;
    this.attackSpeed.text = String(this.rollTo[1]);
    this.attackDis.text = String(this.rollTo[2]);
    if (poison) this.stickHurt.text = String(this.rollTo[3]);
  }

  /** What the button offers now. */
  private buttonState(): ResultButton {
    const user = App.UserConfig;
    const record = user.getPlantTypeData()[this.plantId];
    return resultButtonState(
      this.star,
      user.getPlantCardNum(this.plantId) ?? 0,
      user.getManure(),
      record?.videoUpStar === true,
    );
  }

  /** The button once the show has run: one more paid star, the free video star, or none. */
  showUpBtn(): void {
    const state = this.buttonState();
    this.upBtn.visible = state !== 'none';
    this.upStarText.visible = state === 'paid';
    this.videoUpStar.visible = this.tipText.visible = state === 'video';
  }

  /** The button: nothing until the show has run, then one more star, paid or for a video. */
  onUpClick(): void {
    if (!this.isAccomplish) {
      centreTip('upgrading in...');
      return;
    }
    const state = this.buttonState();
    if (state === 'paid') this.starAgain();
    else if (state === 'video') wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.PlantUpgrade);
  }

  /** The detail screen raises the star again and opens this screen once more. */
  private starAgain(): void {
    const detail = this.detail();
    if (!detail) {
      Log.warn('star-up result: the plant detail screen is not open');
      return;
    }
    this.clearUI();
    detail.onStarUpClick();
  }

  /** The free star's video was watched: once, and only while it is offered. */
  advEnd(): void {
    if (App.videoType !== VideoRewardType.PlantUpgrade) return;
    if (!this.isAccomplish || this.buttonState() !== 'video') return;
    App.videoType = -1;
    ZembraSdk.addPropotle('get_sjcl', 'video', 1);
    this.starAgain();
  }

  /** The free star's video was given up. */
  advLose(): void {
    if (App.videoType !== VideoRewardType.PlantUpgrade) return;
    ZembraSdk.addPropotle('get_sjcl', 'video', 0);
  }

  /** Back: to the detail screen when another star is affordable, else out of both. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    if (this.buttonState() === 'paid') {
      App.UIManager.close('ShengXingView', false);
      return;
    }
    this.detail()?.clear();
    App.UIManager.close('ShengXingView', false);
    App.UIManager.close('MengGuo1View', false);
  }

  private detail(): MengGuo1View | null {
    return App.UIManager.getWindow<MengGuo1View>('MengGuo1View');
  }

  /** Stops the show: its timers, the badges' tweens, the plant, the star clip and the video answer. */
  clearUI(): void {
    const timers = App.TimerManager;
    timers.remove(this.delayAnima, this);
    timers.remove(this.shuzigundong, this);
    GTween.removeTweens(this.levelGro0);
    GTween.removeTweens(this.levelGro1);
    this.plantAnim.clear();
    App.MovieClipManager.RemoveEffect(this.clip);
    this.clip = null;
    App.MessageCenter.removeListener(msgKey(MessageType.SeeVideoEnd), this.advEnd, this);
  }

  override onClose(): void {
    this.clearUI();
    App.MessageCenter.removeAll(this);
  }
}
