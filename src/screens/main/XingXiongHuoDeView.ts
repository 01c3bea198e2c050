import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import type { Group } from '../../kit/Group';
import { UnlockNotice } from './UnlockNotice';
import { XingXiongHuoDe1View } from './XingXiongHuoDe1View';
import { XingXiongHuoDeViewSkin } from './skins/XingXiongHuoDeViewSkin';

/** The level whose guide the reveal's close opens. */
const GUIDE_LEVEL = 40;

/** Closing resumes the battle (1, or 2 from the sign-in screen) or leaves it to the screen below (0). */
export type RevealMode = 0 | 1 | 2;

/** The reveal sound of a plant id: one sound per pair of odd or even ids of a family. */
export function plantMusicOf(plantId: number): string {
  if (!Number.isInteger(plantId) || plantId < 1 || plantId > 16) return 'chouka_1_mp3';
  const pair = Math.floor((plantId - 1) / 4) * 2 + ((plantId - 1) % 2) + 1;
  return 'chouka_' + pair + '_mp3';
}

/** The modal reveal of a plant just obtained: its card with animation, star and class panels, and one confirm button. */
export class XingXiongHuoDeView extends BaseView {
  /** The card, in its place of the layout. */
  readonly plant = new XingXiongHuoDe1View();
  plantGro!: Group;
  okBtn!: Group;
  /** How the close treats the battle: 0 leaves it paused with the board off. */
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
    App.GameScene.unRegeditMapTouch();
    App.FightSystem.setPause(true);
    App.FightSystem.flushAttack();
    this.plant.createClip();
    this.playPlantMusic(id);
  }

  /** Plays the reveal sound of a plant id once. */
  playPlantMusic(plantId: number): void {
    App.SoundManager.playEffect(plantMusicOf(plantId));
  }

  /** The confirm button: the owed level banner, the level-40 guide, then the close. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3');
    const level = App.UserConfig.getLevel();
    UnlockNotice.payOwedWinTip();
    if (App.FightSystem.isGuideState() && level === GUIDE_LEVEL) UnlockNotice.openOnUi('ZhiYinView');
    this.plant.dspine.clear();
    this.plant.clear();
    App.UIManager.close('XingXiongHuoDeView', false);
  }

  override onClose(): void {
    this.okBtn.off('pointertap', this.oncloseClick, this);
    if (this.isStart !== 0) {
      App.GameScene.regeditMapTouch();
      App.FightSystem.setPause(false);
    }
    this.isStart = 1;
  }
}
