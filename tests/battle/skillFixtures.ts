/*
 * Lets skills run against a small hand-made fight instead of the real one. `useFakeFight` puts a
 * `FakeFight` and the `row` lookup into the shared `SkillContext`; a test then adds `FakeRole`
 * objects to the fight's zombies and fires a skill. The skill finds its targets through the fight
 * and acts on the roles, which mostly just record what was done to them for the test to read. As
 * `SkillContext` is shared, the real entries are put back when the test ends, so `useFakeFight`
 * must be called from within a running test.
 */
import { Container } from 'pixi.js';
import { onTestFinished } from 'vitest';
import type { CurvePoint } from '../../src/battle/SmoothBezier2';
import { SkillContext } from '../../src/battle/skill/SkillContext';
import type { SkillData } from '../../src/battle/skill/SkillData';
import type { SkillFight, SkillRole, SufferedSkill } from '../../src/battle/skill/SkillRole';

/**
 * The order of the columns is what counts: `row` unpacks them by position, under partly different
 * names.
 */
type Row = [
  type: number,
  distance: number,
  hurt: number,
  cd: number,
  fly: number,
  start: number,
  scope: number,
  clip: string,
  para: string,
  duration: number,
];

/** The skill rows the tests fire: plants 1–16 and the buffs 100–107. */
export const ROWS: Record<number, Row> = {
  1: [2, 200, 18, 0.45, 800, 0.2, 0, 'jizhong_16', '', 0],
  3: [14, 260, 165, 0.2, 800, 0.2, 0, 'jizhong_5', '', 0],
  4: [1, 300, 250, 0.2, 800, 0.2, 0, 'jizhong_16', '', 0],
  5: [6, 200, 12, 0.8, 700, 0.2, 0, 'jizhong_8', '104', 0],
  7: [7, 260, 120, 1, 600, 0.2, 0, 'zdtexiao5', '106', 0],
  8: [8, 350, 256, 1.5, 500, 0.6, 100, 'zdtexiao5', '107', 0],
  9: [4, 200, 11, 0.9, 800, 0.2, 0, 'jizhong_4', '100', 0],
  12: [5, 300, 280, 0.8, 400, 0.2, 100, 'jizhong_10', '103', 0],
  13: [13, 200, 21, 0.8, 600, 0.25, 100, 'jizhong_1', '', 0],
  15: [3, 300, 120, 0.4, 700, 0.2, 100, 'jizhong_6', '', 0],
  100: [100, 0, 0.3, 0, 0, 0, 0, 'jizhong_4', '', 3],
  103: [100, 0, 0.5, 0, 0, 0, 0, 'jizhong_14', '', 4],
  104: [101, 0, 0.3, 0, 0, 0, 0, 'zdtexiao6', '', 1],
  105: [101, 0, 0.4, 0, 0, 0, 0, 'zdtexiao6', '', 2],
  106: [102, 0, 0.4, 0, 0, 0, 0, 'zdtexiao5', '', 0.3],
  107: [102, 0, 0.3, 0, 0, 0, 0, 'zdtexiao5', '', 0.35],
};

/** A fresh copy of a fixture row. */
export function row(id: number): SkillData | null {
  const r = ROWS[id];
  // Ids without a fixture, such as 2 or 6, give null.
  if (!r) return null;
  const [typeid, distance, hurt, OriCDTime, flySpeed, flyStartTime, scope, flymodepath, para, duration] = r;
  // Built anew on each call, so a skill that changes its `curCDTime` or `para` does not alter
  // `ROWS` or the next copy. An empty `para` becomes an empty list, while row 5 gets ['104'], the
  // id of another row.
  return {
    resid: id,
    level: 1,
    typeid,
    distance,
    duration,
    OriCDTime,
    curCDTime: OriCDTime,
    hurt,
    hurtTime: 0,
    flySpeed,
    flyStartTime,
    flymodepath,
    para: para ? [para] : [],
    scope,
  };
}

/** A plant or zombie with just what the skills touch. */
export class FakeRole implements SkillRole {
  x: number;
  y: number;
  blood: number;
  speed = 80;
  /**
   * Running sum of what `addForbid` was given; it is back at 0 when every addition has been taken
   * off again.
   */
  forbid = 0;
  dead = false;
  station = 16;
  aim: SkillRole | null = null;
  /**
   * One entry per `hurt` call, in order, so tests can check the number of hits as well as their
   * sum.
   */
  hits: number[] = [];
  sufer: SufferedSkill[] = [];
  container = new Container();
  AttackDis: number;

