/*
 * Checks which analytics events the game sends through ZembraSdk, by replacing its three reporting
 * methods with recorders and then acting on a main screen world. Whether the recorders go in
 * before or after the world is built decides if its opening report is among the calls. The last
 * test reads the facade itself, with no recorder in place.
 */
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import { mainWorld, type MainWorld } from '../screens/mainScreenWorld';

afterEach(() => vi.restoreAllMocks());

/** Every analytics call the facade receives from now on, in order, as [hook, ...arguments]. */
function facadeCalls(): unknown[][] {
  const calls: unknown[][] = [];
  // The literal types from as const let spyOn accept each name as a method of the facade. The
  // replacements stop the real methods from running, and afterEach restores them.
  for (const hook of ['addPropotle', 'addIconPageTotle', 'commitTotle'] as const)
    vi.spyOn(ZembraSdk, hook).mockImplementation((...args: unknown[]) => void calls.push([hook, ...args]));
  return calls;
}

/** A tap on a named control of the main screen. */
function press(w: MainWorld, part: string): void {
  // btnClick tells the buttons apart by currentTarget, so a bare object with that field is enough.
  // The cast reaches the button by its field name.
  w.main.btnClick({ currentTarget: (w.main as unknown as Record<string, Container>)[part] } as never);
}

describe('the analytics events the game sends through the facade', () => {
  it('reports the main screen load once it opens', () => {
    // The recorders must be in place first, because the load is reported while the world is being
    // built.
    const calls = facadeCalls();
    mainWorld();
    expect(calls.filter(([hook]) => hook === 'commitTotle')).toEqual([['commitTotle', 'homepage_load', {}]]);
  });

  // a trailing 0 marks a button tapped while still locked
  it.each([
    ['taskBtn', 1, ['click_rw', 'f']],
    ['vipBtn', 1, ['click_vip', 'g']],
    ['paihangbtn', 1, ['click_jb', 'h']],
    ['shop', 5, ['click_zw', 'c', 0]],
    ['shop', 6, ['click_zw', 'c']],
    ['shop0', 11, ['click_sd', 'c']],
    ['miniGameBtn', 64, ['click_yxj', 'd', 0]],
    ['miniGameBtn', 65, ['click_yxj', 'd']],
  ])('a tap on %s at level %i reports the button view %j', (part, level, event) => {
    // The level is set while the world is built, and recording starts only after it. The load
    // report is therefore left out and the whole list can be compared. The level pairs sit on the
    // unlock limits: shop is locked at 5 and open at 6, miniGameBtn is locked at 64 and open at
    // 65.
    const w = mainWorld((s) => (s.data.level = level));
    const calls = facadeCalls();
    press(w, part);
    expect(calls).toEqual([['addIconPageTotle', ...event]]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a decided level (won: %s) reports its level and is_level_complete %i', (won, complete) => {
    const w = mainWorld((s) => (s.data.level = 7));
    const calls = facadeCalls();
    w.fight.gameOver(won);
    // Exactly one such event may be sent; objectContaining leaves its other fields free.
    expect(calls.filter(([hook]) => hook === 'commitTotle')).toEqual([
      [
        'commitTotle',
        'level_complete_info',
        expect.objectContaining({ level: 7, is_level_complete: complete }),
      ],
    ]);
  });
});

describe('the facade on the phone build', () => {
  it('carries no identity unless the build sets one, and defines no game list', async () => {
    expect(ZembraSdk.userData.token).toBe('');
    expect(ZembraSdk.userData.openid).toBe('');
    expect([ZembraSdk.BannerGames, ZembraSdk.PullGames, ZembraSdk.DemoGames]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // initData must still return a promise here, since callers can wait on it.
    await expect(ZembraSdk.initData(1)).resolves.toBeUndefined();
  });
});
