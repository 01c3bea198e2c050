import { Easing } from '@tweenjs/tween.js';
import { coverBattle, uncoverBattle } from '../../battle/BattleCover';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { GTween } from '../../tween/GTween';
import type { ZhuJieMianView } from './ZhuJieMianView';
import { openScreen } from '../../framework/openScreen';
import { TOOLS_GUIDE_LEVEL } from '../plants/toolsRules';

/** The chest kind every box opens. */
const BOX_CHEST_KIND = 6;
/** Vertical scale of a chest at rest. */
const CHEST_SCALE = 0.9;

/** What a tap on a box does. */
type BoxTap = 'once' | 'free' | 'video' | 'none';

/**
 * The rule a tap on a box follows: at levels 6 and 11 one chest ends the popup; a box with no mark opens
 * free (the first of a showing, or any unopened box at level 16); a box with a video mark asks for a video;
 * an opened box does nothing.
 */
export function boxTapRule(level: number, marks: { ok: boolean; ad: boolean }): BoxTap {
  if (level === 6 || level === 11) return 'once';
  if (!marks.ok && !marks.ad) return 'free';
  return marks.ad ? 'video' : 'none';
}

/** The box (1 to 3) a video reason pays for, or 0. */
function boxOfReason(reason: number | undefined): 0 | 1 | 2 | 3 {
  if (reason === VideoRewardType.Box1) return 1;
  if (reason === VideoRewardType.Box2) return 2;
  if (reason === VideoRewardType.Box3) return 3;
  return 0;
}

const BOX_REASONS = [VideoRewardType.Box1, VideoRewardType.Box2, VideoRewardType.Box3] as const;

/**
 * The three reward boxes after a cleared boss level: the first box free, the others by video, each opening
 * the level-clear chest; its close (or a chest opened with the once flag) moves the level flow on.
 */
export class GuanKaJiangLi1View extends BaseView {
  static override readonly grantsReward = true;
  box1!: Group;
  box2!: Group;
  box3!: Group;
  b1!: Image;
  b2!: Image;
  b3!: Image;
  ok1!: Image;
  ok2!: Image;
  ok3!: Image;
  ad1!: Image;
  ad2!: Image;
  ad3!: Image;
  tipText1!: Image;
  tipText2!: Image;
  goBack!: Group;
  /** Opened boxes of this showing. */
  sel1 = false;
  sel2 = false;
  sel3 = false;
  private readonly boxTaps = [() => this.onBox(1), () => this.onBox(2), () => this.onBox(3)] as const;

  constructor() {
    super();
    this.skinName = 'GuanKaJiangLi1ViewSkin';
  }

  private get boxes(): Group[] {
    return [this.box1, this.box2, this.box3];
  }

  private get chests(): Image[] {
    return [this.b1, this.b2, this.b3];
  }

  private get oks(): Image[] {
    return [this.ok1, this.ok2, this.ok3];
  }

  private get ads(): Image[] {
    return [this.ad1, this.ad2, this.ad3];
  }

  /** Whether box i (1 to 3) was opened in this showing. */
  opened(i: number): boolean {
    return [this.sel1, this.sel2, this.sel3][i - 1] === true;
  }

  private setOpened(i: number): void {
    if (i === 1) this.sel1 = true;
    else if (i === 2) this.sel2 = true;
    else this.sel3 = true;
  }

  override awake(): void {
    BtnTool.btnSMin(this.goBack);
    this.goBack.on('pointertap', this.onGoBack, this);
  }

  override start(): void {
    coverBattle(this, this.advEnd, this.advLose);
    App.FightSystem.flushAttack();
    this.boxes.forEach((box, k) => box.on('pointertap', this.boxTaps[k]));
    for (const chest of this.chests) this.squash(chest);
    this.tipText1.visible = true;
    this.tipText2.visible = false;
    this.goBack.visible = false;
    for (const mark of [...this.oks, ...this.ads]) mark.visible = false;
    this.sel1 = this.sel2 = this.sel3 = false;
    callIfPresent(wxTools, 'InformationAd');
  }

  /** The unopened chest's endless squash about its bottom. */
  private squash(chest: Image): void {
    GTween.removeTweens(chest);
    chest.scale.y = CHEST_SCALE;
    GTween.get(chest, { loop: true })
      .to({ scaleY: 0.8 }, 1000, Easing.Back.In)
      .wait(100)
      .to({ scaleY: CHEST_SCALE }, 200, Easing.Back.In)
      .wait(500);
  }

  private stopSquash(chest: Image): void {
    GTween.removeTweens(chest);
    chest.scale.y = CHEST_SCALE;
  }

  /** True while this popup is the open one (a tap on a pooled instance does nothing). */
  private get isOpen(): boolean {
    return App.UIManager.getWindow('GuanKaJiangLi1View') === this;
  }

