import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConst } from '../../data/GameConst';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import type { Group } from '../../kit/Group';
import type { ToggleSwitch } from '../../kit/ToggleSwitch';
import { wxTools } from '../../platform/wxTools';
import { SheZhiViewSkin } from './skins/SheZhiViewSkin';

/**
 * The settings: music, sound effects, damage numbers and skill effects, each stored at once. The sound
 * switches are kept in the save, which decides the sound at every start and after every video. The
 * screen pauses the fight while open.
 */
export class SheZhiView extends BaseView {
  music0!: ToggleSwitch;
  music1!: ToggleSwitch;
  bloodSwitch!: ToggleSwitch;
  skillSwitch!: ToggleSwitch;
  goBack!: Group;
  adGro!: Group;

  constructor() {
    super();
    this.skin = SheZhiViewSkin;
  }

  override awake(): void {
    this.music0.on('change', this.changeHandler0, this);
    this.music1.on('change', this.changeHandler1, this);
    this.bloodSwitch.on('change', this.changeHandler2, this);
    this.skillSwitch.on('change', this.changeHandler3, this);
    BtnTool.btnSMin(this.goBack);
    this.goBack.on('pointertap', this.oncloseClick, this);
  }

  /** Shows the sound switches as they run now and the battle switches as saved; setting them plays nothing. */
  override start(): void {
    const sound = App.SoundManager;
    const save = App.UserConfig;
    this.music0.selected = sound.bgIsOn;
    this.music1.selected = sound.effectIsOn;
    this.bloodSwitch.selected = save.getBloodEffectSwitch();
    this.skillSwitch.selected = save.getSkillEffectSwitch();
    holdBattle(this, { touch: false });
    callIfPresent(this.adGro, 'init');
  }

  /** Music: stops at once, or starts the main track from its beginning. */
  changeHandler0(on: boolean): void {
    const sound = App.SoundManager;
    sound.playEffect('dianji_mp3');
    sound.setBgOn(on);
    App.UserConfig.setbejing(on);
    if (on) sound.playBg('beijingBGM_mp3');
  }

  /** Sound effects; the click goes by the switch as it stood before. */
  changeHandler1(on: boolean): void {
    App.SoundManager.playEffect('dianji_mp3');
    App.SoundManager.setEffectOn(on);
    App.UserConfig.setyinxiao(on);
  }

  /** Damage numbers over hit roles. */
  changeHandler2(on: boolean): void {
    App.SoundManager.playEffect('dianji_mp3');
    App.UserConfig.setBloodEffectSwitch(on);
  }

  /** Skill hit and buff clips. */
  changeHandler3(on: boolean): void {
    App.SoundManager.playEffect('dianji_mp3');
    App.UserConfig.setSkillEffectSwitch(on);
  }

  /** The close button. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3');
    callIfPresent(this.adGro, 'onclear');
    App.UIManager.close('SheZhiView', false);
  }

  override onClose(): void {
    releaseBattle(this);
    callIfPresent(wxTools, 'InsertAd', GameConst.InsertAd);
  }
}
