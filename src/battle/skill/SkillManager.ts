import { SingletonClass } from '../../framework/SingletonClass';
import type { Skill } from './Skill';

/** Steps the running skills once a frame and holds the double-attack flag. */
export class SkillManager extends SingletonClass {
  /** The running skills in start order. */
  _skills: Skill[] = [];
  /** Skills that join at the next step. */
  _needAddSkill: Skill[] = [];
  /** The double-attack boost. */
  isSpeedUp = false;

  /** Appends a started skill to the running list. */
  AddSkill(skill: Skill): void {
    this._skills.push(skill);
  }

  /** Appends a started skill to the pending list: it runs from the next step on. */
  delayAddSkill(skill: Skill): void {
    this._needAddSkill.push(skill);
  }

  /** One frame: the pending skills join, finished ones are cleared and dropped, the others stepped. */
  Update(dt: number): void {
    if (this._needAddSkill.length) {
      for (const s of this._needAddSkill) this._skills.push(s);
      this._needAddSkill.length = 0;
    }
    const skills = this._skills;
    let i = 0;
    while (i < skills.length) {
      const skill = skills[i];
      if (skill.isOver()) {
        skill.clear();
        skills.splice(i, 1);
        continue;
      }
      skill.Update(dt);
      i++;
    }
  }

  /** Clears every running and pending skill (the level is decided). */
  clear(): void {
    const all = this._skills.concat(this._needAddSkill);
    this._skills = [];
    this._needAddSkill = [];
    for (const s of all) s.clear();
  }

  /** Switches the double-attack boost on or off. */
  setSpeedUp(flag: boolean): void {
    this.isSpeedUp = flag;
  }

  /** Whether the double-attack boost runs. */
  getSpeedUp(): boolean {
    return this.isSpeedUp;
  }

  /** How many skills run or wait (diagnostics, the benchmark). */
  count(): number {
    return this._skills.length + this._needAddSkill.length;
  }
}