  /** A tap on box i. */
  onBox(i: number): void {
    // taps faster than the chest screen opens over the popup land here once only
    if (!this.isOpen || App.UIManager.getWindow('ShangDian1View')) return;
    App.SoundManager.playEffect('kaibaoxiang_mp3', 1);
    const level = App.UserConfig.getLevel();
    const rule = boxTapRule(level, { ok: this.oks[i - 1].visible, ad: this.ads[i - 1].visible });
    if (rule === 'once') {
      ZembraSdk.addPropotle('get_gqjl', 'direct', 1);
      this.openChest(true);
    } else if (rule === 'free') {
      ZembraSdk.addPropotle('get_gqjl', 'direct', 1);
      this.showFirstMarks(i, level === TOOLS_GUIDE_LEVEL);
      this.markOpened(i);
      App.videoType = -1;
      this.openChest(level === TOOLS_GUIDE_LEVEL && App.UserConfig.getGuide4());
    } else if (rule === 'video') {
      wxTools.showVideoAd(GameConst.WXVideoAd, BOX_REASONS[i - 1]);
    }
  }

  /** Marks after a free box: at level 16 only the opened ones; elsewhere videos on the other boxes. */
  private showFirstMarks(i: number, allFree: boolean): void {
    if (allFree) {
      const ui = App.UIManager;
      if (ui.getWindow('ZhiYinView')) ui.close('ZhiYinView', false);
    }
    this.showOpenedHints();
    this.oks.forEach((ok, k) => (ok.visible = k === i - 1));
    this.ads.forEach((ad, k) => (ad.visible = !allFree && k !== i - 1));
  }

  private showOpenedHints(): void {
    this.tipText1.visible = false;
    this.tipText2.visible = true;
    this.goBack.visible = true;
  }

  /** Box i is opened: its chest stops, and every opened box shows its opened mark. */
  private markOpened(i: number): void {
    this.setOpened(i);
    this.stopSquash(this.chests[i - 1]);
    for (let k = 1; k <= 3; k++) {
      if (!this.opened(k)) continue;
      this.oks[k - 1].visible = true;
      this.ads[k - 1].visible = false;
    }
  }

  private openChest(once: boolean): void {
    if (once) openScreen('ShangDian1View', BOX_CHEST_KIND, 1);
    else openScreen('ShangDian1View', BOX_CHEST_KIND);
  }

  /** A box's video was watched: that box opens its chest, whose close ends the popup. */
  advEnd(): void {
    const i = boxOfReason(App.videoType);
    if (i === 0 || this.opened(i) || !this.ads[i - 1].visible) return;
    // cleared before the chest screen opens, so no listener of this dispatch grants again
    App.videoType = -1;
    ZembraSdk.addPropotle('again_gqjl', 'video', 1);
    this.showOpenedHints();
    this.oks.forEach((ok, k) => (ok.visible = k === i - 1));
    this.ads.forEach((ad, k) => (ad.visible = k !== i - 1));
    this.markOpened(i);
    this.openChest(true);
  }

  /** A box's video was given up. */
  advLose(): void {
    if (boxOfReason(App.videoType) !== 0) ZembraSdk.addPropotle('again_gqjl', 'video', 0);
  }

  /**
   * The close button: the level flow moves on (ending the tools guide when it is the one due at level
   * 16), then the popup closes. Another guide put off to level 16 is left to run after the popup.
   */
  onGoBack(): void {
    if (!this.isOpen) return;
    App.SoundManager.playEffect('dianji_mp3', 1);
    App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView')?.delayFlushLevel();
    const fight = App.FightSystem;
    if (App.UserConfig.getLevel() === TOOLS_GUIDE_LEVEL && fight.isGuideOf(TOOLS_GUIDE_LEVEL)) {
      const save = App.UserConfig;
      save.setGuideId();
      save.restGuideStep();
      fight.fightState();
      save.setGuide4(true);
      if (App.UIManager.getWindow('ZhiYinView')) App.UIManager.close('ZhiYinView', false);
    }
    App.UIManager.close('GuanKaJiangLi1View', false);
  }

  override onClose(): void {
    this.boxes.forEach((box, k) => box.off('pointertap', this.boxTaps[k]));
    for (const chest of this.chests) this.stopSquash(chest);
    callIfPresent(wxTools, 'closeInformationAd');
    const bus = App.MessageCenter;
    bus.dispatch(msgKey(MessageType.msgFightPowerEffect));
    bus.dispatch(msgKey(MessageType.FlushPlantSkin));
    bus.dispatch(msgKey(MessageType.FlushBaselevel));
    uncoverBattle(this);
  }
}
