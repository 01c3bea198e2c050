/*
 * Checks armature views from creation to reuse, then keyframe sampling on its own. Each view test
 * builds a fresh game with a fake clock and a stage, gets a view from the factory, and reads the
 * state of its bones, animation or running flag after stepping frames or letting a microtask pass.
 * The pool outlives a single view, so several tests recognise a returned view by object identity.
 * The sampling cases call the sampler directly and need neither clock nor stage.
 */
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../src/framework/App';
import { Log } from '../../src/framework/Log';
import { ObjectPool } from '../../src/framework/ObjectPool';
import { PlantIdleItem } from '../../src/framework/PlantIdleItem';
import { RES } from '../../src/res/RES';
import { sampleKeys } from '../../src/armature/Animation';
import { freshGame, stepFrames, type FakeClock } from '../helpers/freshGame';
import { putPlantSkeleton } from '../helpers/pictures';

describe('plant skeletons', () => {
  let clock: FakeClock;
  let stage: Container;

  beforeEach(() => {
    // The clearing comes first, since done after the loop below it would throw away the skeletons
    // just put in.
    RES.clearForTests();
    ({ clock, stage } = freshGame());
    for (const n of [1, 2, 16]) putPlantSkeleton(n);
  });

  it('plays "right_idle" in a loop and an attack once, on the game clock', () => {
    const view = App.ArmatureFactory.makeArmature('role1', 'armatureName1')!;
    stage.addChild(view);
    view.start();
    const anim = view.getAnimation();
    anim.play('right_idle', 0);
    const head = view.armature.getBone('head')!;
    const restY = head.y;
    stepFrames(clock, 36); // 0.6 s: the middle of the 1.2 s idle
    expect(head.y).toBeGreaterThan(restY);
    // Three more seconds make 3.6 s in all, three whole cycles of the idle, so an animation played
    // with count 0 must neither stop nor report completion.
    stepFrames(clock, 36 * 5);
    expect(anim.isPlaying).toBe(true);
    expect(anim.isCompleted).toBe(false);

    const done = vi.fn();
    view.on('complete', done);
    expect(anim.play('attack_right', 1)).toBe(true);
    anim.timeScale = 2;
    stepFrames(clock, 20); // 0.33 s at double speed: past the 0.5 s attack
    expect(anim.isCompleted).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('attack_right');
    // Another second passes to show that the finished attack does not report its completion again.
    stepFrames(clock, 60);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('every plant has its idle and the attacks of its pattern within a second', () => {
    const expected: Record<number, string[]> = {
      1: ['attack_right'],
      2: [
        'attack_right',
        'attack_rightbot',
        'attack_bot',
        'attack_leftbot',
        'attack_left',
        'attack_lefttop',
        'attack_top',
        'attack_righttop',
      ],
      16: ['attack_top'],
    };
    for (const n of [1, 2, 16]) {
      const view = App.ArmatureFactory.makeArmature(`role${n}`, `armatureName${n}`)!;
      const names = view.getAnimation().animationNames;
      expect(names).toEqual(expect.arrayContaining(['right_idle', ...expected[n]]));
      const ske = RES.getRes(`role${n}_ske_json`);
      // Only the attacks are held to one second; the idle is left out, as role1's lasts 1.2 s.
      for (const a of ske.armature[0].animation)
        if (a.name.startsWith('attack')) expect(a.duration).toBeLessThanOrEqual(1);
      expect(RES.getRes(`role${n}_tex_json`).name).toBe(ske.name);
    }
  });

  it('pools views per resource name and hands a returned one back reset but not running', () => {
    const f = App.ArmatureFactory;
    const a = f.makeArmature('role1', 'armatureName1')!;
    const b = f.makeArmature('role1', 'armatureName1')!;
    expect(a).not.toBe(b);
    a.start();
    // The second start must not register the view again: its clock still counts one entry.
    a.start();
    expect(a.clock.size).toBe(1);
    a.position.set(40, 50);
    a.scale.set(2);
    a.alpha = 0.3;
    a.getAnimation().timeScale = 3;
    ObjectPool.push(a);
    // The pool goes by the resource name alone, so a different armature name still yields the same
    // view.
    const again = f.makeArmature('role1', 'some other name')!;
    expect(again).toBe(a);
    // Position, scale and running state come back reset, but alpha 0.3 and time scale 3 survive,
    // so whoever changes those must set them again on a reused view.
    expect([
      again.x,
      again.y,
      again.scale.x,
      again.isRunning,
      again.alpha,
      again.getAnimation().timeScale,
    ]).toEqual([0, 0, 1, false, 0.3, 3]);
  });

  it('stops a running view that leaves the stage, directly or with its screen, and does not restart it', async () => {
    const screen = new Container();
    stage.addChild(screen);
    const view = App.ArmatureFactory.makeArmature('role2', 'armatureName2')!;
    screen.addChild(view);
    view.start();
    stage.removeChild(screen);
    stepFrames(clock, 1);
    expect(view.isRunning).toBe(false);
    stage.addChild(screen);
    stepFrames(clock, 1);
    expect(view.isRunning).toBe(false);
    view.start();
    // Moving it to another container on the stage keeps it running.
    const layer = new Container();
    stage.addChild(layer);
    // Adding to a new parent first takes the view out of the old one, so the running state is read
    // a microtask later, when the move is complete.
    layer.addChild(view);
    await Promise.resolve();
    expect(view.isRunning).toBe(true);
    layer.removeChild(view);
    await Promise.resolve();
    expect(view.isRunning).toBe(false);
  });

  it('warns and gives null for an armature no data holds', () => {
    const warn = vi.spyOn(Log, 'warn').mockImplementation(() => {});
    expect(App.ArmatureFactory.makeArmature('role1x', 'armatureName99')).toBeNull();
    // The warning carries the armature name, the second argument, not the resource name.
    expect(warn).toHaveBeenCalledWith('不存在Armature： armatureName99');
  });

  it('PlantIdleItem shows a plant idling near the bottom centre and releases it on clear', () => {
    const item = new PlantIdleItem();
    stage.addChild(item);
    item.changeSkin(16);
    const { gro } = item;
    expect([item.width, item.height, gro.x, gro.y, gro.pivot.x, gro.pivot.y]).toEqual([
      150, 150, 76, 151, 75, 150,
    ]);
    const view = item.shownView!;
    expect([view.x, view.y, view.scale.x]).toEqual([76, 136, 1.3]);
    expect(view.isRunning).toBe(true);
    expect(view.getAnimation().lastAnimationName).toBe('right_idle');
    item.clear();
    expect(view.parent).toBeNull();
    // Getting the very same object back proves that clearing returned the view to the pool.
    expect(App.ArmatureFactory.makeArmature('role16', 'armatureName16')).toBe(view);
  });
});

describe('keyframe sampling', () => {
  // Two keys share t 0.5 to make a jump: x arrives at 8 and leaves from 20, so 0.75 gives 30,
  // halfway from 20 to 40. The first of them has no r, so r at 0.25 lies halfway between 10 and
  // the rest value 5, which is 7.5.
  const keys = [
    { t: 0, x: 0, r: 10 },
    { t: 0.5, x: 8 },
    { t: 0.5, x: 20, r: 30 },
    { t: 1, x: 40, r: 50 },
  ];
  it.each([
    ['no keys give the rest value', undefined, 0.3, 'x', 5],
    ['before the first key holds it', keys, -1, 'x', 0],
    ['between two keys is linear', keys, 0.25, 'x', 4],
    ['a key without the channel counts as the rest value', keys, 0.25, 'r', 7.5],
    ['at a time two keys share, the first of them', keys, 0.5, 'x', 8],
    ['after the last key holds it', keys, 2, 'r', 50],
    ['inside the last span', keys, 0.75, 'x', 30],
  ] as const)('%s', (_name, k, t, channel, want) => {
    expect(sampleKeys(k, t, (f: any) => f[channel], 5)).toBeCloseTo(want);
  });
});
