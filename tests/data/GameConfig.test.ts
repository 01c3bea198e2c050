/*
 * Checks how the configuration tables are built from the `mygame_json` resource and how the skill
 * factory turns their rows into skill records. Both suites start from a fresh game and load the
 * fixture through `loadWith`, which replaces the resource and makes the shared configuration
 * object read it again. Tests that need other content change a new fixture and load it over the
 * first. The tables belong to the shared `App`, so the set-up runs before each test and not once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SkillData } from '../../src/battle/skill/SkillData';
import { SkillFactory } from '../../src/battle/skill/SkillFactory';
import { doubleAttackFactor } from '../../src/data/GameConfig';
import { App } from '../../src/framework/App';
import { RES } from '../../src/res/RES';
import { freshGame } from '../helpers/freshGame';
import { mygameFixture } from './mygameFixture';

/**
 * Empties the resource store first, so that undefined leaves `mygame_json` absent and not left
 * over from the load before.
 */
function loadWith(config: unknown): void {
  RES.clearForTests();
  if (config !== undefined) RES.setRes('mygame_json', config);
  App.GameConfig.Load();
}

describe('GameConfig', () => {
  beforeEach(() => {
    freshGame();
    loadWith(mygameFixture());
  });

  it('keeps the muzzle offsets only where a row has them', () => {
    const cfg = App.GameConfig;
    // Three cases differ: role 15 has no list, role 4 an empty one and role 16 eight entries, so a
    // reader of the offsets must cope with both undefined and [].
    expect(cfg.getroleItem(15)).toBeDefined();
    expect(cfg.getroleItem(15)!.eightBulletPos).toBeUndefined();
    expect(cfg.getroleItem(4)!.eightBulletPos).toEqual([]);
    expect(cfg.getroleItem(16)!.eightBulletPos).toHaveLength(8);
    expect(cfg.getroleItem(500)!.moveSpeed).toBe(80);
    expect(cfg.getroleItem(520)).toBeUndefined();
    expect(cfg.getroleItem(1)!.resourceAnimPath).toBeUndefined();
  });

  it('holds the task targets in list order', () => {
    expect(App.GameConfig.getDailyTaskArr()).toEqual([200, 5, 5, 1, 2]);
    expect(App.GameConfig.getAchieveTaskArr()).toEqual([
      10000, 50, 35, 1, 5000, 5, 5, 4, 1, 40, 5, 1, 8, 2500, 1,
    ]);
    // The item getters count from 0: index 4 is the fifth daily target, 2, and index 15 lies one
    // past the fifteen achievement targets.
    expect(App.GameConfig.getDailyTaskItem(4)!.value).toBe(2);
    expect(App.GameConfig.getAchieveTaskItem(15)).toBeUndefined();
  });

  it('does not double the targets when loaded twice', () => {
    // The set-up has loaded once already; a `Load` that appended to the old list would give 10
    // targets here.
    App.GameConfig.Load();
    expect(App.GameConfig.getDailyTaskArr()).toHaveLength(5);
  });

  it('keeps an unlock row’s plant id as text', () => {
    const row = App.GameConfig.getunlockItem(12)!;
    expect(row.plant).toBe('2');
    expect(row.plant === String(2)).toBe(true);
    expect(parseInt(row.plant, 10)).toBe(2);
  });

  it.each([
    [0, 1],
    [3, 1],
    [4, 1.5],
    [5, 2.2],
  ])('double attack at VIP %i is %f', (vip, factor) => {
    App.UserConfig.data.vipLevel = vip;
    expect(App.GameConfig.getDoubleAttack()).toBe(factor);
  });

  it('falls back to a factor of 1 when the VIP row is missing', () => {
    expect(doubleAttackFactor(5, [])).toBe(1);
  });

  it('lets a later row replace an earlier one with the same id', () => {
    const config = mygameFixture();
    // The copy goes to the end under the id of the first row, so two rows claim id 1 and the one
    // read last, with 99, has to win.
    (config.skill as any[]).push({ ...(config.skill as any[])[0], hurt: 99 });
    loadWith(config);
    expect(App.GameConfig.getSkillItem(1)!.hurt).toBe(99);
  });

  // The last case passes the list check but holds null, numbers and a text, so each row needs a
  // check of its own. The double attack is then 1 because no VIP row is found.
  it.each([
    ['a missing resource', undefined],
    ['a text instead of the parsed file', 'not json'],
    ['sections that are not lists', { role: 5, skill: 'x', DailyTask: {} }],
    ['rows that are not objects', { role: [null, 3, 'x'], VipData: [7] }],
  ])('leaves the tables empty for %s', (_name, config) => {
    expect(() => loadWith(config)).not.toThrow();
    expect(App.GameConfig.getroleItem(1)).toBeUndefined();
    expect(App.GameConfig.getDailyTaskArr()).toEqual([]);
    expect(App.GameConfig.getVipData()).toEqual([]);
    expect(App.GameConfig.getDoubleAttack()).toBe(1);
  });
});

describe('SkillFactory.getSkillData', () => {
  beforeEach(() => {
    freshGame();
    loadWith(mygameFixture());
  });

  it('copies the skill row, taking the cool-down number unchanged as the running cool-down', () => {
    const data = SkillFactory.getSkillData(5, 1)!;
    expect(data).toMatchObject({
      resid: 5,
      level: 1,
      typeid: 6,
      distance: 200,
      hurt: 12,
      flySpeed: 700,
      OriCDTime: 0.8,
      curCDTime: 0.8,
      flymodepath: 'jizhong_5',
      para: ['104'],
    });
    // The record needs its own copy of `para`; a shared array would carry '999' into the table and
    // so into later skills.
    data.para.push('999');
    expect(App.GameConfig.getSkillItem(5)!.para).toEqual(['104']);
  });

  it('fills the given record, and answers undefined without touching it for an unknown id', () => {
    const out = new SkillData();
    expect(SkillFactory.getSkillData(16, 1, out)).toBe(out);
    expect(out.hurt).toBe(350);
    expect(SkillFactory.getSkillData(999, 1, out)).toBeUndefined();
    // The failed lookup came after the fill with 16, so a `resid` of 16 shows that the record was
    // left as it was.
    expect(out.resid).toBe(16);
  });

  it('shares one frozen record per row, made anew when the configuration is read again', () => {
    const first = SkillFactory.sharedSkillData(5)!;
    expect(first).toMatchObject({ resid: 5, hurt: 12, para: ['104'] });
    expect(SkillFactory.sharedSkillData(5)).toBe(first);
    // `Object.freeze` is shallow, so the nested list has to be frozen apart from the record.
    expect(Object.isFrozen(first) && Object.isFrozen(first.para)).toBe(true);
    // The shared lookup answers null for an unknown id where `getSkillData` answers undefined.
    expect(SkillFactory.sharedSkillData(999)).toBeNull();
    const config = mygameFixture();
    (config.skill as any[]).push({ ...(config.skill as any[]).find((r) => r.id === 5), hurt: 40 });
    // After this reload the row with hurt 40 replaces the one with 12; a shared record kept from
    // before would still say 12.
    loadWith(config);
    expect(SkillFactory.sharedSkillData(5)!.hurt).toBe(40);
  });
});
