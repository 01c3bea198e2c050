/*
 * Checks skills from the damage formula up to the manager that runs them. The formula is tested as
 * plain functions, target choice and hits use fake roles in a fake fight, and the manager is
 * driven with skills that record their steps. A shot passes through `canUse`, which picks the
 * target, then `init`, which fixes the damage, and then the manager's `Update`. That order
 * matters, because later steps rely on what earlier ones stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../src/framework/App';
import { Skill, hideAttackBonus, shotDamage } from '../../src/battle/skill/Skill';
import { SkillContext } from '../../src/battle/skill/SkillContext';
import { extraAttackOf } from '../../src/battle/battleRules';
import { SkillKinds } from '../../src/battle/skill/SkillKinds';
import { SkillStatus } from '../../src/battle/skill/SkillStatus';
import { registerSkillClasses } from '../../src/battle/skill/registerSkillClasses';
import { freshGame } from '../helpers/freshGame';
import { FakeRole, row, useFakeFight } from './skillFixtures';

describe('shot damage', () => {
  // The bonus is hurt × 3.5 to the power of the number of full 50-level bands below the level, and
  // the first band has none. Level 51 gives 18 + 18 × 3.5 = 81, level 101 gives 18 + 18 × 12.25 =
  // 238.5. The power stops at 40, so 2051 equals 2050. The boost doubles the sum and the VIP
  // factor multiplies it: 2 × 81 × 2.2 = 356.4.
  it.each([
    // level, boost, VIP factor, damage of plant 1 (hurt 18)
    [1, false, 1, 18],
    [1, true, 1, 36],
    [1, true, 1.5, 54],
    [1, true, 2.2, 79.2],
    [50, false, 1, 18],
    [51, false, 1, 81],
    [100, false, 1, 81],
    [101, false, 1, 18 + 12.25 * 18],
    [2050, false, 1, 18 + 18 * 3.5 ** 40],
    [2051, false, 1, 18 + 18 * 3.5 ** 40],
    [51, true, 2.2, 2 * 81 * 2.2],
  ])('level %i, boost %s, VIP factor %f: %f', (level, boost, vip, expected) => {
    const bonus = hideAttackBonus(18, level, extraAttackOf(level));
    // For the 3.5 ** 40 rows neighbouring doubles lie millions apart, so six digits of closeness
    // demand the identical number there. Even a reordered multiplication could fail them.
    expect(shotDamage(18, bonus, boost, vip, 1)).toBeCloseTo(expected, 6);
  });

  it('is fixed when the shot starts, whatever the boost does in flight', () => {
    freshGame();
    registerSkillClasses();
    const fight = useFakeFight();
    const level = vi.spyOn(SkillContext, 'gameLevel').mockReturnValue(1);
    const vip = vi.spyOn(SkillContext, 'doubleAttack').mockReturnValue(1.5);
    const plant = new FakeRole(0, 0, { plant: true });
    const zombie = new FakeRole(0, 100, { blood: 1000 });
    fight.zombies.push(zombie);
    App.SkillManager.setSpeedUp(true);
    const shot = SkillKinds.create(2)!;
    expect(shot.canUse(row(1)!, plant, null)).toBe(true);
    shot.init(row(1)!, plant, null);
    // The boost ends after `init` but before the first step. The hit is still 18 × 2 × 1.5 = 54,
    // so damage must not be worked out on arrival.
    App.SkillManager.setSpeedUp(false);
    App.SkillManager.AddSkill(shot);
    for (let i = 0; i < 20; i++) App.SkillManager.Update(16.7);
    expect(zombie.hits).toEqual([54]);
    level.mockRestore();
    vip.mockRestore();
  });
});

describe('target choice', () => {
  beforeEach(() => {
    freshGame();
    registerSkillClasses();
  });

  it('keeps a living aim target in range, drops one out of range, else takes the nearest in range', () => {
    const fight = useFakeFight();
    const plant = new FakeRole(0, 0, { plant: true, range: 200 });
    const near = new FakeRole(0, 150);
    const far = new FakeRole(0, 190);
    fight.zombies.push(far, near);
    const shot = new Skill();
    // `far` is passed as the aim and wins at 190 although `near` stands at 150: a valid aim goes
    // before distance.
    expect(shot.canUse(row(1)!, plant, far)).toBe(true);
    expect(shot._Target).toEqual([far]);

    // One pixel beyond the range of 200. The call refuses and clears the plant's aim instead of
    // falling back to `near`; the next call, made without an aim, picks `near` and stores it as
    // the new one.
    far.y = 201;
    const next = new Skill();
    expect(next.canUse(row(1)!, plant, far)).toBe(false);
    expect(plant.aim).toBeNull();
    expect(next.canUse(row(1)!, plant, plant.aim)).toBe(true);
    expect(next._Target).toEqual([near]);
    expect(plant.aim).toBe(near);

    near.dead = true;
    far.dead = true;
    expect(new Skill().canUse(row(1)!, plant, near)).toBe(false);
  });

  it('kills a target whose blood the hit empties and shows the whole hit', () => {
    useFakeFight();
    const zombie = new FakeRole(0, 0, { blood: 20 });
    const skill = new Skill();
    skill._Data = row(1)!;
    skill._Target.push(zombie, new FakeRole(0, 0, { blood: 5 }));
    // A target can die between being chosen and being hit, so a dead entry in the list must take
    // no damage.
    (skill._Target[1] as FakeRole).dead = true;
    skill.calDmage(50);
    // Blood stops at 0 instead of going to -30, while the recorded hit stays at the full 50.
    expect(zombie.blood).toBe(0);
    expect(zombie.hits).toEqual([50]);
    expect(zombie.dead).toBe(true);
    expect((skill._Target[1] as FakeRole).hits).toEqual([]);
  });
});

describe('SkillManager', () => {
  beforeEach(() => freshGame());

  /** A skill that records its steps and ends after a given number. */
  class Counting extends Skill {
    steps: number[] = [];
    cleared = 0;
    constructor(private readonly life: number) {
      super();
      // No `init` runs for these skills, so the constructor sets the starting state itself.
      this._State = SkillStatus.Start;
    }
    override Update(dt: number) {
      this.steps.push(dt);
      if (this.steps.length >= this.life) this._State = SkillStatus.Over;
    }
    override clear() {
      this.cleared++;
      super.clear();
    }
  }

  it('clears a finished skill in the next step and never steps it again', () => {
    const manager = App.SkillManager;
    const once = new Counting(1);
    const twice = new Counting(2);
    manager.AddSkill(once);
    manager.AddSkill(twice);
    // This step ends `once`, which stays uncleared until the following one. That step clears it
    // without passing it 11, while `twice` still receives 11 and ends in turn.
    manager.Update(10);
    expect([once.steps, once.cleared]).toEqual([[10], 0]);
    manager.Update(11);
    expect([once.steps, once.cleared, twice.steps]).toEqual([[10], 1, [10, 11]]);
    manager.Update(12);
    expect([twice.cleared, manager.count()]).toEqual([1, 0]);
  });

  it('steps a skill added during a step first in the next frame, with that frame’s dt', () => {
    const manager = App.SkillManager;
    const late = new Counting(5);
    class Spawner extends Counting {
      override Update(dt: number) {
        super.Update(dt);
        manager.delayAddSkill(late);
      }
    }
    // The spawner lives for one step, so `late` is queued once. It misses the 16 of the step that
    // queued it and starts with 33.
    manager.AddSkill(new Spawner(1));
    manager.Update(16);
    expect(late.steps).toEqual([]);
    manager.Update(33);
    expect(late.steps).toEqual([33]);
  });

  it('clears running and pending skills at the end of a level', () => {
    const manager = App.SkillManager;
    const a = new Counting(9);
    const b = new Counting(9);
    manager.AddSkill(a);
    manager.delayAddSkill(b);
    // `b` is still waiting and has never been stepped, yet it must be cleared too, or whatever it
    // holds would outlive the level.
    manager.clear();
    expect([a.cleared, b.cleared, manager.count()]).toEqual([1, 1, 0]);
  });
});
