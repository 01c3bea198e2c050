import type { SkillData } from '../skill/SkillData';
import type { SkillRole } from '../skill/SkillRole';
import { SkillStatus } from '../skill/SkillStatus';
import { BuffSkill } from './BuffSkill';

/** Poison: hurts its zombie once a second by the time that passed; what is still due when time is up comes at once. */
export class bufPoison extends BuffSkill {
  /** Milliseconds since the last tick. */
  hurttime = 0;
  /** Ticks still due. */
  _totalTime = 0;

  /** Starts the poison with `duration` ticks due. */
  override init(data: SkillData, attacker: SkillRole | null, target?: SkillRole | null): void {
    this.hurttime = 0;
    this._totalTime = data.duration;
    super.init(data, attacker, target);
  }

  /** Ticks, and ends with the rest of the damage when the time is up. */
  override Update(dt: number): void {
    if (this._State !== SkillStatus.Start) return;
    this._lapsedTime += dt;
    this.hurttime += dt;
    if (this.hurttime > 1000) {
      this.calDmage(0.001 * this.hurttime * this._damage);
      this.hurttime = 0;
      this._totalTime -= 1;
    }
    if (this.expired()) {
      const role = this._role;
      if (this._totalTime > 0 && role && !role.isDie()) this.calDmage(this._totalTime * this._damage);
      this._State = SkillStatus.Over;
    }
  }
}
