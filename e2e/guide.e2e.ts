import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import { buyUntil, dragWhile, expectHoleOver, shot, tap, waitFor } from './guideSteps';

const game = useBuiltGame();

/**
 * Wins the running fight as its last kill would: the software renderer plays a real wave far too slowly,
 * and the fight itself is the battle tests' business.
 */
async function winTheFight(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as any).__game.battle()?.status === 2);
  await page.evaluate(() => (globalThis as any).__game.decideLevel(true));
}

/**
 * The open layers' touch tests, worked out from their holes' pictures, against their captures read
 * back from the renderer: a few bytes of opacity apart at most, where the renderer's filtering rounds
 * at the holes' soft rims, so that a touch passes or not on the same pixels but a handful.
 */
async function expectMaskAsCaptured(page: Page, layers: number): Promise<void> {
  const mask = await page.evaluate(() => (globalThis as any).__game.guideMask());
  expect(mask.layers).toBe(layers);
  console.log('tutorial layer against its capture: ' + JSON.stringify(mask));
  expect(mask.maxByteDiff).toBeLessThanOrEqual(6);
  expect(mask.differing).toBeLessThanOrEqual(16);
}

describe('the tutorial in the browser', () => {
  it('runs guide 0 on level 1 by taps and drags where the finger points, then guide 1 and the merge guide on level 2, up to level 3', async () => {
    const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
    await page.goto(game.server().url);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await waitForGame(page);
    let g = await waitFor(page, (s) => s.kind === 'guide0');
    expect([g.level, g.overlays, g.boardTouch, g.holes.length]).toEqual([1, 1, false, 1]);
    await expectMaskAsCaptured(page, 1);

    // level 1: four free buys through the hole over the buy button, then the drags on the board
    await buyUntil(page, 'guide0', 4);
    g = await dragWhile(page, 'guide0', 'guide0');
    expect(g.overlays).toBe(0);
    expect(g.guideId).toBe(1);

    // the fight is won; level 2 opens guide 1
    await winTheFight(page);
    g = await waitFor(page, (s) => s.kind === 'guide1');
    expect([g.level, g.overlays]).toEqual([2, 1]);
    await buyUntil(page, 'guide1', 4);
    g = await dragWhile(page, 'guide1', 'guide1');
    // guide 1 ends on a level-4 plant and the same overlay turns to the merge guide
    expect([g.kind, g.overlays, g.guideId]).toEqual(['merge', 1, 2]);
    await playFor(page, 600);
    await shot(page, 'merge-step0');
    await expectMaskAsCaptured(page, 1);
    await expectHoleOver(page, g.holes[0], 'autoMerge', 50);
    await tap(page, g.holes[0]);
    g = await waitFor(page, (s) => s.overlays === 0);
    expect(g.mergeGuideDone).toBe(true);

    // level 2, auto-merging, is won
    await winTheFight(page);
    g = await waitFor(page, (s) => s.level === 3);
    expect([g.guideId, g.overlays]).toEqual([2, 0]);
    await shot(page, 'level3');
  });
});
