import { existsSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GAME_ROOMS, registerGameClasses } from '../../src/boot/registerGameClasses';
import { App } from '../../src/framework/App';
import { BaseView } from '../../src/framework/BaseView';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { openScreen } from '../../src/framework/openScreen';
import type { ScreenName } from '../../src/framework/ScreenArgs';
import { UILayer } from '../../src/framework/UILayer';
import { testScreens } from '../../src/testHandle/testScreens';
import { LATE_ROOMS, registerLateRooms } from '../../src/screens/lateRooms';
import { freshGame } from '../helpers/freshGame';

type ScreensOf<R> = R extends { screens: infer S } ? keyof S : never;
/** The names the rooms' tables register screens under. */
type TabledScreen =
  | ScreensOf<(typeof GAME_ROOMS)[number]>
  | ScreensOf<(typeof LATE_ROOMS)[number]>
  | ScreensOf<typeof testScreens>;

// every name of the map has a screen in some room's table (a table's name outside the map does not compile)
const everyNameTabled: [Exclude<ScreenName, TabledScreen>] extends [never] ? true : false = true;

/** Openings the compiler turns away; never run. */
export function openingsTheCompilerRefuses(): void {
  // @ts-expect-error a name no screen has
  openScreen('ShangDainView');
  // @ts-expect-error a screen opened without the argument it reads
  openScreen('MengGuo1View');
  // @ts-expect-error an argument of the wrong kind
  openScreen('ShengXingView', 'first');
  // @ts-expect-error one argument too many
  App.UIManager.open('ShangDianView', false, App.GameScene.getLayer(UILayer.LAYER_UI)!, false, 1);
  // @ts-expect-error a name that is not open cannot be asked for either
  App.UIManager.getWindow('ZhuJieMianVeiw');
}

/** The game's screen names, as its rooms' tables hold them. */
const gameScreens = [...GAME_ROOMS, ...LATE_ROOMS].flatMap((room) =>
  'screens' in room ? Object.keys(room.screens) : [],
);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the map of screens', () => {
  it('matches the registry: every name is registered to its own screen class, and every screen registered has a name', () => {
    expect(everyNameTabled).toBe(true);
    freshGame();
    const registered = new Map<string, unknown>();
    const register = ClassRegistry.register.bind(ClassRegistry);
    vi.spyOn(ClassRegistry, 'register').mockImplementation((name, cls) => {
      registered.set(name, cls);
      register(name, cls);
    });
    registerGameClasses();
    registerLateRooms();
    // a screen among the rows and panels, which nothing could open, shows here as a name the map lacks
    const screens = [...registered].filter(
      ([, cls]) => (cls as typeof BaseView).prototype instanceof BaseView,
    );
    expect(screens.map(([name]) => name).sort()).toEqual([...gameScreens].sort());
    for (const [name, cls] of screens) expect([name, (cls as typeof BaseView).name]).toEqual([name, name]);
    // no room tables a screen that another room tables too
    expect(gameScreens).toHaveLength(new Set(gameScreens).size);
  });

  it('is told in docs/screens.md: every screen has a row naming the folder its class lives in', () => {
    const rows = new Map<string, string>();
    for (const [, name, folder] of readFileSync('docs/screens.md', 'utf8').matchAll(
      /^\|\s*`(\w+)`\s*\|[^|]*\|\s*`([^`]+)`\s*\|/gm,
    ))
      rows.set(name, folder);
    const screens = [...gameScreens, ...Object.keys(testScreens.screens)];
    expect(screens.filter((name) => !rows.has(name))).toEqual([]);
    expect([...rows.keys()].filter((name) => !screens.includes(name))).toEqual([]);
    expect(screens.filter((name) => !existsSync(rows.get(name)! + name + '.ts'))).toEqual([]);
  });
});
