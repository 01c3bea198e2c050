import { SlotList } from '../../engine/core/SlotList';
import { SingletonClass } from '../../framework/SingletonClass';
import type { Skill } from './Skill';

/** Removes the entry at index i, the later ones moving up. */
function removeAt<T>(list: T[], i: number): void {
  for (let k = i; k < list.length - 1; k++) list[k] = list[k + 1];
  list.length--;
}

/** Steps the running skills once a frame and holds the double-attack flag. */
export class SkillManager extends SingletonClass {
  /** The running skills in start order. */
  _skills: Skill[] = [];
  /** Skills that join at the next step. */
  _needAddSkill = new SlotList<Skill>();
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
    const pending = this._needAddSkill;
    if (pending.length) {
      for (let i = 0; i < pending.length; i++) this._skills.push(pending.at(i));
      pending.clear();
    }
    // a finished skill leaves the list at once, the later ones moving up, as a splice would but without
    // the array a splice makes; skills started during the pass are appended and stepped in it
    const skills = this._skills;
    let i = 0;
    while (i < skills.length) {
      const skill = skills[i];
      if (skill.isOver()) {
        skill.clear();
        removeAt(skills, i);
        continue;
      }
      skill.Update(dt);
      i++;
    }
  }

  /** Clears every running and pending skill (the level is decided). */
  clear(): void {
    const all = this._skills.slice();
    for (let i = 0; i < this._needAddSkill.length; i++) all.push(this._needAddSkill.at(i));
    this._skills = [];
    this._needAddSkill = new SlotList<Skill>();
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
