import { Skill } from './Skill';
import { SkillStatus } from './SkillStatus';

/** An instant hit without bullet, dealt in the frame after the shot. */
export class farNoBulletSkill extends Skill {
  /** Hits the target if it still lives; over in any case. */
  override Update(_dt: number): void {
    if (this._State !== SkillStatus.Start) return;
    const target = this._Target[0];
    if (target && !target.isDie()) {
      this.PlayHitEffect(target, 0, 0);
      this.calDmage();
    }
    this._State = SkillStatus.Over;
  }
}
