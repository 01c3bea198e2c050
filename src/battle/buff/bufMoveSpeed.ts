import type { SkillRole } from '../skill/SkillRole';
import { SkillStatus } from '../skill/SkillStatus';
import { BuffSkill } from './BuffSkill';

/** A slow: takes a share of the zombie's current speed and gives exactly that back when it ends. */
export class bufMoveSpeed extends BuffSkill {
  /** The speed this buff took. */
  _decspeed = 0;

  /** Runs out with its time or its zombie. */
  override Update(dt: number): void {
    if (this._State !== SkillStatus.Start) return;
    this._lapsedTime += dt;
    if (this.expired()) this._State = SkillStatus.Over;
  }

  protected override apply(role: SkillRole): void {
    this._decspeed = this._Data.hurt * role.getCurMoveSpeed();
    role.addMovespeed(-this._decspeed);
  }

  protected override undo(role: SkillRole): void {
    role.addMovespeed(this._decspeed);
  }
}
