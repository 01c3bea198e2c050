/*
 * Turns a numeric skill type into a fresh, unstarted skill object; `SkillFactory.CreateSkill`
 * passes its calls straight here. Each call constructs anew because a skill keeps its own targets,
 * state and elapsed time. A shot needs `canUse` to choose its target before `init` reads it.
 */
import { bufIce } from '../buff/bufIce';
import { bufMoveSpeed } from '../buff/bufMoveSpeed';
import { bufPoison } from '../buff/bufPoison';
import type { Skill } from './Skill';
import { SkillLighting } from './SkillLighting';
import { SkillType } from './SkillType';
import { farExplodeDandaoSkill } from './farExplodeDandaoSkill';
import { farExplodeSkill } from './farExplodeSkill';
import { farIceScopeSkill } from './farIceScopeSkill';
import { farIceSkill } from './farIceSkill';
import { farJianSuSkill } from './farJianSuSkill';
import { farNoBulletSkill } from './farNoBulletSkill';
import { farPoisonScopeSkill } from './farPoisonScopeSkill';
import { farPoisonSkill } from './farPoisonSkill';
import { farTraceSkill } from './farTraceSkill';

/** The skill kind of each `SkillType` the battle fires. */
export class SkillKinds {
  /** A new skill object of the type's kind, or null for a type the battle has no kind for. */
  static create(type: number): Skill | null {
    // `switch` compares strictly, so `Number` lets a type held as text match too: '3' becomes 3,
    // while undefined becomes NaN and falls to null.
    switch (Number(type) as SkillType) {
      case SkillType.Single1:
        return new farNoBulletSkill();
      case SkillType.Single24:
        return new farTraceSkill();
      case SkillType.Qungong3:
        return new farExplodeSkill();
      case SkillType.Du123:
        return new farPoisonSkill();
      case SkillType.Du4:
        return new farPoisonScopeSkill();
      case SkillType.Kong12:
        return new farJianSuSkill();
      case SkillType.Kong3:
        return new farIceSkill();
      case SkillType.Kong4:
        return new farIceScopeSkill();
      case SkillType.QungongDandao124:
        return new farExplodeDandaoSkill();
      // `SkillLighting.canUse` looks for this same type value to refuse a plant's second beam, so
      // change both together.
      case SkillType.Single3:
        return new SkillLighting();
      case SkillType.bufPosion:
        return new bufPoison();
      case SkillType.bufMoveSpeed:
        return new bufMoveSpeed();
      case SkillType.bufIce:
        return new bufIce();
      // Nothing is logged or thrown here; callers must test for null before `init`.
      default:
        return null;
    }
  }
}
