import { FightSystem } from '../battle/FightSystem';
import { GameScene } from '../battle/GameScene';
import { SkillManager } from '../battle/skill/SkillManager';
import { GameConfig } from '../data/GameConfig';
import { UserConfig } from '../data/UserConfig';
import { App } from '../framework/App';
import { Rank } from '../screens/daily/Rank';

/** Hands the managers above the framework to `App`, so that `App.UserConfig` and the rest answer. */
export function installGameClasses(): void {
  App.useGameClasses({ UserConfig, GameConfig, GameScene, FightSystem, SkillManager, Rank });
}
