import { App } from '../../framework/App';
import { Log } from '../../framework/Log';
import type { Skill } from './Skill';
import { SkillContext } from './SkillContext';
import type { SkillRole } from './SkillRole';
import { SkillType } from './SkillType';

/**
 * Starts a buff of a shot on a target: the buff row named by the shot's `para` (shared, so only read),
 * poison's damage scaled by the shot's, joining the running skills in the next step.
 */
export function addBuf(shot: Skill, buffType: SkillType, target: SkillRole): void {
  const id = parseInt(shot._Data.para?.[0] ?? '', 10);
  const data = Number.isFinite(id) ? SkillContext.skillData(id) : null;
  if (!data) {
    Log.warn('buff row missing for skill ' + String(shot._Data.resid));
    return;
  }
  const buff = SkillContext.createSkill(buffType);
  if (!buff) return;
  buff.init(data, null, target);
  // a buff's start reads no damage, so poison's may be scaled once it has started
  if (buffType === SkillType.bufPosion) buff._damage = data.hurt * shot._damage;
  buff.IsAttacker = shot.IsAttacker;
  App.SkillManager.delayAddSkill(buff);
}
