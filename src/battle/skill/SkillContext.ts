import type { Container } from 'pixi.js';
import { App } from '../../framework/App';
import { Log } from '../../framework/Log';
import { GameConst } from '../../data/GameConst';
import { SkillFactory } from './SkillFactory';
import type { SkillData } from './SkillData';
import type { SkillFight, SkillRole } from './SkillRole';

/** The band factor of the hidden attack bonus: k + 2 in the k-th band of `HideAttackLevel`, else 0. */
export function hideAttackBand(level: number): number {
  const bands = GameConst.HideAttackLevel;
  for (let k = 0; k < bands.length; k++) {
    if (level >= bands[k][0] && level <= bands[k][1]) return k + 2;
  }
  return 0;
}

/** The fight as the running fight system offers it to the skills. */
const liveFight: SkillFight = {
  getTargetFromEnemy(role: SkillRole, range: number) {
    const fight = App.FightSystem as any;
    return typeof fight.getTargetFromEnemy === 'function' ? fight.getTargetFromEnemy(role, range) : null;
  },
  getTargetsFromEnemy(x: number, y: number, radius: number, out: SkillRole[], zombies: boolean) {
    const fight = App.FightSystem as any;
    if (typeof fight.getTargetsFromEnemy === 'function')
      fight.getTargetsFromEnemy(x, y, radius, out, zombies);
  },
  extraAttack() {
    const fight = App.FightSystem as any;
    return typeof fight.extraAttack === 'function'
      ? fight.extraAttack()
      : hideAttackBand(SkillContext.gameLevel());
  },
  getRoleLayer(): Container | null {
    const fight = App.FightSystem as any;
    const map = typeof fight.getMapScene === 'function' ? fight.getMapScene() : null;
    return map && typeof map.getRoleLayer === 'function' ? map.getRoleLayer() : null;
  },
};

/**
 * What the skills read of the rest of the game, in one place: the fight, the game level, the player's
 * effect switch, the double-attack factor and the skill rows. Tests replace `fight` or `skillData`.
 */
export class SkillContext {
  /** The fight the skills search and draw in. */
  static fight: SkillFight = liveFight;

  /** A fresh copy of a skill row at level 1, or null when the row is missing. */
  static skillData: (id: number) => SkillData | null = (id) => SkillFactory.getSkillData(id, 1) ?? null;

  /** The current game level, 1 when the save cannot tell. */
  static gameLevel(): number {
    const level = Number(App.UserConfig.getLevel());
    return Number.isFinite(level) && level > 0 ? level : 1;
  }

  /** Whether hit and buff clips are shown (the player's skill-effect switch). */
  static skillEffectOn(): boolean {
    return App.UserConfig.getSkillEffectSwitch();
  }

  /** The VIP factor of the double-attack boost: 1 below VIP 4. */
  static doubleAttack(): number {
    const d = App.GameConfig.getDoubleAttack();
    if (Number.isFinite(d) && d > 0) return d;
    Log.warn('double-attack factor unreadable, using 1');
    return 1;
  }
}
