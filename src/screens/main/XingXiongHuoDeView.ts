import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import type { Group } from '../../kit/Group';
import { UnlockNotice } from './UnlockNotice';
import { XingXiongHuoDe1View } from './XingXiongHuoDe1View';
import { XingXiongHuoDeViewSkin } from './skins/XingXiongHuoDeViewSkin';

/** The reveal sound of a plant id: one sound per pair of odd or even ids of a family. */
export function plantMusicOf(plantId: number): string {
  if (!Number.isInteger(plantId) || plantId < 1 || plantId > 16) return 'chouka_1_mp3';
  const pair = Math.floor((plantId - 1) / 4) * 2 + ((plantId - 1) % 2) + 1;
  return 'chouka_' + pair + '_mp3';
}

/** The modal reveal of a plant just obtained: its card with animation, star and class panels, and one confirm button. */
export class XingXiongHuoDeView extends BaseView {
  static override readonly grantsReward = true;
  /** The card, in its place of the layout. */
  readonly plant = new XingXiongHuoDe1View();
  plantGro!: Group;
  okBtn!: Group;
  /**
   * How the reveal was opened: 1 by the level flow, 2 by the sign-in screen, 0 over a screen that holds
   * the battle itself (the fragment merge), which keeps it held after the reveal closes.
   */
  isStart = 1;

  constructor() {
    super();
    this.skin = XingXiongHuoDeViewSkin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.plantGro.addChild(this.plant);
  }

  override awake(): void {
    BtnTool.btnSMin(this.okBtn);
  }

  /** (plant id, mode): shows the plant, pauses the battle, starts the star and plays the plant's sound. */
  override start(args: unknown[]): void {
    this.okBtn.on('pointertap', this.oncloseClick, this);
    const id = Number(args[0]) || 0;
    if (id) this.plant.showPlant(id);
    else for (const g of this.plant.classGroups) g.visible = false;
    this.isStart = 1;
    if (args.length > 1 && args[1] !== undefined) this.isStart = Number(args[1]) || 0;
    holdBattle(this);
    App.FightSystem.flushAttack();
    this.plant.createClip();
    this.playPlantMusic(id);
  }

  /** Plays the reveal sound of a plant id once. */
  playPlantMusic(plantId: number): void {
    App.SoundManager.playEffect(plantMusicOf(plantId));
  }

  /** The confirm button: the owed level banner, the fielding guide, then the close. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3');
    UnlockNotice.payOwedWinTip();
    UnlockNotice.openFieldingGuide();
    this.plant.dspine.clear();
    this.plant.clear();
    App.UIManager.close('XingXiongHuoDeView', false);
  }

  override onClose(): void {
    this.okBtn.off('pointertap', this.oncloseClick, this);
    // the battle runs again unless a screen below still holds it
    releaseBattle(this);
    this.isStart = 1;
  }
}
