import type { Container } from 'pixi.js';
import { Skill } from '../skill/Skill';
import { SkillContext } from '../skill/SkillContext';
import { type SkillClip, SkillFx } from '../skill/SkillFx';
import type { SkillData } from '../skill/SkillData';
import type { SkillRole } from '../skill/SkillRole';

/**
 * The common part of the zombie buffs: joining the zombie's suffered skills (taking the clip from older
 * buffs of the same type), the looping clip, and the undo when the buff ends.
 */
export class BuffSkill extends Skill {
  /** The target's container, the clip's parent. */
  _roleContainer: Container | null = null;
  /** The looping effect clip, or null. */
  _effect: SkillClip | null = null;
  /** The zombie the buff sits on, kept past the base clear for the undo. */
  protected _role: SkillRole | null = null;

  /** Starts the buff on its zombie. */
  override init(data: SkillData, _attacker: SkillRole | null, target?: SkillRole | null): void {
    super.init(data, null);
    if (!target) return;
    this._role = target;
    this._roleContainer = target.getRoleContainer();
    this._Target.length = 0;
    this._Target.push(target);
    const type = this.getTypeID();
    for (const s of target.getSuferSkill()) if (s !== this && s.getTypeID() === type) s.dropEffect?.();
    target.addSuferSkill(this);
    this.apply(target);
    this.addEffect();
  }

  /** Takes the looping clip away; the buff goes on working. */
  dropEffect(): void {
    SkillFx.remove(this._effect);
    this._effect = null;
  }

  /** Gives back what the buff changed (on a living zombie), leaves its list and pools the clip. */
  override clear(): void {
    const role = this._role;
    if (role) {
      if (!role.isDie()) this.undo(role);
      role.removeSuferSkill(this);
    }
    this._role = null;
    super.clear();
    this.dropEffect();
    this._roleContainer = null;
  }

  /** The buff's change to the zombie as it starts. */
  protected apply(_role: SkillRole): void {}

  /** Gives the change back. */
  protected undo(_role: SkillRole): void {}

  /** True when the buff's time is up or its zombie died. */
  protected expired(): boolean {
    return this._lapsedTime >= this._Data.duration * 1000 || !this._role || this._role.isDie();
  }

  private addEffect(): void {
    if (!SkillContext.skillEffectOn() || !this._roleContainer) return;
    const clip = SkillFx.show(this._roleContainer, this._Data.flymodepath);
    if (!clip) return;
    clip.position.set(0, 0);
    clip.scale.set(1);
    SkillFx.playLoop(clip);
    this._effect = clip;
  }
}
