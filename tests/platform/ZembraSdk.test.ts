import { describe, expect, it } from 'vitest';
import { ZembraSdk } from '../../src/platform/ZembraSdk';

const hooks = [
  'addPropotle',
  'addIconPageTotle',
  'commitTotle',
  'saveData',
  'navigatorToMiniGame',
  'getPullGamesBox',
  'addRecomTotle',
  'getBannerGamesBox',
  'getDiversionGamesBox',
  'getDemoGamesBox',
  'getFullScreenGamesBox',
  'clickGame',
] as const;

describe('the analytics facade on the phone build', () => {
  it.each(hooks)('%s takes any arguments and answers nothing', (name) => {
    const hook = ZembraSdk[name] as (...args: unknown[]) => unknown;
    expect(hook(undefined, null, { deep: [1] }, 'x', 5, NaN)).toBeUndefined();
    expect(hook()).toBeUndefined();
  });

  it('carries no identity unless the build sets one, and defines no game list', async () => {
    expect(ZembraSdk.userData.token).toBe('');
    expect(ZembraSdk.userData.openid).toBe('');
    expect([ZembraSdk.BannerGames, ZembraSdk.PullGames, ZembraSdk.DemoGames]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    await expect(ZembraSdk.initData(1)).resolves.toBeUndefined();
  });
});
