import { SkillType } from './SkillType';
import { addBuf } from './addBuf';
import { farExplodeSkill } from './farExplodeSkill';

/** A homing bullet that bursts and poisons every zombie in the area that survives the burst. */
export class farPoisonScopeSkill extends farExplodeSkill {
  /** The burst, then poison on each survivor. */
  protected override arrive(x: number, y: number): void {
    super.arrive(x, y);
    for (const t of this._Target.slice()) if (!t.isDie()) addBuf(this, SkillType.bufPosion, t);
  }
}
