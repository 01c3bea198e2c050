import type { FightSystem } from '../battle/FightSystem';
import type { GameScene } from '../battle/GameScene';
import type { SkillManager } from '../battle/skill/SkillManager';
import type { GameConfig } from '../data/GameConfig';
import type { UserConfig } from '../data/UserConfig';
import { msgKey, MessageType } from '../data/MessageType';
import { ExternalInterface } from '../engine/player/ExternalInterface';
import type { Stage } from '../engine/player/Stage';
import type { Rank } from '../screens/daily/Rank';
import { ArmatureFactory } from './ArmatureFactory';
import { CommonUtils } from './CommonUtils';
import { DateUtils } from './DateUtils';
import { DebugUtils } from './DebugUtils';
import { EffectUtils } from './EffectUtils';
import { getGameStage, setGameStage } from './gameStage';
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

/** A class that keeps one instance of itself, as every manager does. */
interface SingleInstanceOf<T> {
  getInstance(): T;
}

/**
 * The managers that live above the framework (the save, the configuration, the battle and the rank).
 * The framework only knows their types; the game hands the classes in at start-up.
 */
interface GameClasses {
  UserConfig: SingleInstanceOf<UserConfig>;
  GameConfig: SingleInstanceOf<GameConfig>;
  GameScene: SingleInstanceOf<GameScene>;
  FightSystem: SingleInstanceOf<FightSystem>;
  SkillManager: SingleInstanceOf<SkillManager>;
  Rank: SingleInstanceOf<Rank>;
}

let gameClasses: GameClasses | null = null;

function gameClass<K extends keyof GameClasses>(name: K): GameClasses[K] {
  if (!gameClasses) throw new Error('App.' + name + ' was read before App.useGameClasses');
  return gameClasses[name];
}

function emptySlots(count: number): CardSlot[] {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, isFill: false, plantId: -1 }));
}

/** The service locator: every manager's single instance, the stage and the game-wide run-time values. */
export class App {
  /** The display stage, set once by `Main`. */
  static get stage(): Stage | null {
    return getGameStage();
  }

  static set stage(value: Stage | null) {
    setGameStage(value);
  }

  /** Takes the classes above the framework that the accessors below hand out; called once at start-up. */
  static useGameClasses(classes: GameClasses): void {
    gameClasses = classes;
  }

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
    return gameClass('UserConfig').getInstance();
  }

  static get GameConfig(): GameConfig {
    return gameClass('GameConfig').getInstance();
  }

  static get GameScene(): GameScene {
    return gameClass('GameScene').getInstance();
  }

  static get FightSystem(): FightSystem {
    return gameClass('FightSystem').getInstance();
  }

  static get SkillManager(): SkillManager {
    return gameClass('SkillManager').getInstance();
  }

  static get Rank(): Rank {
    return gameClass('Rank').getInstance();
  }

  /** Start-up step: debug output off; a native container's video answer becomes the reward event. */
  static Init(): void {
    App.DebugUtils.isOpen(false);
    ExternalInterface.addCallback('NTC_ShowVideo', () =>
      App.MessageCenter.dispatch(msgKey(MessageType.SeeVideoEnd)),
    );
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
