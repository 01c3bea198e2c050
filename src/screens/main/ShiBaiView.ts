import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConfig } from '../../data/GameConfig';
import { grantBuff } from './buffGrants';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { Label } from '../../kit/Label';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { plantQuality } from '../shop/chestCardRules';

/** Milliseconds before the exit label shows. */
const EXIT_DELAY = 1500;
/** The consolation: planting tools, cards of the offered plant and seconds of double attack. */
const LOSE_TOOLS = 3;
const LOSE_CARDS = 3;
const LOSE_ATTACK_SECONDS = 600;
/** The kind of the double-attack icon flight. */
const ATTACK_FLIGHT = 5;

/** Unlocked plant indices (0 to 15) by tier: index mod 4 gives tiers 1 to 4. */
export function unlockedTiers(unlocked: (index: number) => boolean): number[][] {
  const tiers: number[][] = [[], [], [], []];
  for (let index = 0; index < 16; index++) if (unlocked(index)) tiers[index % 4].push(index);
  return tiers;
}

/** One plant index of the highest tier holding an unlocked plant; plant 1 when none is unlocked. */
export function offeredPlantIndex(tiers: number[][], pick: (list: number[]) => number | undefined): number {
  for (let t = tiers.length - 1; t >= 0; t--) if (tiers[t].length > 0) return pick(tiers[t]) ?? tiers[t][0];
  return 0;
}

/**
 * The defeat advice after a lost level: the fight power was too low; for a video, three planting tools,
 * three cards of one of the best unlocked plants and ten minutes of double attack. The exit label declines.
 */
export class ShiBaiView extends BaseView {
  static override readonly grantsReward = true;
  videoGetBtn!: Group;
  exitBtn!: Label;
  plantBg!: Image;
  plantImg!: Image;
  plantName!: Image;
  plantNum0!: BitmapLabel;
  plantBg0!: Image;
  plantImg0!: Image;
  plantNum!: BitmapLabel;
  adGro!: Group;
  /** Unlocked plant indices by tier, and the offered plant's index. */
  tiers: number[][] = [[], [], [], []];
  plantIndex = 0;

  constructor() {
    super();
    this.skinName = 'ShiBaiViewSkin';
  }

  override awake(): void {
    BtnTool.btnSMin(this.videoGetBtn);
    BtnTool.btnSMin(this.exitBtn);
    this.videoGetBtn.on('pointertap', this.onVideo, this);
    this.exitBtn.on('pointertap', this.onExit, this);
    App.EffectUtils.startVideoBtnScale(this.videoGetBtn);
  }

  override start(): void {
    holdBattle(this);
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.SeeVideoEnd), this.advEnd, this);
    bus.addListener(msgKey(MessageType.SeeVideoLose), this.advLose, this);
    this.exitBtn.visible = false;
    App.TimerManager.doTimer(EXIT_DELAY, 1, this.showExit, this);
    ZembraSdk.addPropotle('get_sbjl', 'show', 1);
    GameConfig.BannerSwitch = true;
    const save = App.UserConfig;
    this.tiers = unlockedTiers((index) => save.getPlantIsUnlock(index) === true);
    this.plantIndex = offeredPlantIndex(this.tiers, (list) => App.RandomUtils.randomArray(list));
    const id = this.plantIndex + 1;
    this.plantBg.source = `card_bg${plantQuality(id)}_png`;
    this.plantImg.source = `zhiwu${id}_png`;
    this.plantName.source = `zhiwuzi${id}_png`;
    this.plantNum0.text = 'x' + LOSE_CARDS;
    this.plantNum.text = 'x' + LOSE_TOOLS;
    callIfPresent(wxTools, 'miniBannerAd', GameConst.WXBanner);
    callIfPresent(this.adGro, 'init');
  }

  private showExit(): void {
    this.exitBtn.visible = true;
  }

  private get isOpen(): boolean {
    return App.UIManager.getWindow('ShiBaiView') === this;
  }

  /** The video button. */
  onVideo(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    if (this.isOpen) wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.LoseAward);
  }

  /** The video was watched: tools, cards and double attack, their flights, and the popup closes. */
  advEnd(): void {
    if (App.videoType !== VideoRewardType.LoseAward) return;
    App.videoType = -1;
    ZembraSdk.addPropotle('get_sbjl', 'video', 1);
    const save = App.UserConfig;
    save.addToolsNum(LOSE_TOOLS);
    save.setPlantCardNum(this.plantIndex, LOSE_CARDS, true);
    this.grantDoubleAttack();
    const bus = App.MessageCenter;
    bus.dispatch(msgKey(MessageType.GoldChange));
    bus.dispatch(msgKey(MessageType.msgCardEffect), this, this.plantIndex + 1);
    bus.dispatch(msgKey(MessageType.msgOtherEffect), this, ATTACK_FLIGHT);
    callIfPresent(this.adGro, 'onclear');
    App.UIManager.close('ShiBaiView', false);
  }

  /** Ten minutes more of a running double attack, or a new one of ten minutes. */
  private grantDoubleAttack(): void {
    grantBuff('attack', LOSE_ATTACK_SECONDS);
  }

  /** The video was given up: the popup stays. */
  advLose(): void {
    if (App.videoType === VideoRewardType.LoseAward) ZembraSdk.addPropotle('get_sbjl', 'video', 0);
  }

  /** The exit label: nothing granted. */
  onExit(): void {
    if (!this.isOpen) return;
    App.SoundManager.playEffect('dianji_mp3', 1);
    callIfPresent(this.adGro, 'onclear');
    App.UIManager.close('ShiBaiView', false);
  }

  override onClose(): void {
    App.MessageCenter.removeAll(this);
    releaseBattle(this);
    App.TimerManager.remove(this.showExit, this);
    GameConfig.BannerSwitch = false;
    callIfPresent(wxTools, 'closeBanner');
  }
}
