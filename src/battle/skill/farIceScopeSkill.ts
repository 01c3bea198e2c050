import { SkillType } from './SkillType';
import { addBuf } from './addBuf';
import { farExplodeDandaoSkill } from './farExplodeDandaoSkill';

/** An arcing ice shot, raised higher, that freezes every zombie surviving its burst. */
export class farIceScopeSkill extends farExplodeDandaoSkill {
  protected override arcRise = 0.5;

  /** Ice on each survivor of the burst. */
  protected override landed(): void {
    for (const t of this._Target.slice()) if (!t.isDie()) addBuf(this, SkillType.bufIce, t);
  }
}
