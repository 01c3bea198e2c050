import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { Log } from '../../framework/Log';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { GTween } from '../../tween/GTween';
import { countText, toolsBarWidth } from './collectionRules';
import { leaveGuideEarly } from '../main/leaveGuide';
import { ZhongZhiGongJuViewSkin } from './skins/ZhongZhiGongJuViewSkin';
import {
  manureCostText,
  TOOLS_SCREEN_BAR_EXTRA,
  toolsOffer,
  upgradeTools,
  upgradeTooSoon,
  type ToolsOffer,
} from './toolsRules';
import { openScreen } from '../../framework/openScreen';
import { TOOLS_GUIDE_LEVEL } from './toolsRules';
import { centreTip } from '../../framework/stageCentre';

/** Milliseconds of each step of the badge's flip: the wait, the first face's fold, the second's unfold. */
const FLIP_STEP_MS = 100;

/**
 * The planting tools popup: 3 tools and 520 manure raise the base level of every bought plant by one.
 * With the manure but too few tools a video does it with the tools there are; with too little manure the
 * button leads to the manure offer. It leaves the battle as it is; a tap beside the button closes it.
 */
export class ZhongZhiGongJuView extends BaseView {
  static override readonly grantsReward = true;
  goBack!: Image;
  upBtn!: Group;
  upBtn1!: Group;
  videoUpStar!: Image;
  arrows!: Image;
  chanzi!: Image;
  loadBg!: Image;
  loadImg!: Image;
  g1!: Group;
  g2!: Group;
  leveltext!: BitmapLabel;
  leveltext2!: BitmapLabel;
  levelText2!: BitmapLabel;
  toolsNum!: BitmapLabel;
  toolsNum2!: BitmapLabel;
  manureNum2!: BitmapLabel;

  /** Game-clock time of the last paid upgrade; kept across openings, unset until the first. */
  _timer: number | undefined = undefined;
  /** The offer the button makes now. */
  offer: ToolsOffer = 'paid';
  /** Whether the button's video pulse runs (never two at once). */
  private pulsing = false;

  constructor() {
    super();
    this.skin = ZhongZhiGongJuViewSkin;
  }

  override awake(): void {
    this.goBack.touchEnabled = true;
    this.goBack.on('pointertap', this.oncloseClick, this);
    this.upBtn.on('pointertap', this.onUpClick, this);
    BtnTool.btnSMin(this.upBtn);
    const effects = App.EffectUtils;
    effects.startArrowsAnim(this.arrows, 0.6);
    effects.startShake1(this.chanzi, 1000, 10, 5);
  }

