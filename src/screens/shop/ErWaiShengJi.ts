import { coverBattle, uncoverBattle } from '../../battle/BattleCover';
import { callIfPresent } from '../../framework/callIfPresent';
import { GameConst } from '../../data/GameConst';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { Log } from '../../framework/Log';
import type { Role } from '../../battle/Role';
import type { FightCommand } from '../../battle/FightCommand';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { ErWaiShengJiSkin } from './skins/ErWaiShengJiSkin';
import { openScreen } from '../../framework/openScreen';

/** Levels a watched video adds to the merged plant. */
const EXTRA_LEVELS = 4;
/** Milliseconds the decline button stays hidden after each opening. */
export const EXIT_DELAY = 1500;

/**
 * Raises the merge result on a station to `raised`: every queued plant command on that station; when
 * none is queued, the plant standing there if it is the merged one (that id at `lv`). Returns the plant
 * raised on the board, 'queued' for queued commands, or null when nothing could be raised. The raise is
 * not capped at the highest plant level.
 */
function raiseMerged(
  commands: readonly FightCommand[],
  plants: readonly Role[],
  merged: { station: number; id: number; lv: number },
  raised: number,
): Role | 'queued' | null {
  let queued = false;
  for (const cmd of commands)
    if (cmd._station === merged.station) {
      cmd._level = raised;
      queued = true;
    }
  if (queued) return 'queued';
  const standing = plants.find(
    (r) =>
      !r.getIsBox() &&
      r.getStation() === merged.station &&
      r._attribute.resid === merged.id &&
      r.getRoleLevel() === merged.lv,
  );
  if (!standing) return null;
  standing.setRoleLevel(raised);
  standing.calSkillProperty();
  return standing;
}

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
  /** Plant-name pictures of both cards. */
  plantText0!: Image;
  plantText1!: Image;
  /** Selection frames, never shown here. */
  cursor0!: Image;
  cursor1!: Image;
  /** Close button, never shown here. */
  goBack!: Group;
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
    this.init();
    callIfPresent(this.adGro, 'init');
    callIfPresent(wxTools, 'nativeGridAd', GameConst.CustomAd);
    this.exitBtn.visible = false;
    App.TimerManager.doTimer(EXIT_DELAY, 1, this.showExit, this);
  }

  /** Both cards: the plant, its name and background, at L and L + 4. */
  init(): void {
    const id = this.randomid;
    this.plant0.source = this.plant1.source = 'zhiwu' + id + '_png';
    this.plantText0.source = this.plantText1.source = 'zhiwuzi' + id + '_png';
    this.cursor0.visible = this.cursor1.visible = false;
    this.goBack.visible = false;
    this.plantBg0.source = this.plantBg1.source = 'card_bg' + (((id - 1) % 4) + 1) + '_png';
    this.plantlevel0.text = String(this.lv);
    this.plantlevel1.text = String(this.lv + EXTRA_LEVELS);
  }

  private showExit(): void {
    this.exitBtn.visible = true;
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
    const fight = App.FightSystem;
    const map = fight.getMapScene();
    const done = raiseMerged(
      fight.getPlantCommand(),
      fight.getAttacker(),
      { station: this.station, id: this.randomid, lv: this.lv },
      raised,
    );
    if (done !== 'queued' && done !== null) {
      map?.displayLevel(this.station, raised);
      fight.setSaveData(true);
    }
    callIfPresent(this.adGro, 'onclear');
    if (done === null) {
      // the merged plant is gone (sold or moved): announcing a raise would claim what did not happen
      Log.warn('extra upgrade: nothing on station ' + this.station + ' to raise');
    } else {
      map?.playMergJumpEffect(this.station, String(this.randomid));
      openScreen('HuoDeZhiWuView', raised, this.randomid);
    }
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
    if (!this.exitBtn.visible) return;
    App.SoundManager.playEffect('dianji_mp3');
    callIfPresent(this.adGro, 'onclear');
    ZembraSdk.addPropotle('get_ewsj', 'video', 0);
    App.UIManager.close('ErWaiShengJi', false);
  }

  override onClose(): void {
    callIfPresent(wxTools, 'closeNativeGridAd');
    App.TimerManager.remove(this.showExit, this);
    uncoverBattle(this);
  }
}
