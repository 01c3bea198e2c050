/*
 * Starts the full battle scene in a simulated world and checks what start-up does and in which
 * order, then the touch switches, the banner timer and the guide steps passed over at the start.
 * Each test gets its own battleWorld, and whatever start-up reads or calls is shaped or spied on
 * before world.start(). Order is checked by notes taken inside the spied calls, by the order of
 * the layers' children and by the position of handlers in the timer list.
 */
import { describe, expect, it, vi } from 'vitest';
import { FightSysStatus } from '../../src/battle/FightSysStatus';
import { GameConfig } from '../../src/data/GameConfig';
import { App } from '../../src/framework/App';
import { UILayer } from '../../src/framework/UILayer';
import type { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import { fieldPlant } from '../../tools/sim/prepareSave';
import { battleWorld } from './battleWorld';
import { probeStack } from '../helpers/probeStack';

describe('battle scene start-up', () => {
  it('builds four layers in order, loads config then save, saves once before it opens the main screen on the UI layer', () => {
    const world = battleWorld();
    const order: string[] = [];
    // Both loaders only note their turn here and load nothing.
    vi.spyOn(App.GameConfig, 'Load').mockImplementation(() => {
      order.push('config');
    });
    vi.spyOn(world.save, 'Load').mockImplementation(() => {
      order.push('save');
    });
    const saves = vi.spyOn(world.save, 'save');
    // The real method is taken before the spy replaces it and is bound to its owner. Fetched
    // inside the spy it would be the spy itself, which would call itself without end.
    const open = probeStack().open.bind(App.UIManager);
    // Stays -1 if the main screen is never opened, which keeps that case apart from an opening
    // with no save before it.
    let savesBeforeMain = -1;
    vi.spyOn(probeStack(), 'open').mockImplementation((name, ...rest) => {
      if (name === 'ZhuJieMianView') savesBeforeMain = saves.mock.calls.length;
      return open(name, ...rest);
    });
    world.start();
    expect(order).toEqual(['config', 'save']);
    expect(savesBeforeMain).toBe(1);
    const scene = App.GameScene;
    const layers = [UILayer.LAYER_MAP, UILayer.LAYER_UI, UILayer.LAYER_TOP, UILayer.LAYER_Banner].map((l) =>
      scene.getLayer(l),
    );
    expect(layers.every((l) => l && l.parent === scene.rootLayer)).toBe(true);
    // Pixi draws children in list order, so this order puts the map at the bottom and the banner
    // layer on top.
    expect(scene.rootLayer!.children).toEqual(layers);
    expect(scene.getLayer(9 as UILayer)).toBeNull();
    const main = App.UIManager.getWindow('ZhuJieMianView');
    expect(main?.parent).toBe(scene.getLayer(UILayer.LAYER_UI));
    expect(scene._mapscene!.rootLayer.parent).toBe(scene.getLayer(UILayer.LAYER_MAP));
    expect(world.fight.getStatus()).toBe(FightSysStatus.FightSysPrepare);
  });

  // The same plant must survive whether the entry with id -1 stands before or after it.
  it.each([
    [
      [
        { id: -1, slot: -1, plantLevel: -1 },
        { id: 1, slot: 2, plantLevel: 1 },
      ],
      [{ id: 1, slot: 2, plantLevel: 1 }],
    ],
    [
      [
        { id: 1, slot: 2, plantLevel: 1 },
        { id: -1, slot: -1, plantLevel: -1 },
      ],
      [{ id: 1, slot: 2, plantLevel: 1 }],
    ],
  ])(
    'drops the placeholder from the saved board: a leading one after the start-up save, another one as damage',
    (board, kept) => {
      const world = battleWorld((s) => (s.data.zhiwu = board));
      world.start();
      expect(world.save.data.zhiwu).toEqual(kept);
    },
  );

  it('starts a new save with an empty board', () => {
    const world = battleWorld();
    world.start();
    // Two frames give a wrongly restored plant time to land, since a queued plant reaches the
    // board only when a frame runs.
    world.frames(2);
    expect(world.fight.getAttacker()).toHaveLength(0);
  });

  it('switches the board touch off and on, registering it once', () => {
    const world = battleWorld();
    world.start();
    const map = App.GameScene._mapscene!;
    App.GameScene.unRegeditMapTouch();
    expect(map.isTouchRegistered).toBe(false);
    App.GameScene.regeditMapTouch();
    App.GameScene.regeditMapTouch();
    expect(map.isTouchRegistered).toBe(true);
    void world;
  });

  it('switches the main screen buttons off and on again', () => {
    const world = battleWorld();
    world.start();
    const main = App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView')!;
    App.GameScene.uiTouchSwitch(false);
    // Pixi passes no pointer events to the children while this is false, so one flag on the root
    // covers all the buttons.
    expect(main.root.interactiveChildren).toBe(false);
    App.GameScene.uiTouchSwitch(true);
    expect(main.root.interactiveChildren).toBe(true);
    expect(main.goldFlyTarget0.parent).toBe(main.root);
    void world;
  });

  it('schedules the fight tick before the main screen timers, so it runs first in every frame', () => {
    const world = battleWorld();
    world.start();
    // The cast reaches the timer's private list. A handler's place in it stands for its turn
    // within a frame.
    const owners = (App.TimerManager as unknown as { _handlers: { methodObj: unknown }[] })._handlers.map(
      (h) => h.methodObj,
    );
    const main = App.UIManager.getWindow('ZhuJieMianView');
    // A missing fight would give -1, which is below any index, so its presence is checked before
    // the order.
    expect(owners.indexOf(world.fight)).toBeGreaterThanOrEqual(0);
    expect(owners.indexOf(world.fight)).toBeLessThan(owners.indexOf(main));
  });

  it('switches the main screen off on a win that leads into a guide level', () => {
    // Guide step 2 belongs to level 6, as the guide-skip cases below show, so winning level 5
    // leads straight into a guide level.
    const world = battleWorld((s) => {
      s.data.level = 5;
      s.data.guideId = 2;
    });
    world.start();
    world.frames(1);
    world.fight.gameOver(true);
    const main = App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView')!;
    expect(world.save.data.level).toBe(6);
    expect(main.root.interactiveChildren).toBe(false);
  });
});

describe('banner swaps', () => {
  it('swaps nothing while no promotion strip is shown, and once per 30 s while one is', () => {
    const world = battleWorld();
    world.start();
    // 45 s pass the 30 s mark, yet no swap may be counted while the switch is off.
    world.frames(45, 1000);
    expect(App.GameScene.sum1).toBe(0);
    GameConfig.BannerFlushSwitch = true;
    try {
      // 31 frames of 1000 ms contain just one full period of 30 s.
      world.frames(31, 1000);
      expect(App.GameScene.sum1).toBe(1);
    } finally {
      // These are static fields that outlive the test, so they are put back even when an
      // expectation fails.
      GameConfig.BannerFlushSwitch = false;
      GameConfig.BannerTime = 0;
    }
  });
});

describe('guide skips', () => {
  // Columns: name, level, guide step, change to the save, step after the start. A step that cannot
  // be done, or is done already, moves on by one: two tools take step 4 to 5, while three tools
  // with 520 manure leave it at 4.
  it.each([
    ['tools guide with too few tools', 16, 4, (s: any) => (s.data.toolsNum = 2), 5],
    ['tools guide that can be done', 16, 4, (s: any) => ((s.data.toolsNum = 3), (s.data.manure = 520)), 4],
    ['star-up guide without cards', 6, 2, () => undefined, 3],
    [
      'star-up guide that can be done',
      6,
      2,
      (s: any) => ((s.data.manure = 500), (s.data.plantsTypeData[0].cardNum = 2)),
      2,
    ],
    ['fielding guide already done', 40, 5, (s: any) => fieldPlant(s, 2), 6],
    ['fielding guide still to do', 40, 5, () => undefined, 5],
  ])('%s', (_name, level, step, shape, after) => {
    const world = battleWorld((s) => {
      s.data.level = level;
      s.data.guideId = step;
      shape(s);
    });
    world.start(); // the main screen calls skipGuide as it starts
    expect(world.save.data.guideId).toBe(after);
  });
});
