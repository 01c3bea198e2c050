import { SkillType } from './SkillType';
import { addBuf } from './addBuf';
import { farTraceSkill } from './farTraceSkill';

/** A homing bullet that hits its one target and leaves a slow buff on it if it survives. */
export class farJianSuSkill extends farTraceSkill {
  /** The hit, then the buff on a surviving target. */
  protected override arrive(x: number, y: number): void {
    super.arrive(x, y);
    const target = this._aim;
    if (target && !target.isDie()) addBuf(this, SkillType.bufMoveSpeed, target);
  }
}
