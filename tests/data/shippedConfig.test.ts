/*
 * Loads the real configuration file instead of the small fixture and checks that GameConfig can
 * find its rows. It then makes a first start on that configuration and checks a sum in the stored
 * plant record. Both tests share one setup, and the path is relative to the project root.
 */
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
    // freshSave loads the fixture under the same resource name, so the shipped data must be set
    // after it and loaded again; the other way round the fixture would win.
    freshSave();
    RES.setRes('mygame_json', shipped);
    App.GameConfig.Load();
  });

  it('reads every row of the shipped file, and the task targets in file order', () => {
    const cfg = App.GameConfig;
    // Pairs each section of the file with the getter that looks up its rows by id.
    const lookups: Record<string, (id: number) => unknown> = {
      role: (id) => cfg.getroleItem(id),
      skill: (id) => cfg.getSkillItem(id),
      zombie: (id) => cfg.getzombieItem(id),
      unlockTrailer: (id) => cfg.getunlockItem(id),
    };
    // Collects section and id of every row not found, so a failure names them all instead of
    // stopping at the first.
    const unread: string[] = [];
    for (const [section, find] of Object.entries(lookups))
      for (const row of shipped[section]) if (!find(row.id)) unread.push(section + ' ' + row.id);
    expect(unread).toEqual([]);
    expect([cfg.getVipData().length, cfg.getVipAwardData().length]).toEqual([
      shipped.VipData.length,
      shipped.VipAward.length,
    ]);
    // Progress is matched to targets by position, so the order counts here as well as the values.
    expect(cfg.getDailyTaskArr()).toEqual(shipped.DailyTask.map((t: { value: number }) => t.value));
    expect(cfg.getAchieveTaskArr()).toEqual(shipped.AchieveTask.map((t: { value: number }) => t.value));
  });

  it('gives the first-start plant attributes their damage sum of 1966', () => {
    // An empty storage makes startUp a first start. The sum is read back from the stored record,
    // so it covers both the building of the plant attributes and their writing.
    const storage = new MemoryStorage();
    App.UserConfig.configure({ storage });
    startUp();
    expect(stored(storage, UserConfig.PLANT_KEY).extraAttack).toBe(1966);
  });
});
