import { App } from '../../framework/App';
import { Log } from '../../framework/Log';
import { SkillData } from './SkillData';
import type { Skill } from './Skill';
import { SkillContext } from './SkillContext';
import { SkillKinds } from './SkillKinds';

/** Makes skills by kind and copies configuration skill rows into `SkillData`. */
export class SkillFactory {
  // the skills look rows up and make buffs through the context, which cannot import this factory
  static {
    SkillContext.skillData = (id) => SkillFactory.sharedSkillData(id);
    SkillContext.createSkill = (type) => SkillFactory.CreateSkill(type);
  }

  /** A new skill object of the kind of a `SkillType` value, or null for a type without a kind. */
  static CreateSkill(type: number): Skill | null {
    return SkillKinds.create(type);
  }

  // the level-1 record of each configuration row, made once; frozen, as every buff of the row reads it
  private static readonly shared = new WeakMap<object, SkillData>();

  /**
   * The level-1 record of the skill row of `id`, one for the row and read-only (frozen), or null when
   * the row is missing. A busy fight starts buffs by the hundred, each reading its row and none
   * writing it; a row read anew from the configuration gets a record of its own.
   */
  static sharedSkillData(id: number): SkillData | null {
    const row = App.GameConfig.getSkillItem(id);
    const kept = row && SkillFactory.shared.get(row);
    if (kept) return kept;
    const data = SkillFactory.getSkillData(id, 1);
    if (!row || !data) return null;
    Object.freeze(data.para);
    SkillFactory.shared.set(row, Object.freeze(data));
    return data;
  }

  /** Fills `out` (or a new record) from the skill row of `id`; undefined when the row is missing. */
  static getSkillData(id: number, level: number, out?: SkillData | null): SkillData | undefined {
    const row = App.GameConfig.getSkillItem(id);
    if (!row) {
      Log.debug('技能ID' + id + '不存在');
      return undefined;
    }
    const data = out ?? new SkillData();
    data.resid = id;
    data.level = level;
    data.typeid = row.type;
    data.distance = row.distance;
    data.duration = row.duration;
    data.OriCDTime = row.OriCDTime;
    data.hurt = row.hurt;
    data.hurtTime = row.hurtTime;
    data.flySpeed = row.flySpeed;
    data.flyStartTime = row.flyStartTime;
    data.flymodepath = row.flymodePath;
    data.para = Array.isArray(row.para) ? row.para.slice() : [];
    data.scope = row.scope;
    data.curCDTime = row.OriCDTime;
    return data;
  }
}