  constructor(
    x: number,
    y: number,
    opts: { blood?: number; range?: number; plant?: boolean; avatar?: string } = {},
  ) {
    this.x = x;
    this.y = y;
    this.blood = opts.blood ?? 1e9;
    this.AttackDis = opts.range ?? 200;
    this.plant = opts.plant ?? false;
    this.avatar = opts.avatar ?? '1';
  }
  plant: boolean;
  avatar: string;
  isDie() {
    return this.dead;
  }
  isAttack() {
    return this.plant;
  }
  getX() {
    return this.x;
  }
  getY() {
    return this.y;
  }
  getHeight() {
    return 100;
  }
  getStation() {
    return this.station;
  }
  getAvataID() {
    return this.avatar;
  }
  getCurblood() {
    return this.blood;
  }
  setCurBlood(v: number) {
    this.blood = v;
  }
  /**
   * Records the damage but leaves `blood` and `dead` alone. A role dies here only through `death`
   * or when a test sets `dead`, so it can be hit any number of times.
   */
  hurt(amount: number) {
    this.hits.push(amount);
  }
  death() {
    this.dead = true;
  }
  setAttackTarget(role: SkillRole | null) {
    this.aim = role;
  }
  /**
   * Ignores the direction and reports the role's own position, which keeps the starting point of a
   * shot easy to predict.
   */
  playAttackAnim(_dx: number, _dy: number, out: CurvePoint) {
    out.x = this.x;
    out.y = this.y;
  }
  getAttackSpeed() {
    return 1;
  }
  getAttackValueRate() {
    return 1;
  }
  getSuferSkill() {
    // The live list, not a copy: a caller that removes entries while walking it by index must
    // allow for the shift.
    return this.sufer;
  }
  addSuferSkill(s: SufferedSkill) {
    this.sufer.push(s);
  }
  removeSuferSkill(s: SufferedSkill) {
    // Matches by identity, and removing a skill that is not in the list does nothing.
    const i = this.sufer.indexOf(s);
    if (i >= 0) this.sufer.splice(i, 1);
  }
  getCurMoveSpeed() {
    return this.speed;
  }
  addMovespeed(d: number) {
    this.speed += d;
  }
  addForbid(d: number) {
    this.forbid += d;
  }
  getRoleContainer() {
    return this.container;
  }
  /** Total damage taken. */
  taken() {
    return this.hits.reduce((a, b) => a + b, 0);
  }
}

/** A fight over a list of zombies, searched the way the fight system does. */
export class FakeFight implements SkillFight {
  zombies: FakeRole[] = [];
  layer = new Container();
  /**
   * Set by a test to choose what `extraAttack` returns.
   */
  band = 0;
  /**
   * Finds the nearest living zombie first and checks the range afterwards, which is enough because
   * all others are at least as far. Distances stay squared: at range 200, a zombie 150 away passes
   * with 22500 <= 40000. The limit itself counts as in range, and on a tie the earlier zombie in
   * the list wins.
   */
  getTargetFromEnemy(role: SkillRole, range: number) {
    let best: FakeRole | null = null;
    let bestD = Infinity;
    for (const z of this.zombies) {
      if (z.dead) continue;
      const d = (z.x - role.getX()) ** 2 + (z.y - role.getY()) ** 2;
      if (d < bestD) {
        best = z;
        bestD = d;
      }
    }
    return best && bestD <= range * range ? best : null;
  }
  getTargetsFromEnemy(x: number, y: number, r: number, out: SkillRole[]) {
    // Appends to `out` without emptying it, in list order rather than by distance.
    for (const z of this.zombies) if (!z.dead && (z.x - x) ** 2 + (z.y - y) ** 2 <= r * r) out.push(z);
  }
  extraAttack() {
    return this.band;
  }
  getRoleLayer() {
    return this.layer;
  }
  getShotLayer() {
    return this.layer;
  }
}

/** Puts a fake fight and the fixture rows behind the skills until the test ends; returns the fight. */
export function useFakeFight(): FakeFight {
  const fight = new FakeFight();
  const game = { fight: SkillContext.fight, skillData: SkillContext.skillData };
  SkillContext.fight = fight;
  SkillContext.skillData = row;
  // Runs whether the test passes or fails, so a failing test does not leave its fake fight to the
  // next one.
  onTestFinished(() => void Object.assign(SkillContext, game));
  return fight;
}
