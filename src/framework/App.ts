import { FightSystem } from '../battle/FightSystem';
import { GameScene } from '../battle/GameScene';
import { SkillManager } from '../battle/skill/SkillManager';
import { GameConfig } from '../data/GameConfig';
import { UserConfig } from '../data/UserConfig';
import type { Stage } from '../engine/player/Stage';
import { Rank } from '../screens/daily/Rank';
import { ArmatureFactory } from './ArmatureFactory';
import { CommonUtils } from './CommonUtils';
import { DateUtils } from './DateUtils';
import { DebugUtils } from './DebugUtils';
import { EffectUtils } from './EffectUtils';
import { MessageCenter } from './MessageCenter';
import { MovieClipManager } from './MovieClipManager';
import { RandomUtils } from './RandomUtils';
import { SoundManager } from './SoundManager';
import { StageUtils } from './StageUtils';
import { StringUtils } from './StringUtils';
import { TimerManager } from './TimerManager';
import { UIManager } from './UIManager';

/** One slot of the fragment merge: a placed card's plant, or −1. */
export interface CardSlot {
  id: number;
  isFill: boolean;
  plantId: number;
}

function emptySlots(count: number): CardSlot[] {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, isFill: false, plantId: -1 }));
}

/** The service locator: every manager's single instance, the stage and the game-wide run-time values. */
export class App {
  /** The display stage, set once by `Main`. */
  static stage: Stage | null = null;

  // run-time values shared by screens and the battle; never saved here
  static doubleAttackTime = 0;
  static doubleGlodTime = 0;
  static doubleAutoMergeTime = 0;
  static isDoubleGlod = false;
  static isAutoMerge = false;
  static giftTime = 0;
  static extraGiftTime = 0;
  static extraLiXianAwardTime = 0;
  static isShowAnima = false;
  static isShowMergeTip = true;
  static curLevelMasterBlood = 0;
  static isGoBack = false;
  static isHaveNotice = false;
  static isHaveNotice2 = false;
  static isGuideState = false;
  static guideStep = 0;
  static zhanli = 0;
  static smallCardArr: CardSlot[] = emptySlots(5);
  static bigCardArr: CardSlot[] = emptySlots(1);
  /** Reason of the last granted rewarded video; undefined before the first, 0 or −1 once consumed. */
  static videoType: number | undefined = undefined;
  static AddGlod: number | undefined = undefined;
  static _tryId: unknown = undefined;
  static _open: unknown = undefined;

  static get UIManager(): UIManager {
    return UIManager.getInstance();
  }

  static get MessageCenter(): MessageCenter {
    return MessageCenter.getInstance(1);
  }

  static get TimerManager(): TimerManager {
    return TimerManager.getInstance();
  }

  static get StageUtils(): StageUtils {
    return StageUtils.getInstance();
  }

  static get DebugUtils(): DebugUtils {
    return DebugUtils.getInstance();
  }

  static get SoundManager(): SoundManager {
    return SoundManager.getInstance();
  }

  static get ArmatureFactory(): ArmatureFactory {
    return ArmatureFactory.getInstance();
  }

  static get MovieClipManager(): MovieClipManager {
    return MovieClipManager.getInstance();
  }

  static get CommonUtils(): CommonUtils {
    return CommonUtils.getInstance();
  }

  static get DateUtils(): DateUtils {
    return DateUtils.getInstance();
  }

  static get RandomUtils(): RandomUtils {
    return RandomUtils.getInstance();
  }

  static get EffectUtils(): EffectUtils {
    return EffectUtils.getInstance();
  }

  static get StringUtils(): StringUtils {
    return StringUtils.getInstance();
  }

  static get UserConfig(): UserConfig {
    return UserConfig.getInstance();
  }

  static get GameConfig(): GameConfig {
    return GameConfig.getInstance();
  }

  static get GameScene(): GameScene {
    return GameScene.getInstance();
  }

  static get FightSystem(): FightSystem {
    return FightSystem.getInstance();
  }

  static get SkillManager(): SkillManager {
    return SkillManager.getInstance();
  }

  static get Rank(): Rank {
    return Rank.getInstance();
  }

  /** Start-up step: debug output off. */
  static Init(): void {
    App.DebugUtils.isOpen(false);
  }

  /** Puts every run-time value back to its start value; for tests. */
  static resetRunValues(): void {
    App.doubleAttackTime = App.doubleGlodTime = App.doubleAutoMergeTime = 0;
    App.isDoubleGlod = App.isAutoMerge = false;
    App.giftTime = App.extraGiftTime = App.extraLiXianAwardTime = 0;
    App.isShowAnima = false;
    App.isShowMergeTip = true;
    App.curLevelMasterBlood = 0;
    App.isGoBack = App.isHaveNotice = App.isHaveNotice2 = App.isGuideState = false;
    App.guideStep = 0;
    App.zhanli = 0;
    App.smallCardArr = emptySlots(5);
    App.bigCardArr = emptySlots(1);
    App.videoType = undefined;
    App.AddGlod = undefined;
  }
}
