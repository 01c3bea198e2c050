import type { Container } from 'pixi.js';
import type { CurvePoint } from '../SmoothBezier2';

/** A skill as a role holds it in its suffered-skill list. */
export interface SufferedSkill {
  /** The skill's `SkillType` value. */
  getTypeID(): number;
  /** The firing plant, or null for a buff. */
  readonly Attacker: SkillRole | null;
  /** Takes the skill's looping effect clip away (an older buff of a type a newer one repeats). */
  dropEffect?(): void;
}

/** What shots and buffs need of an actor (a plant firing, a zombie hit). */
export interface SkillRole {
  isDie(): boolean;
  isAttack(): boolean;
  getX(): number;
  getY(): number;
  getHeight(): number;
  getStation(): number;
  getAvataID(): string;
  readonly AttackDis: number;
  getCurblood(): number;
  setCurBlood(value: number): void;
  hurt(amount: number, skillType: number): void;
  death(silent: boolean): void;
  setAttackTarget(role: SkillRole | null): void;
  playAttackAnim(dx: number, dy: number, out: CurvePoint): void;
  getAttackSpeed(): number;
  getAttackValueRate(): number;
  getSuferSkill(): SufferedSkill[];
  addSuferSkill(skill: SufferedSkill): void;
  removeSuferSkill(skill: SufferedSkill): void;
  getCurMoveSpeed(): number;
  addMovespeed(delta: number): void;
  addForbid(delta: number): void;
  getRoleContainer(): Container;
}

/** What the skills need of the fight: target searches, the level-band factor and the layers they draw in. */
export interface SkillFight {
  getTargetFromEnemy(role: SkillRole, range: number): SkillRole | null | undefined;
  getTargetsFromEnemy(x: number, y: number, radius: number, out: SkillRole[], zombies: boolean): void;
  extraAttack(): number;
  /** The role layer (the lightning beam, drawn over the plants). */
  getRoleLayer(): Container | null;
  /** Where bullets and the hit clips on the ground are drawn, under the plants. */
  getShotLayer(): Container | null;
}
