import { SkillContext } from './SkillContext';
import { farTraceSkill } from './farTraceSkill';

/** A homing bullet that bursts where it lands and damages every zombie within its scope. */
export class farExplodeSkill extends farTraceSkill {
  /** Radius of the burst. */
  _explodeDis = 0;

  /** Hit clip on the target (or at the point), then damage to everyone in the area. */
  protected override arrive(x: number, y: number): void {
    const target = this._aim;
    if (target && !target.isDie()) this.PlayHitEffect(target, 0, 0);
    else this.PlayHitEffect(null, x, y);
    this.hitArea(x, y);
  }

  /** Refills the targets with every living zombie within the scope of (x, y) and damages them. */
  protected hitArea(x: number, y: number): void {
    this._explodeDis = this._Data.scope;
    this._Target.length = 0;
    SkillContext.fight.getTargetsFromEnemy(x, y, this._explodeDis, this._Target, this.IsAttacker);
    this.calDmage();
  }
}
