import { GameConst } from '../../data/GameConst';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { coverBattle, uncoverBattle } from '../../battle/BattleCover';
import { callIfPresent } from '../../framework/callIfPresent';
import { boardSave } from '../../battle/BoardSave';
import { GaoJiZhiWuViewSkin } from './skins/GaoJiZhiWuViewSkin';
import { openScreen } from '../../framework/openScreen';

/** The mystery-box popup: a random fielded plant well above the base level, for a rewarded video. */
export class GaoJiZhiWuView extends BaseView {
  static override readonly grantsReward = true;
  /** The offered plant. */
  randomPlantId = 1;
  /** The offered level. */
  lv = 1;
  /** The box's merge slot. */
  station = 0;
  /** Close button. */
  goBack!: Group;
  /** Get-by-video button. */
  getBtn!: Group;
  /** The get button's content. */
  videoImg0!: Group;
  /** Plant picture. */
  plantImg!: Image;
  /** Level text. */
  lvText!: BitmapLabel;
  /** The embedded cross-promotion strip (hidden). */
  adGro!: Group;

  constructor() {
    super();
    this.skin = GaoJiZhiWuViewSkin;
  }

  override awake(): void {
    BtnTool.btnSMin(this.goBack, 0.85);
    this.goBack.on('pointertap', this.oncloseClick, this);
    BtnTool.btnSMin(this.getBtn);
    this.getBtn.on('pointertap', this.onClick, this);
    App.EffectUtils.startVideoBtnScale(this.getBtn);
  }

  override start(args: unknown[]): void {
    const save = boardSave();
    this.lv = save.getFlantBasicLevel() + App.RandomUtils.limitInteger(4, 7);
    this.lvText.text = 'L' + this.lv;
    this.randomPlantId = App.RandomUtils.randomArray(save.getPlantIsUse()) ?? 1;
    this.plantImg.source = 'zhiwu' + this.randomPlantId + '_png';
    if (args[0] !== undefined) this.station = Number(args[0]);
    coverBattle(this, this.advEnd, this.advLose);
  }

  /** Asks for the rewarded video. */
  onClick(): void {
    wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.msgGetPlantBox);
  }

  /** The video was watched: the plant is queued on the box's slot and the got-a-plant notice opens. */
  advEnd(): void {
    if (App.videoType !== VideoRewardType.msgGetPlantBox) return;
    ZembraSdk.addPropotle('get_gjpt', 'video', 1);
    App.isShowAnima = true;
    App.FightSystem.addPlantCommand(this.randomPlantId, this.station, this.lv);
    App.FightSystem.setSaveData(true);
    App.videoType = -1;
    this.clearBanner();
    App.UIManager.close('GaoJiZhiWuView', false);
    openScreen('HuoDeZhiWuView', this.lv, this.randomPlantId);
  }

  /** The video did not come back granted: the popup stays open. */
  advLose(): void {
    if (App.videoType !== VideoRewardType.msgGetPlantBox) return;
    ZembraSdk.addPropotle('get_gjpt', 'video', 0);
    App.videoType = -1;
  }

  /** Close without watching: the box is lost. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3');
    this.clearBanner();
    ZembraSdk.addPropotle('get_gjpt', 'video', 0);
    App.UIManager.close('GaoJiZhiWuView', false);
  }

  override onClose(): void {
    App.FightSystem.setIsCreateBox();
    uncoverBattle(this);
  }

  private clearBanner(): void {
    callIfPresent(this.adGro, 'onclear');
  }
}
