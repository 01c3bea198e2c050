/*
 * Runs the effects a hit leaves on a zombie (slow, ice, poison) against fake roles and checks
 * speed, holds, damage and clips over time. A buff is made from a data row, bound to a FakeRole
 * and handed to App.SkillManager; the run helper then moves that manager on in frame-sized steps.
 * The assertions read what the fake role has recorded. Time passes only inside run, so the order
 * of buff and run calls decides how effects overlap.
 */
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../src/framework/App';
import { addBuf } from '../../src/battle/skill/addBuf';
import { SkillContext } from '../../src/battle/skill/SkillContext';
import { SkillFactory } from '../../src/battle/skill/SkillFactory';
import { SkillFx } from '../../src/battle/skill/SkillFx';
import type { Skill } from '../../src/battle/skill/Skill';
import { SkillType } from '../../src/battle/skill/SkillType';
import { freshGame } from '../helpers/freshGame';
import { FakeRole, row, useFakeFight } from './skillFixtures';

beforeEach(() => {
  freshGame();
  useFakeFight();
  // Clips are off by default, so the timing tests need no pictures; the clip test turns them on
  // again.
  vi.spyOn(SkillContext, 'skillEffectOn').mockReturnValue(false);
});

/** Starts buff row `id` on a zombie (poison scaled by a shot of `shot` damage) as a hit would. */
function buff(id: number, z: FakeRole, shot = 1): Skill {
  const data = row(id)!;
  // A poison row holds a share of the shot's damage, not a fixed amount: 0.5 in row 103 makes 200
  // a second from a 400 shot.
  if (data.typeid === 100) data.hurt *= shot;
  const b = SkillFactory.CreateSkill(data.typeid)!;
  b.init(data, null, z);
  App.SkillManager.delayAddSkill(b);
  return b;
}

/**
 * Runs whole steps until at least ms has passed, so it may go over by up to one step.
 */
function run(ms: number, dt = 1000 / 60): void {
  for (let t = 0; t < ms; t += dt) App.SkillManager.Update(dt);
}

describe('slow', () => {
  it.each([
    ['first ends first', 104, 105],
    ['second ends first', 105, 104],
  ])('stacks and gives the speed back whatever the order (%s)', (_n, first, second) => {
    const z = new FakeRole(0, 0);
    buff(first, z);
    const after1 = z.speed;
    buff(second, z);
    // Slows multiply instead of adding up: row 104 takes 0.3 and row 105 takes 0.4, so 80 goes to
    // 56 and then 33.6. Either one may end first, so each must give back just its own factor.
    expect(after1).toBeCloseTo(80 * (1 - row(first)!.hurt), 9);
    expect(z.speed).toBeCloseTo(80 * (1 - row(first)!.hurt) * (1 - row(second)!.hurt), 9);
    run(1500);
    expect(z.sufer).toHaveLength(1);
    run(1000);
    expect(z.sufer).toHaveLength(0);
    expect(z.speed).toBeCloseTo(80, 9);
  });

  it('two row-104 slows leave 39.2 of 80', () => {
    const z = new FakeRole(0, 0);
    buff(104, z);
    buff(104, z);
    // 80 × 0.7 × 0.7 = 39.2: a second slow from the same row stacks and does not just renew the
    // first.
    expect(z.speed).toBeCloseTo(39.2, 9);
  });

  it('gives nothing back to a zombie that died or left the path meanwhile', () => {
    const z = new FakeRole(0, 0);
    buff(105, z);
    buff(106, z);
    run(100);
    z.dead = true;
    run(100);
    // Only about 200 ms have passed, less than the 0.3 s of row 106, so the death empties the list
    // and not the clock. The speed stays at 80 × 0.6 = 48 and the hold stays counted.
    expect([z.speed, z.forbid, z.sufer.length]).toEqual([48, 1, 0]);
  });
});

describe('ice', () => {
  it('holds the zombie until the last ice ends; a slow on a frozen zombie lowers its speed', () => {
    const z = new FakeRole(0, 0);
    buff(106, z); // 0.3 s
    run(100);
    buff(107, z); // 0.35 s
    buff(104, z);
    // The hold is a count, not a flag. The first ice ends at about 300 ms and the second at about
    // 450 ms, so one is left at 400 ms and none at 600 ms, while the slow still runs.
    expect(z.forbid).toBe(2);
    run(300);
    expect(z.forbid).toBe(1);
    run(200);
    expect([z.forbid, z.speed]).toEqual([0, 56]);
  });
});

describe('poison', () => {
  it('row 103 on a 400 shot deals 200 a second for 4 seconds', () => {
    const z = new FakeRole(0, 0);
    buff(103, z, 400);
    run(4200);
    expect(z.hits).toHaveLength(4);
    // Four hits of about 200 make 800; the margin allows for hits that fall on frame edges rather
    // than on exact seconds.
    expect(Math.abs(z.taken() - 800)).toBeLessThan(20);
    for (const h of z.hits) expect(h).toBeCloseTo(200, -1);
  });

  it('at 30 frames a second deals what is still due at once when its time is up', () => {
    const z = new FakeRole(0, 0);
    buff(100, z, 100); // 30 a second for 3 s
    run(3200, 1000 / 30);
    expect(z.taken()).toBeCloseTo(90, 0);
  });

  it('stops at once when its zombie is killed by something else', () => {
    const z = new FakeRole(0, 0);
    buff(103, z, 400);
    run(1100);
    z.dead = true;
    run(4000);
    expect(z.hits).toHaveLength(1);
  });

  it('kills a zombie it empties', () => {
    // The first hit of 200 is more than the 150 blood, so one second of poison is enough.
    const z = new FakeRole(0, 0, { blood: 150 });
    buff(103, z, 400);
    run(1100);
    expect(z.dead).toBe(true);
  });

  it('hits from shots of different damage share the read-only row, each poisoning by its own shot', () => {
    // the game hands every buff of a row one frozen record
    const shared = Object.freeze(row(103)!);
    // Every lookup now returns the same frozen record. Modules run in strict mode, so scaling its
    // hurt in place would throw; each buff has to keep its own damage.
    SkillContext.skillData = () => shared;
    const shot = (damage: number) => ({
      _Data: { para: ['103'], resid: 12 },
      _damage: damage,
      IsAttacker: true,
    });
    const [a, b] = [new FakeRole(0, 0), new FakeRole(0, 0)];
    addBuf(shot(400) as unknown as Skill, SkillType.bufPosion, a);
    addBuf(shot(100) as unknown as Skill, SkillType.bufPosion, b);
    run(4200);
    expect(Math.abs(a.taken() - 800)).toBeLessThan(20);
    // 0.5 × 100 × 4 seconds = 200, a quarter of what the other zombie takes from the same row.
    expect(Math.abs(b.taken() - 200)).toBeLessThan(5);
    expect(shared.hurt).toBe(0.5);
  });
});

describe('effect clips', () => {
  it('shows one clip per buff type: the newest takes it from the older', () => {
    vi.spyOn(SkillContext, 'skillEffectOn').mockReturnValue(true);
    vi.spyOn(SkillFx, 'load').mockImplementation(() => new Container());
    vi.spyOn(SkillFx, 'playLoop').mockImplementation(() => {});
    const z = new FakeRole(0, 0);
    const older = buff(104, z) as any;
    const newer = buff(104, z) as any;
    buff(106, z);
    expect([older._effect, !!newer._effect]).toEqual([null, true]);
    // Two slows share one clip and the ice has its own, which makes two children for three buffs.
    expect(z.container.children).toHaveLength(2);
    run(2000);
    expect(z.container.children).toHaveLength(0);
  });
});
