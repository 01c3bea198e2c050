import type { Bullet } from '../Bullet';
import { Skill, unitOf } from './Skill';
import type { SkillData } from './SkillData';
import type { SkillRole } from './SkillRole';
import { SkillStatus } from './SkillStatus';

/** A homing bullet that hits its one target on arrival; the model of every homing kind. */
export class farTraceSkill extends Skill {
  /** The shot's bullet. */
  _bullet: Bullet | null = null;
  /** The zombie the shot was fired at. */
  protected _aim: SkillRole | null = null;

  /** The base start, then the bullet at the start point facing the flight. */
  override init(data: SkillData, attacker: SkillRole | null, target?: SkillRole | null): void {
    super.init(data, attacker, target);
    this._aim = this._Target[0] ?? null;
    if (attacker) this._bullet = this.addBullet(attacker);
  }

  /** Flies the bullet towards where the target is (or was last seen) and lands it. */
  override Update(dt: number): void {
    if (this._State !== SkillStatus.Start) return;
    this._lapsedTime += dt;
    const step = 0.001 * dt * this._Data.flySpeed;
    const target = this._Target[0];
    if (target) {
      if (target.isDie()) this._Target.length = 0;
      else {
        this._aimPos.x = target.getX();
        this._aimPos.y = target.getY();
      }
    }
    const bullet = this._bullet;
    const bx = bullet ? bullet.x : this._bulletBornPos.x;
    const by = bullet ? bullet.y : this._bulletBornPos.y;
    const remaining = Math.hypot(this._aimPos.x - bx, this._aimPos.y - by);
    const nx = bx + this._aimDirx * step;
    const ny = by + this._aimDiry * step;
    if (bullet) bullet.position.set(nx, ny);
    else {
      this._bulletBornPos.x = nx;
      this._bulletBornPos.y = ny;
    }
    if (step >= remaining) {
      this.arrive(nx, ny);
      this._State = SkillStatus.Over;
      return;
    }
    const dir = unitOf(this._aimPos.x - nx, this._aimPos.y - ny);
    this._aimDirx = dir.x;
    this._aimDiry = dir.y;
  }

  /** What the shot does where it lands: hit its target if that still lives. */
  protected arrive(_x: number, _y: number): void {
    const target = this._aim;
    if (target && !target.isDie()) {
      this.PlayHitEffect(target, 0, 0);
      this.calDmage();
    }
  }

  /** The base clear, the bullet back to its pool. */
  override clear(): void {
    super.clear();
    this._bullet?.clear();
    this._bullet = null;
    this._aim = null;
  }
}