  override start(): void {
    this.initData();
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.SeeVideoEnd), this.advEnd, this);
    bus.addListener(msgKey(MessageType.SeeVideoLose), this.advLose, this);
    bus.addListener(msgKey(MessageType.msgFlushShengixng), this.initData, this);
    if (ZhongZhiGongJuView.guideRunsHere()) {
      // the overlay opens again over this screen and points at the upgrade button
      const ui = App.UIManager;
      ui.close('ZhiYinView', false);
      App.guideStep++;
      openScreen('ZhiYinView');
    }
  }

  override onClose(): void {
    App.MessageCenter.removeAll(this);
  }

  /** Whether the tools guide is under way. */
  static guideRunsHere(): boolean {
    return App.FightSystem.guideLevel() === TOOLS_GUIDE_LEVEL;
  }

  /** Everything shown, from the save; the badge back at its rest size. */
  initData(): void {
    const user = App.UserConfig;
    const tools = user.getToolsNum();
    const base = String(user.getFlantBasicLevel());
    // a flip under way runs on to its refresh, which tells the collection
    for (const g of [this.g1, this.g2]) g.scale.set(1);
    this.arrows.visible = false;
    this.loadImg.width = toolsBarWidth(this.loadBg.width, tools, TOOLS_SCREEN_BAR_EXTRA);
    this.showOffer();
    this.textFormat(this.leveltext, base);
    this.textFormat(this.leveltext2, base);
    this.textFormat(this.levelText2, base);
    this.textFormat(this.toolsNum, countText(tools, GameConst.ToolsNum));
    this.textFormat(this.toolsNum2, countText(tools, GameConst.ToolsNum));
    this.textFormat(this.manureNum2, manureCostText(App.CommonUtils.getYi(user.getManure())));
  }

  /** The arrow, the video mark and the button's pulse for the offer the save makes now. */
  private showOffer(): void {
    const user = App.UserConfig;
    this.offer = toolsOffer(user.getToolsNum(), user.getManure());
    this.arrows.visible = this.offer === 'paid';
    this.videoUpStar.visible = this.offer === 'toolsShort';
    if (this.offer === 'toolsShort') {
      if (!this.pulsing) App.EffectUtils.startVideoBtnScale(this.upBtn);
      this.pulsing = true;
    } else {
      GTween.removeTweens(this.upBtn);
      this.upBtn.scale.set(1);
      this.pulsing = false;
    }
  }

  /** Sets a label's text, centred. */
  textFormat(label: BitmapLabel, text: string): void {
    label.textAlign = 'center';
    label.text = text;
  }

  /** Whether the tools and the manure pay for an upgrade. */
  isUpgrade(): boolean {
    return toolsOffer(App.UserConfig.getToolsNum(), App.UserConfig.getManure()) === 'paid';
  }

  /** The upgrade button: the manure offer, the tools video, or a paid upgrade at most every 700 ms. */
  onUpClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    const user = App.UserConfig;
    const offer = toolsOffer(user.getToolsNum(), user.getManure());
    if (offer === 'manureShort') {
      openScreen('GetManureView');
      return;
    }
    if (offer === 'toolsShort') {
      wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.msgCardNotEnough);
      return;
    }
    const now = App.TimerManager.currTime;
    if (upgradeTooSoon(now, this._timer)) {
      centreTip('升级中...');
      return;
    }
    this._timer = now;
    this.upTools(GameConst.ToolsNum);
  }

  /** One upgrade spending `n` tools: the save first, then the offer, the sound and the badge's flip. */
  upTools(n: number = GameConst.ToolsNum): void {
    if (ZhongZhiGongJuView.guideRunsHere()) {
      App.guideStep++;
      App.MessageCenter.dispatch(msgKey(MessageType.XinShouWenZiTiShi));
    }
    const user = App.UserConfig;
    const held = { base: user.getFlantBasicLevel(), tools: user.getToolsNum(), manure: user.getManure() };
    const next = upgradeTools(held, n);
    user.setFlantBasicLevel(next.base);
    user.setToolsNum(next.tools);
    user.setManure(held.manure - next.manure, false);
    user.setAchieveTaskValue(9);
    this.showOffer();
    App.SoundManager.playEffect('shengxing_mp3', 1);
    this.levelAnima(this.g1, this.g2, 1.5);
  }

  /** Flips the badge from one face to the other at `scale`; the refresh follows when the flip ends. */
  levelAnima(a: Group, b: Group, scale: number): void {
    for (const g of [a, b]) GTween.removeTweens(g);
    b.scale.set(0, scale);
    a.scale.set(scale, scale);
    GTween.get(a)
      .wait(FLIP_STEP_MS)
      .to({ scaleX: 0 }, FLIP_STEP_MS)
      .call(() => {
        GTween.get(b)
          .to({ scaleX: scale }, FLIP_STEP_MS)
          .call(() => this.updata());
      });
  }

  /** After the flip: the collection refreshes its tools tile and rows, and this screen itself. */
  updata(): void {
    const bus = App.MessageCenter;
    bus.dispatch(msgKey(MessageType.FlushToolsData));
    bus.dispatch(msgKey(MessageType.msgFlushPlantList));
    this.initData();
  }

  /** The tools video was watched: the upgrade with the tools there are, once per video. */
  advEnd(): void {
    if (App.videoType !== VideoRewardType.msgCardNotEnough) return;
    App.videoType = -1;
    ZembraSdk.addPropotle('get_sx', 'video', 1);
    this.upTools(App.UserConfig.getToolsNum());
  }

  /** The tools video was given up. */
  advLose(): void {
    if (App.videoType !== VideoRewardType.msgCardNotEnough) return;
    ZembraSdk.addPropotle('get_sx', 'video', 0);
    App.videoType = -1;
  }

  /** A tap beside the button: the chest result redraws, a tools guide left early ends, the screen closes. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    App.MessageCenter.dispatch(msgKey(MessageType.flushAwardlist));
    if (App.guideStep !== 0 && ZhongZhiGongJuView.guideRunsHere()) {
      leaveGuideEarly();
      Log.info('退出引导');
    }
    App.UIManager.close('ZhongZhiGongJuView', false);
  }
}
