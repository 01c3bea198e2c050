import type { SkillRole } from '../skill/SkillRole';
import { SkillStatus } from '../skill/SkillStatus';
import { BuffSkill } from './BuffSkill';

/** A freeze: the zombie stands until its last ice buff has ended. */
export class bufIce extends BuffSkill {
  /** Runs out with its time or its zombie. */
  override Update(dt: number): void {
    if (this._State !== SkillStatus.Start) return;
    this._lapsedTime += dt;
    if (this.expired()) this._State = SkillStatus.Over;
  }

  protected override apply(role: SkillRole): void {
    role.addForbid(1);
  }

  protected override undo(role: SkillRole): void {
    role.addForbid(-1);
  }
}
