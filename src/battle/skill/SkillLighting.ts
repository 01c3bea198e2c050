import type { Container } from 'pixi.js';
import { Skill } from './Skill';
import { SkillContext } from './SkillContext';
import { type SkillClip, SkillFx } from './SkillFx';
import type { SkillData } from './SkillData';
import type { SkillRole } from './SkillRole';
import { SkillStatus } from './SkillStatus';
import { SkillType } from './SkillType';

/** A lightning beam held from a plant on one zombie, dealing its damage once a second until it breaks. */
export class SkillLighting extends Skill {
  /** Beam start. */
  _startpos = { x: 0, y: 0 };
  /** Beam end. */
  _endpos = { x: 0, y: 0 };
  /** Beam start relative to the plant, x. */
  _offx = 0;
  /** Beam start relative to the plant, y. */
  _offy = 0;
  /** The target's container (the looping hit clip's parent). */
  _hitRoleContainer: Container | null = null;
  /** Milliseconds since the last damage tick. */
  _hurtTime = 0;
  /** The beam clip. */
  _layerClip: SkillClip | null = null;
  /** The looping hit clip on the target. */
  _effect: SkillClip | null = null;
  private _caster: SkillRole | null = null;

  /** No second beam from a plant that holds one; else the base target choice. */
  override canUse(data: SkillData, attacker: SkillRole, aim: SkillRole | null | undefined): boolean {
    for (const s of attacker.getSuferSkill()) {
      if (s.getTypeID() === (SkillType.Single3 as number) && s.Attacker === attacker) return false;
    }
    return super.canUse(data, attacker, aim);
  }

  /** The base start, then the beam from the start point to the target, and its clips. */
  override init(data: SkillData, attacker: SkillRole | null, target?: SkillRole | null): void {
    super.init(data, attacker, target);
    const aim = this._Target[0];
    if (!attacker || !aim) {
      this._State = SkillStatus.Over;
      return;
    }
    this._caster = attacker;
    this._hurtTime = 0;
    this._offx = this._bulletBornPos.x - attacker.getX();
    this._offy = this._bulletBornPos.y - attacker.getY();
    this._startpos = { x: this._bulletBornPos.x, y: this._bulletBornPos.y };
    this._endpos = { x: aim.getX(), y: aim.getY() };
    attacker.addSuferSkill(this);
    const layer = SkillContext.fight.getRoleLayer();
    const clip = layer ? SkillFx.show(layer, 'shandian') : null;
    if (clip) {
      clip.zIndex = 10000;
      clip.blendMode = 'add';
      SkillFx.playLoop(clip);
      this._layerClip = clip;
    }
    this.placeBeam();
    this._hitRoleContainer = aim.getRoleContainer();
    if (SkillContext.skillEffectOn()) {
      const effect = SkillFx.show(this._hitRoleContainer, data.flymodepath);
      if (effect) {
        effect.position.set(0, 0);
        effect.scale.set(1);
        SkillFx.playLoop(effect);
        this._effect = effect;
      }
    }
  }

  /** Ticks the damage each second, follows both ends and breaks on death, a merge slot or range. */
  override Update(dt: number): void {
    if (this._State !== SkillStatus.Start) return;
    const plant = this._Attacker;
    const target = this._Target[0];
    if (!plant || !target) {
      this._State = SkillStatus.Over;
      return;
    }
    this._lapsedTime += dt;
    this._hurtTime += dt;
    if (this._hurtTime >= 1000) {
      this.calDmage();
      this._hurtTime -= 1000;
    }
    this._startpos.x = plant.getX() + this._offx;
    this._startpos.y = plant.getY() + this._offy;
    this._endpos.x = target.getX();
    this._endpos.y = target.getY();
    this.placeBeam();
    const len = Math.hypot(this._endpos.x - this._startpos.x, this._endpos.y - this._startpos.y);
    if (plant.isDie() || target.isDie() || plant.getStation() < 16 || len > plant.AttackDis) {
      this._State = SkillStatus.Over;
    }
  }

  /** Removes the hit clip, leaves the plant's list, and pools the beam clip. */
  override clear(): void {
    SkillFx.remove(this._effect);
    this._effect = null;
    this._caster?.removeSuferSkill(this);
    this._caster = null;
    super.clear();
    if (this._layerClip) {
      this._layerClip.stop?.();
      SkillFx.remove(this._layerClip);
      this._layerClip = null;
    }
    this._hitRoleContainer = null;
  }

  private placeBeam(): void {
    const clip = this._layerClip;
    if (!clip) return;
    const dx = this._endpos.x - this._startpos.x;
    const dy = this._endpos.y - this._startpos.y;
    clip.position.set(this._startpos.x, this._startpos.y);
    clip.angle = (Math.atan2(dy, dx) * 180) / Math.PI + 90;
    const h = clip.height / Math.abs(clip.scale.y || 1);
    clip.scale.set(1, h > 0 ? Math.hypot(dx, dy) / h : 1);
  }
}
