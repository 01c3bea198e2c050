/*
 * Runs one fight on a seeded board and checks it through the page's `__game` handle. The test
 * waits for a state in which the fight is plainly under way, takes one snapshot and makes its
 * assertions on that, then compares a later position with the snapshot to see movement.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import fs from 'node:fs';
import { openWithBoard, useBuiltGame } from './builtGame';

const game = useBuiltGame();

const battle = (page: Page) => page.evaluate(() => (globalThis as any).__game.battle());

describe('the battle in the browser', () => {
  it('shows map 1 with its stations and lives; zombies walk the road and fielded plants turn on them', async () => {
    const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
    // a player past the tutorial with plants on the four battle stations and two on the merge slots
    await openWithBoard(page, game.server().url, [
      { id: 1, slot: 16, plantLevel: 3 },
      { id: 1, slot: 17, plantLevel: 2 },
      { id: 1, slot: 18, plantLevel: 5 },
      { id: 1, slot: 19, plantLevel: 1 },
      { id: 1, slot: 2, plantLevel: 1 },
      { id: 1, slot: 8, plantLevel: 2 },
    ]);
    // The wait also covers a battle that is not there yet. One shot from any plant is enough,
    // since the plants need not fire together.
    await page.waitForFunction(() => {
      const b = (globalThis as any).__game.battle();
      return b && b.zombies.length >= 3 && b.plants.some((p: { shots: number }) => p.shots > 0);
    });
    const state = await battle(page);
    expect(state.level).toBe(1);
    expect(state.mapId).toBe(1);
    expect(state.mapPictureLoaded).toBe(true);
    // Fifteen merge slots and the four battle stations, numbered 16 to 19.
    expect(state.stations).toBe(19);
    expect(state.stationPicturesLoaded).toBe(19);
    expect(state.lives).toBe(3);
    expect(state.plants).toHaveLength(6);
    expect(state.plants.every((p: { picture: boolean }) => p.picture)).toBe(true);
    // Plants on stations up to 15 never fight, so those on 2 and 8 must still have no shots when a
    // fielded plant has fired.
    expect(
      state.plants
        .filter((p: { station: number }) => p.station <= 15)
        .every((p: { shots: number }) => p.shots === 0),
    ).toBe(true);
    expect(
      state.zombies.every(
        (z: { picture: boolean; bloodBarLoaded: boolean }) => z.picture && z.bloodBarLoaded,
      ),
    ).toBe(true);

    // the zombies move along the road
    const before = state.zombies[0];
    // Straight-line distance, so a turn in the road counts as well: 6 across and 8 down is exactly
    // 10 and not yet enough. An empty list keeps the wait going.
    await page.waitForFunction((from) => {
      const z = (globalThis as any).__game.battle().zombies[0];
      return z !== undefined && Math.hypot(z.x - from.x, z.y - from.y) > 10;
    }, before);

    fs.mkdirSync('e2e/screenshots', { recursive: true });
    await page.screenshot({ path: 'e2e/screenshots/battle-fight.png' });
    await page.close();
  });
});
