/*
 * Fires the different kinds of attack at fake zombies and checks who is hurt, when, and which
 * buffs stay behind. `fire` takes a plant's skill row through the factory, `canUse`, `init` and
 * the manager; `frames` then advances the manager alone, with no battle world behind it. The
 * shared `fight` is rebuilt before each test and holds the zombies that `zombie` adds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../src/framework/App';
import { SkillContext } from '../../src/battle/skill/SkillContext';
import { SkillFactory } from '../../src/battle/skill/SkillFactory';
import type { Skill } from '../../src/battle/skill/Skill';
import { registerSkillClasses } from '../../src/battle/skill/registerSkillClasses';
import { freshGame } from '../helpers/freshGame';
import { FakeRole, row, useFakeFight, type FakeFight } from './skillFixtures';

let fight: FakeFight;

beforeEach(() => {
  freshGame();
  registerSkillClasses();
  fight = useFakeFight();
  // Level 1 carries no damage bonus, so the expected numbers are the plain damage values of the
  // skill rows.
  vi.spyOn(SkillContext, 'gameLevel').mockReturnValue(1);
  vi.spyOn(SkillContext, 'skillEffectOn').mockReturnValue(false);
});

/** Fires plant `id`'s shot from `plant` and hands it to the manager; returns the shot. */
function fire(id: number, plant: FakeRole): Skill {
  const data = row(id)!;
  const shot = SkillFactory.CreateSkill(data.typeid)!;
  // `canUse` also selects the target, so it has to come before `init`, not merely be true.
  expect(shot.canUse(data, plant, plant.aim)).toBe(true);
  shot.init(data, plant, null);
  App.SkillManager.AddSkill(shot);
  return shot;
}

function frames(n: number, dt = 16.7): void {
  for (let i = 0; i < n; i++) App.SkillManager.Update(dt);
}

/**
 * A million blood lets a zombie survive the hits, so `taken` can add them up; tests about dying
 * pass a smaller amount.
 */
const zombie = (x: number, y: number, blood = 1e6) => {
  const z = new FakeRole(x, y, { blood });
  fight.zombies.push(z);
  return z;
};

describe('homing shots', () => {
  it('hit their one target on arrival', () => {
    const plant = new FakeRole(0, 0, { plant: true });
    const target = zombie(0, 150);
    // Slightly farther from the plant than the target (150.3 against 150), so it is not the one
    // chosen, yet close enough to be caught if the shot had a blast.
    const bystander = zombie(10, 150);
    fire(1, plant);
    frames(30);
    expect([target.taken(), bystander.taken()]).toEqual([18, 0]);
  });

  it.each([
    // plant, damage to a bystander near the spot the target died at
    [1, 0],
    [9, 0],
    [5, 0],
    [15, 120],
    [12, 280],
  ])('plant %i whose target dies in flight deals %f around the spot it flew to', (id, expected) => {
    const plant = new FakeRole(0, 0, { plant: true, range: 300 });
    const target = zombie(0, 150);
    const bystander = zombie(30, 150);
    fire(id, plant);
    frames(2);
    // Two frames are about 33 ms, so the shot is still on its way. Single-target shots then do
    // nothing, while the area shots of plants 15 and 12 still burst at the spot and deal their
    // full damage 30 pixels away.
    target.dead = true;
    frames(60);
    expect(bystander.hits[0] ?? 0).toBe(expected);
  });

  it('leave a buff only on targets that survive the hit', () => {
    const plant = new FakeRole(0, 0, { plant: true, range: 300 });
    const weak = zombie(0, 150, 100);
    const strong = zombie(20, 150);
    fire(12, plant); // area poison, 280 damage
    frames(60);
    expect(weak.dead).toBe(true);
    expect(weak.sufer).toHaveLength(0);
    expect(strong.sufer.map((s) => s.getTypeID())).toEqual([100]);

    // The plant still aims at a zombie of the first half. Clearing the aim and removing both old
    // zombies leaves `doomed` as the sole choice.
    plant.aim = null;
    const doomed = zombie(-150, 0, 5);
    fight.zombies.splice(0, 2);
    fire(9, plant); // single poison kills: no buff
    frames(60);
    expect([doomed.dead, doomed.sufer.length]).toEqual([true, 0]);
  });

  it('stack a second slow on a zombie that carries one', () => {
    const plant = new FakeRole(0, 0, { plant: true });
    const z = zombie(0, 100);
    fire(5, plant);
    frames(20);
    fire(5, plant);
    frames(20);
    // The second slow is carried beside the first rather than replacing or refreshing it, and both
    // count towards the speed.
    expect(z.sufer.map((s) => s.getTypeID())).toEqual([101, 101]);
    expect(z.speed).toBeCloseTo(39.2, 6);
  });
});

