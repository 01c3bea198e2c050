import type { Container } from 'pixi.js';
import { App } from '../../framework/App';
import { Log } from '../../framework/Log';
import type { Role } from '../Role';
import type { Skill } from './Skill';
import type { SkillData } from './SkillData';
import type { SkillFight, SkillRole } from './SkillRole';

/** The fight as the running fight system offers it to the skills. */
const liveFight: SkillFight = {
  getTargetFromEnemy(role: SkillRole, range: number) {
    return App.FightSystem.getTargetFromEnemy(role as unknown as Role, range) as SkillRole | null;
  },
  getTargetsFromEnemy(x: number, y: number, radius: number, out: SkillRole[], zombies: boolean) {
    App.FightSystem.getTargetsFromEnemy(x, y, radius, out as unknown as Role[], zombies);
  },
  extraAttack() {
    return App.FightSystem.extraAttack();
  },
  getRoleLayer(): Container | null {
    return App.FightSystem.getMapScene()?.getRoleLayer() ?? null;
  },
  getShotLayer(): Container | null {
    return App.FightSystem.getMapScene()?.getShotLayer() ?? null;
  },
};

/** What the skill lookups answer before `SkillFactory` has handed its own in. */
function noFactory(what: string): null {
  Log.warn('SkillContext: no skill factory to make ' + what);
  return null;
}

/**
 * What the skills read of the rest of the game, in one place: the fight, the game level, the player's
 * effect switch, the double-attack factor, the skill rows and the buff maker. `SkillFactory` hands in
 * the last two when it loads; tests replace `fight` or `skillData`.
 */
export class SkillContext {
  /** The fight the skills search and draw in. */
  static fight: SkillFight = liveFight;

  /** A skill row at level 1, to read and never write (the game shares one per row), or null when the row is missing. */
  static skillData: (id: number) => SkillData | null = (id) => noFactory('skill row ' + id);

  /** A new skill object of a `SkillType` value (the buffs a hit starts), or null for a type without a kind. */
  static createSkill: (type: number) => Skill | null = (type) => noFactory('skill of type ' + type);

  /** The current game level, 1 when the save cannot tell. */
  static gameLevel(): number {
    const level = Number(App.UserConfig.getLevel());
    return Number.isFinite(level) && level > 0 ? level : 1;
  }

  /** Whether hit and buff clips are shown (the player's skill-effect switch). */
  static skillEffectOn(): boolean {
    return App.UserConfig.getSkillEffectSwitch() !== false;
  }

  /** The VIP factor of the double-attack boost: 1 below VIP 4. */
  static doubleAttack(): number {
    const d = Number(App.GameConfig.getDoubleAttack());
    if (Number.isFinite(d) && d > 0) return d;
    Log.warn('double-attack factor unreadable, using 1');
    return 1;
  }
}
