import { coverBattle, uncoverBattle } from '../../battle/BattleCover';
import { callIfPresent } from '../../framework/callIfPresent';
import { GameConst } from '../../data/GameConst';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { UILayer } from '../../framework/UILayer';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { ErWaiShengJiSkin } from './skins/ErWaiShengJiSkin';

/** Levels a watched video adds to the merged plant. */
const EXTRA_LEVELS = 4;

/** The extra-upgrade offer after every third merge: four more levels on the merged plant for a video. */
export class ErWaiShengJi extends BaseView {
  static override readonly grantsReward = true;
  /** The merged level. */
  lv = 1;
  /** The plant kind (1 to 16). */
  randomid = 1;
  /** The station of the merged plant. */
  station = 0;
  /** Left card. */
  plantbtn0!: Group;
  /** Right card. */
  plantbtn1!: Group;
  /** Card background of the left card. */
  plantBg0!: Image;
  /** Card background of the right card. */
  plantBg1!: Image;
  /** Plant picture of the left card. */
  plant0!: Image;
  /** Plant picture of the right card. */
  plant1!: Image;
  /** Level of the left card. */
  plantlevel0!: BitmapLabel;
  /** Level of the right card. */
  plantlevel1!: BitmapLabel;
  /** Video button. */
  getBtn!: Group;
  /** The video button's content. */
  videoImg1!: Group;
  /** Decline button. */
  exitBtn!: Group;
  /** The embedded cross-promotion strip. */
  adGro!: Group;

  constructor() {
    super();
    this.skin = ErWaiShengJiSkin;
  }

  override awake(): void {
    BtnTool.btnSMin(this.exitBtn);
    this.exitBtn.on('pointertap', this.onExit, this);
    BtnTool.btnSMin(this.getBtn);
    this.getBtn.on('pointertap', this.onClaim, this);
    App.EffectUtils.startVideoBtnScale(this.getBtn);
  }

  override start(args: unknown[]): void {
    this.plantlevel0.textAlign = this.plantlevel1.textAlign = 'center';
    coverBattle(this, this.advEnd, this.advLose);
    this.lv = Number(args[0]) || 1;
    this.randomid = Number(args[1]) || 1;
    this.station = Number(args[2]) || 0;
    const pic = 'zhiwu' + this.randomid + '_png';
    const bg = 'card_bg' + (((this.randomid - 1) % 4) + 1) + '_png';
    this.plant0.source = this.plant1.source = pic;
    this.plantBg0.source = this.plantBg1.source = bg;
    this.plantlevel0.text = String(this.lv);
    this.plantlevel1.text = String(this.lv + EXTRA_LEVELS);
    callIfPresent(this.adGro, 'init');
  }

  /** Asks for the rewarded video. */
  onClaim(): void {
    wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.msgExtraPlantUp);
  }

  /** The video was watched: the queued merged plant rises four levels. */
  advEnd(): void {
    if (App.videoType !== VideoRewardType.msgExtraPlantUp) return;
    ZembraSdk.addPropotle('get_ewsj', 'video', 1);
    const raised = this.lv + EXTRA_LEVELS;
    for (const cmd of App.FightSystem.getPlantCommand())
      if (cmd._station === this.station) cmd._level = raised;
    App.FightSystem.getMapScene()?.playMergJumpEffect(this.station, String(this.randomid));
    callIfPresent(this.adGro, 'onclear');
    const layer = App.GameScene.getLayer(UILayer.LAYER_UI);
    if (layer) App.UIManager.open('HuoDeZhiWuView', false, layer, false, raised, this.randomid);
    App.UIManager.close('ErWaiShengJi', false);
  }

  /** The video did not come back granted: the offer stays open. */
  advLose(): void {
    if (App.videoType !== VideoRewardType.msgExtraPlantUp) return;
    ZembraSdk.addPropotle('get_ewsj', 'video', 0);
    App.videoType = -1;
  }

  /** Declined: the merged plant keeps its level. */
  onExit(): void {
    App.SoundManager.playEffect('dianji_mp3');
    callIfPresent(this.adGro, 'onclear');
    ZembraSdk.addPropotle('get_ewsj', 'video', 0);
    App.UIManager.close('ErWaiShengJi', false);
  }

  override onClose(): void {
    uncoverBattle(this);
  }
}