describe('instant hit', () => {
  it('deals its damage in the frame after the shot, even out of range by then', () => {
    const plant = new FakeRole(0, 0, { plant: true, range: 300 });
    const z = zombie(0, 290);
    fire(4, plant);
    // The target was fixed when the shot was fired, and range is not checked again at the hit.
    z.y = 900;
    expect(z.taken()).toBe(0);
    frames(1);
    expect(z.taken()).toBe(250);
    // The finished skill leaves the manager one step after its hit.
    frames(1);
    expect(App.SkillManager.count()).toBe(0);
  });
});

describe('arcing shots', () => {
  it('wait their start delay hidden, then land where the target stood', () => {
    const plant = new FakeRole(0, 0, { plant: true, range: 350 });
    const z = zombie(0, 300);
    const shot = fire(8, plant) as any;
    expect(shot.flystartTime).toBe(600);
    expect(shot._bullet.alpha).toBe(0);
    // 35 frames are 584.5 ms, just short of the 600 ms delay; 37 are 617.9 ms, so the bullet has
    // become visible.
    frames(35);
    expect(shot._bullet.alpha).toBe(0);
    frames(2);
    expect(shot._bullet.alpha).toBe(1);
    z.y = 500; // walks away: the burst at its old spot misses it
    // Added after firing, so it cannot have been the target. It is hurt purely for standing near
    // (0, 300), where the shot lands.
    const stayer = zombie(20, 310);
    let n = 0;
    // The cap of 200 frames makes a shot that never lands fail the checks below instead of looping
    // forever.
    while (stayer.taken() === 0 && n++ < 200) frames(1);
    frames(1); // the ice joins the running skills in the next step
    expect(z.taken()).toBe(0);
    expect(stayer.taken()).toBe(256);
    expect([stayer.sufer.map((s) => s.getTypeID()), stayer.forbid]).toEqual([[102], 1]);
    // 30 frames are 501 ms, by which time the ice must have removed its buff and also taken back
    // its hold on movement.
    frames(30);
    expect([stayer.sufer.length, stayer.forbid]).toEqual([0, 0]);
  });

  it('land at once on a target under one pixel away instead of hanging', () => {
    const plant = new FakeRole(0, 0, { plant: true });
    const z = new FakeRole(0, -10, { blood: 1e6 });
    fight.zombies.push(z);
    const shot = fire(13, plant) as any;
    expect(shot.totalTime).toBe(0);
    // 16 frames are 267 ms, just past the delay. A flight time of 0 has to count as arrived at
    // once, so the damage falls within these frames.
    frames(16); // 250 ms delay
    expect(z.taken()).toBe(21);
  });

  it('end without a hit when the plant died during the delay', () => {
    const plant = new FakeRole(0, 0, { plant: true });
    const z = zombie(0, 150);
    fire(13, plant);
    // 83.5 ms, well inside the 250 ms delay. The shot must also leave the manager, not just stay
    // harmless.
    frames(5);
    plant.dead = true;
    frames(100);
    expect(z.taken()).toBe(0);
    expect(App.SkillManager.count()).toBe(0);
  });
});

describe('lightning beam', () => {
  it('deals its damage once a second while it holds, one beam per plant', () => {
    const plant = new FakeRole(0, 0, { plant: true, range: 260 });
    const z = zombie(0, 200);
    const beam = fire(3, plant);
    const again = SkillFactory.CreateSkill(14)!;
    // The running beam blocks a second one from the same plant, even though the target is alive
    // and in range.
    expect(again.canUse(row(3)!, plant, plant.aim)).toBe(false);
    // 59 frames are 985 ms and the 60th makes 1002 ms, so the first damage comes at the end of a
    // full second, not when the beam connects. After 120 frames it is 2 × 165 = 330.
    frames(59, 16.7);
    expect(z.taken()).toBe(0);
    frames(1, 16.7);
    expect(z.taken()).toBe(165);
    frames(60, 16.7);
    expect(z.taken()).toBe(330);
    plant.station = 3; // dragged to a merge slot
    frames(2);
    expect(beam.isOver()).toBe(true);
    // The beam must leave nothing on the plant when it breaks, and the plant can then start a new
    // one.
    expect(plant.sufer).toHaveLength(0);
    expect(SkillFactory.CreateSkill(14)!.canUse(row(3)!, plant, plant.aim)).toBe(true);
  });

  it('breaks without damage when the target walks out of range in the first second', () => {
    const plant = new FakeRole(0, 0, { plant: true, range: 260 });
    const z = zombie(0, 200);
    fire(3, plant);
    // The beam has held for 334 ms when the zombie steps beyond the range of 260. The next 100
    // frames run well past the one-second mark, so a beam that had not broken would show up as
    // damage.
    frames(20);
    z.y = 300;
    frames(100);
    expect(z.taken()).toBe(0);
  });
});
