import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../src/data/MemoryStorage';
import { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { RES } from '../../src/res/RES';
import { freshSave, startUp, stored } from './saveHarness';

const shipped = JSON.parse(readFileSync('resource/config/mygame.json', 'utf8'));

describe('the shipped configuration', () => {
  beforeAll(() => {
    freshSave();
    RES.setRes('mygame_json', shipped);
    App.GameConfig.Load();
  });

  it('holds every section with its rows', () => {
    const cfg = App.GameConfig;
    const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    const plantsAndZombies = [...ids(1, 16), ...ids(500, 519)];
    expect(plantsAndZombies.filter((id) => cfg.getroleItem(id))).toHaveLength(36);
    expect([...ids(1, 20), ...ids(100, 115)].filter((id) => cfg.getSkillItem(id))).toHaveLength(36);
    expect(ids(1, 24).filter((id) => cfg.getzombieItem(id))).toHaveLength(24);
    expect(ids(1, 29).filter((id) => cfg.getunlockItem(id))).toHaveLength(29);
    expect(cfg.getVipData()).toHaveLength(6);
    expect(cfg.getVipAwardData()).toHaveLength(6);
  });

  it('answers the documented lookups', () => {
    const cfg = App.GameConfig;
    expect(cfg.getroleItem(15)!.eightBulletPos).toBeUndefined();
    expect(cfg.getroleItem(4)!.eightBulletPos).toEqual([]);
    expect(cfg.getroleItem(16)!.eightBulletPos).toHaveLength(8);
    expect(cfg.getroleItem(520)).toBeUndefined();
    expect(cfg.getDailyTaskArr()).toEqual([200, 5, 5, 1, 2]);
    expect(cfg.getAchieveTaskArr()).toEqual([10000, 50, 35, 1, 5000, 5, 5, 4, 1, 40, 5, 1, 8, 2500, 1]);
    expect(cfg.getunlockItem(12)!.plant).toBe('2');
  });

  it('gives the first-start plant attributes their damage sum of 1966', () => {
    const storage = new MemoryStorage();
    App.UserConfig.configure({ storage });
    startUp();
    expect(stored(storage, UserConfig.PLANT_KEY).extraAttack).toBe(1966);
  });
});
