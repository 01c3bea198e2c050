// The saves the benchmark's pages start from, made once with the driver from a new player's save.
import type { Page } from 'playwright-core';
import type { BenchServer } from './benchServer';

const SAVE_KEY = 'UserData_wxQuorra_27';
/**
 * The busy fight: level 250 (a boss level), 12 stations open, 27 plants of level 100, the strongest of
 * each class fielded. The zombies outlast any plant there; three stations shoot and nine freeze, which
 * holds the whole wave and its boss on the path for two minutes and more, far longer than the timing.
 */
const BUSY_LEVEL = 250;
const STRONGEST = [16, 12, 8, 4];
const STATIONS = [16, 12, 4, 8, 8, 8, 8, 8, 8, 8, 8, 8];

/**
 * Makes the saves on a page where a new player's game is up, and hands them to the server: `busy`, the
 * busy fight; `screens`, the same with diamonds for the chests.
 */
export async function makeSaves(page: Page, server: BenchServer): Promise<void> {
  const busy = await page.evaluate(
    ({ key, level, strongest, stations }) => {
      const rec = JSON.parse(localStorage.getItem(key) as string);
      rec.guideId = 6;
      rec.level = level;
      rec.unlockStation = 12;
      // signed in today, so no sign-in covers and pauses the fight being measured
      rec.dateArr = [Date.now()];
      for (const p of rec.plantsTypeData) {
        p.isUnlock = true;
        p.isUse = strongest.includes(p.id);
      }
      // the 15 merge slots, then the 12 battle stations
      rec.zhiwu = Array.from({ length: 27 }, (_, i) => ({
        id: i < 15 ? strongest[(i + 1) % 4] : stations[i - 15],
        slot: i + 1,
        plantLevel: 100,
      }));
      localStorage.setItem(key, JSON.stringify(rec));
      return Object.entries(localStorage);
    },
    { key: SAVE_KEY, level: BUSY_LEVEL, strongest: STRONGEST, stations: STATIONS },
  );
  server.saves.set('busy', busy);
  server.saves.set(
    'screens',
    busy.map(([k, v]) =>
      k === SAVE_KEY ? [k, JSON.stringify({ ...JSON.parse(v), diamond: 100000 })] : [k, v],
    ),
  );
}
