import type { Bullet } from '../Bullet';
import { SmoothBezier2 } from '../SmoothBezier2';
import { Skill } from './Skill';
import { SkillContext } from './SkillContext';
import type { SkillData } from './SkillData';
import type { SkillRole } from './SkillRole';
import { SkillStatus } from './SkillStatus';

/** An arcing shot: after a start delay it flies a raised curve to where its target stood and bursts there. */
export class farExplodeDandaoSkill extends Skill {
  /** The shot's bullet. */
  _bullet: Bullet | null = null;
  /** Start delay still to run, milliseconds. */
  flystartTime = 0;
  /** The flight path. */
  curve: SmoothBezier2 | null = null;
  /** Flight time, milliseconds (0 for a shot of under one pixel: it lands at once). */
  totalTime = 0;
  /** Radius of the burst. */
  _explodeDis = 0;
  /** How high the control point is raised, as a share of the distance. */
  protected arcRise = 0.4;
  private readonly at = { x: 0, y: 0 };

  /** The base start, the delay, the bullet (hidden) and the curve from the start point to the target. */
  override init(data: SkillData, attacker: SkillRole | null, target?: SkillRole | null): void {
    super.init(data, attacker, target);
    const aim = this._Target[0];
    if (!attacker || !aim) {
      this._State = SkillStatus.Over;
      return;
    }
    this.flystartTime = (data.flyStartTime / (attacker.getAttackSpeed() || 1)) * 1000;
    this._bullet = this.addBullet(attacker);
    const a = { x: this._bulletBornPos.x, y: this._bulletBornPos.y };
    const b = { x: aim.getX(), y: aim.getY() + 0.1 * aim.getHeight() };
    const d = Math.hypot(b.x - a.x, b.y - a.y);
    const c = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 - this.arcRise * d };
    this.curve = new SmoothBezier2(a, c, b);
    const length = this.curve.getTotalL();
    this.totalTime = d < 1 || !(data.flySpeed > 0) ? 0 : (length / data.flySpeed) * 1000;
    // hidden by its alpha, as the shot layer's list stays as it is
    this._bullet.alpha = 0;
  }

  /** Waits the delay, then follows the curve at constant speed and bursts at its end. */
  override Update(dt: number): void {
    if (this._State !== SkillStatus.Start) return;
    if (this.flystartTime > 0) {
      this.flystartTime -= dt;
      if (this.flystartTime > 0) return;
      if (this._bullet) this._bullet.alpha = 1;
      if (!this._Attacker || this._Attacker.isDie()) {
        this._State = SkillStatus.Over;
        return;
      }
    }
    this._lapsedTime += dt;
    const f = this.totalTime > 0 ? Math.min(1, this._lapsedTime / this.totalTime) : 1;
    const curve = this.curve;
    const bullet = this._bullet;
    if (curve && bullet) {
      const px = bullet.x;
      const py = bullet.y;
      curve.GetPointAtTime(f, this.at);
      const dx = this.at.x - px;
      const dy = this.at.y - py;
      if (dx !== 0 || dy !== 0) bullet.setPos(this.at.x, this.at.y, dx, dy);
      else bullet.setPos(this.at.x, this.at.y);
    }
    if (f < 1) return;
    const x = bullet ? bullet.x : this.at.x;
    const y = bullet ? bullet.y : this.at.y;
    this.PlayHitEffect(null, x, y);
    this._explodeDis = this._Data.scope;
    this._Target.length = 0;
    SkillContext.fight.getTargetsFromEnemy(x, y, this._explodeDis, this._Target, this.IsAttacker);
    this.calDmage();
    this.landed();
    this._State = SkillStatus.Over;
  }

  /** What follows the burst; the ice kind freezes the survivors. */
  protected landed(): void {}

  /** The base clear, the bullet back to its pool. */
  override clear(): void {
    super.clear();
    this._bullet?.clear();
    this._bullet = null;
    this.curve = null;
  }
}
