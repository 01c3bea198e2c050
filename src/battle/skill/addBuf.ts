import { App } from '../../framework/App';
import { Log } from '../../framework/Log';
import type { Skill } from './Skill';
import { SkillContext } from './SkillContext';
import type { SkillRole } from './SkillRole';
import { SkillType } from './SkillType';

/**
 * Starts a buff of a shot on a target: a fresh copy of the buff row named by the shot's `para`, poison
 * scaled by the shot's damage, joining the running skills in the next step.
 */
export function addBuf(shot: Skill, buffType: SkillType, target: SkillRole): void {
  const id = parseInt(shot._Data.para?.[0] ?? '', 10);
  const data = Number.isFinite(id) ? SkillContext.skillData(id) : null;
  if (!data) {
    Log.warn('buff row missing for skill ' + String(shot._Data.resid));
    return;
  }
  if (buffType === SkillType.bufPosion) data.hurt *= shot._damage;
  const buff = SkillContext.createSkill(buffType);
  if (!buff) return;
  buff.init(data, null, target);
  buff.IsAttacker = shot.IsAttacker;
  App.SkillManager.delayAddSkill(buff);
}
