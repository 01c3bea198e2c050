/*
 * Checks that the plants on the board outlive a reload and that a damaged stored board is cleaned
 * up on start. Each test works on a save in memory storage, then reads the stored JSON, starts a
 * second battle on the same storage, or both. Boards are compared as id, station and level, sorted
 * by station, so the order in which plants land does not matter. Values of the first run are taken
 * before the reload, because both runs go through the same App object.
 */
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStorage } from '../../src/data/MemoryStorage';
import { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { fieldPlant } from '../../tools/sim/prepareSave';
import { freshGame } from '../helpers/freshGame';
import { mainWorld, type MainWorld } from '../screens/mainScreenWorld';
import { battleWorld } from './battleWorld';

type Plant = [id: number, station: number, level: number];

afterEach(() => {
  vi.restoreAllMocks();
});

/** A tap on the buy button, as the touch layer delivers it. */
function buy(w: MainWorld): void {
  w.main.btnClick({ currentTarget: w.main.glodShop as Container } as never);
}

/** The living plants of the running battle, by station. */
function plantsOnBoard(): Plant[] {
  return App.FightSystem.getAttacker()
    .filter((r) => !r.isDie() && !r.getIsBox())
    .map((r): Plant => [parseInt(r.getAvataID(), 10), r.getStation(), r.getRoleLevel()])
    .sort((a, b) => a[1] - b[1]);
}

/** The game started again from what the storage holds, once the restored plants stand. */
function reload(storage: MemoryStorage): { plants: Plant[]; gold: number } {
  // The empty shape leaves the stored save alone, and passing the storage also keeps battleWorld
  // from setting guideId to 6.
  const world = battleWorld(() => undefined, { storage });
  world.start();
  world.frames(30);
  return { plants: plantsOnBoard(), gold: App.UserConfig.getGlod() };
}

describe('the stored board', () => {
  it('holds a plant bought in the last frame of the board-save window once it lands, and after a reload', () => {
    const w = mainWorld((s) => (s.data.glod = 100));
    buy(w);
    // Stops at most one frame short of 5000 ms, so the second purchase is still on its way when
    // the save window closes.
    while (w.fight._saveTime < 5000 - 1000 / 60) w.frames(1);
    buy(w);
    w.frames(3);
    const plants = plantsOnBoard();
    expect(plants.map(([, station]) => station)).toEqual([1, 2]);
    const gold = w.save.getGlod();
    // Each purchase costs 2 here: two leave 96 of 100, and the single one in the next test leaves
    // 98.
    expect(gold).toBe(96);
    expect(reload(w.storage)).toEqual({ plants, gold });
  });

  it('holds a plant bought while the fight is paused before it lands, and the page hidden at once keeps it', () => {
    const w = mainWorld((s) => (s.data.glod = 100));
    // With the fight paused the bought plant stays a waiting command, so the save has to take it
    // from there and not from the board.
    w.fight.setPause(true);
    buy(w);
    App.GameScene.storeNow();
    // The kind is read from the waiting command, so the test does not depend on which plant the
    // purchase gives.
    const [cmd] = w.fight.getPlantCommand();
    const board = JSON.parse(w.storage.getItem(UserConfig.USERDATA_KEY)!).zhiwu;
    expect(board).toEqual([{ id: cmd._id, slot: 1, plantLevel: 1 }]);
    expect(reload(w.storage)).toEqual({ plants: [[cmd._id, 1, 1]], gold: 98 });
  });

  it('stores nothing when the page is hidden before the battle has loaded the save', () => {
    const { storage } = battleWorld((s) => (s.data.level = 37));
    // a new page, still loading: its save manager holds first-start values
    freshGame();
    // The new save manager gets the old storage but loads nothing from it; a store at this point
    // would overwrite level 37 with first-start values.
    App.UserConfig.configure({ storage });
    App.GameScene.storeNow();
    expect(JSON.parse(storage.getItem(UserConfig.USERDATA_KEY)!).level).toBe(37);
  });
});

describe('a damaged stored board', () => {
  // Each row holds a name, the stored entries and the plants that must be left. Of two entries for
  // one station the first stays: level 2 on station 5 wins over level 3.
  it.each<[string, unknown[], Plant[]]>([
    [
      'plant ids outside 1-16',
      [
        { id: 0, slot: 1, plantLevel: 1 },
        { id: 17, slot: 2, plantLevel: 1 },
        { id: 16, slot: 3, plantLevel: 1 },
        { id: 1, slot: 4, plantLevel: 1 },
      ],
      [
        [16, 3, 1],
        [1, 4, 1],
      ],
    ],
    [
      'stations outside 1-27',
      [
        { id: 1, slot: 0, plantLevel: 1 },
        { id: 1, slot: 28, plantLevel: 1 },
        { id: 1, slot: -1, plantLevel: -1 },
        { id: 1, slot: 27, plantLevel: 2 },
      ],
      [[1, 27, 2]],
    ],
    [
      'two plants on one station',
      [
        { id: 1, slot: 5, plantLevel: 2 },
        { id: 1, slot: 5, plantLevel: 3 },
        { id: 1, slot: 6, plantLevel: 3 },
      ],
      [
        [1, 5, 2],
        [1, 6, 3],
      ],
    ],
    [
      'plant levels below 1 or fractional',
      [
        { id: 1, slot: 1, plantLevel: 0 },
        { id: 1, slot: 2, plantLevel: -3 },
        { id: 1, slot: 3, plantLevel: 2.5 },
        { id: 1.5, slot: 4, plantLevel: 2 },
        { id: 1, slot: 5, plantLevel: 3 },
      ],
      [[1, 5, 3]],
    ],
  ])('drops %s and restores the others', (_name, zhiwu, restored) => {
    const w = battleWorld((s) => {
      // The cast lets in entries that the save's own type might refuse.
      (s.data as { zhiwu: unknown }).zhiwu = zhiwu;
      fieldPlant(s, 16);
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    w.start();
    const kept = restored.map(([id, slot, plantLevel]) => ({ id, slot, plantLevel }));
    // Checked before any frame runs, so both the save in memory and the stored JSON must already
    // be cleaned by the start itself, not by a later periodic save.
    expect(w.save.getPlantData()).toEqual(kept);
    expect(JSON.parse(w.storage.getItem(UserConfig.USERDATA_KEY)!).zhiwu).toEqual(kept);
    // One frame for each stored entry and two more give the kept plants time to land.
    w.frames(zhiwu.length + 2);
    expect(plantsOnBoard()).toEqual(restored);
  });
});
