import type { Container } from 'pixi.js';
import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { GTween } from '../../tween/GTween';
import { GengDuoViewSkin } from './skins/GengDuoViewSkin';
import { openScreen } from '../../framework/openScreen';
import { SIGN_IN_LEVEL } from '../main/buffRules';
import { centreTip } from '../../framework/stageCentre';

/** Milliseconds of the panel's slide in and out. */
const SLIDE_IN = 300;
const SLIDE_OUT = 250;

/**
 * The side menu: a narrow panel sliding in from the right with the settings, the leaderboard and the
 * sign-in. It stops board touches but leaves the fight running; a tap beside the panel slides it out.
 */
export class GengDuoView extends BaseView {
  node!: Group;
  sideGro!: Group;
  setBtn!: Group;
  paihangBtn!: Group;
  qiandaoBtn!: Group;
  gameBtn!: Group;
  fingerTip1!: Image;
  tip!: Group;

  constructor() {
    super();
    this.skin = GengDuoViewSkin;
  }

  override awake(): void {
    for (const b of [this.setBtn, this.paihangBtn, this.qiandaoBtn, this.gameBtn]) {
      BtnTool.btnSMin(b);
      b.on('pointertap', () => this.btnClick(b), this);
    }
    this.node.on('pointertap', this.oncloseClick, this);
  }

  override start(): void {
    holdBattle(this, { pause: false });
    this.tip.visible = false;
    this.fingerTip1.visible = false;
    this.gameBtn.visible = false;
    this.animaFun();
  }

  /** Slides the panel in from the right edge. */
  animaFun(): void {
    const w = this.stageWidth();
    GTween.removeTweens(this.sideGro);
    this.sideGro.x = w;
    GTween.get(this.sideGro).to({ x: w - this.sideGro.width }, SLIDE_IN);
  }

  /** The entries. */
  btnClick(button: Container): void {
    App.SoundManager.playEffect('dianji_mp3');
    if (button === this.setBtn) openScreen('SheZhiView');
    else if (button === this.paihangBtn) {
      ZembraSdk.addIconPageTotle('click_phb', 'k');
      openScreen('PaiHangPangView');
    } else if (button === this.qiandaoBtn) {
      if (App.UserConfig.getLevel() < SIGN_IN_LEVEL) {
        ZembraSdk.addIconPageTotle('click_qd', 'i', 0);
        centreTip('level 28 unlock');
      } else openScreen('QianDaoView');
    }
  }

  /** A tap beside the panel: it slides out, then the menu closes. */
  oncloseClick(): void {
    GTween.get(this.sideGro)
      .to({ x: this.stageWidth() }, SLIDE_OUT)
      .call(() => App.UIManager.close('GengDuoView', false));
  }

  override onClose(): void {
    releaseBattle(this);
    // every slide-out still under way ends here, so the menu closes once
    GTween.removeTweens(this.sideGro);
    App.MessageCenter.dispatch(msgKey(MessageType.onMsgCreateBtn));
  }

  private stageWidth(): number {
    return App.stage?.stageWidth ?? 720;
  }
}
