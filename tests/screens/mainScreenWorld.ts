// A started battle with the real main screen over it, for the main screen's tests.
import fs from 'node:fs';
import { Texture } from 'pixi.js';
import { vi } from 'vitest';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { KitHooks } from '../../src/kit/KitHooks';
import { RES } from '../../src/res/RES';
import type { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import { battleWorld, type BattleWorld } from '../battle/battleWorld';
import { putRealPictures } from '../helpers/pictures';
import { probeStack } from '../helpers/probeStack';

/** The frames of `ms` milliseconds at 60 per second, rounded up. */
export const framesOf = (ms: number): number => Math.ceil(ms / (1000 / 60));

/** Puts the generated boss and victory skeletons into the resource cache (their page is not needed). */
function putEffectSkeletons(): void {
  for (const name of ['boss', 'win']) {
    RES.setRes(name + '_json', JSON.parse(fs.readFileSync(`resource/assets/effect/${name}.json`, 'utf8')));
    RES.setRes(name + '_atlas', JSON.parse(fs.readFileSync(`resource/assets/effect/${name}.atlas`, 'utf8')));
  }
}

/** What a main-screen test works with. */
export interface MainWorld extends BattleWorld {
  main: ZhuJieMianView;
  /** Every screen name the main screen asked to open, with its arguments. */
  opened: [string, unknown[]][];
}

/**
 * A started battle on a save shaped by the test (guides done unless it says otherwise); with `pictures`
 * every single picture has its real size, so parts have bounds to land on and tap; `beforeStart` runs
 * once the save is stored, before the game starts on it.
 */
export function mainWorld(
  shape: (save: UserConfig) => void = () => undefined,
  opts: { pictures?: boolean; beforeStart?: () => void } = {},
): MainWorld {
  const world = battleWorld(
    (save) => {
      // the save is shaped after the resource cache was emptied, before the screens are built
      if (opts.pictures) putRealPictures();
      shape(save);
    },
    { tweens: true },
  );
  KitHooks.getTexture = (key) => {
    const t = RES.getRes(key);
    return t instanceof Texture ? t : null;
  };
  putEffectSkeletons();
  const opened: [string, unknown[]][] = [];
  const open = probeStack().open.bind(App.UIManager);
  vi.spyOn(probeStack(), 'open').mockImplementation((name, hide, layer, force, ...args) => {
    opened.push([name, args]);
    return open(name, hide, layer, force, ...args);
  });
  opts.beforeStart?.();
  world.start();
  world.frames(1);
  const main = App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView')!;
  return Object.assign(world, { main, opened });
}

/** Names of the screens opened so far. */
export const openedNames = (w: MainWorld): string[] => w.opened.map(([n]) => n);
