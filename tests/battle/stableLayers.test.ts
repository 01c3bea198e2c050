import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { Role } from '../../src/battle/Role';
import { combatSnapshot } from '../../src/testHandle/combatSnapshot';
import { App } from '../../src/framework/App';
import { fieldPlant } from '../../tools/sim/prepareSave';
import { battleWorld } from './battleWorld';

/** A fight on a full board: every station and slot holds a strong plant, and zombies keep coming. */
function busyFight() {
  const world = battleWorld(
    (save) => {
      const d = save.data;
      d.level = 100;
      d.unlockStation = 12;
      for (const id of [16, 12, 8, 4]) fieldPlant(save, id);
      for (let slot = 1; slot <= 27; slot++)
        d.zhiwu.push({ id: [16, 12, 8, 4][slot % 4], slot, plantLevel: 100 });
    },
    { tweens: true },
  );
  App.stage!.enableRenderGroup();
  world.start();
  const fight = world.fight;
  fight.gameOver = () => undefined;
  const map = fight.getMapScene()!;
  const living = () => fight.getDefence().filter((z) => !z.isDie());
  /** One frame, then what a render does to the two layers: their render hooks, the mark taken, the sort. */
  const frame = () => {
    if (living().length + fight.getZombieCommand().length < 12) fight.addZombieCommand(500, 1, 1);
    world.frames(1);
    const marked = { enemy: false, role: false };
    for (const [key, layer] of [
      ['enemy', map.getEnemyLayer()],
      ['role', map.getRoleLayer()],
    ] as const) {
      layer.onRender?.(null as never);
      marked[key] = layer.renderGroup.structureDidChange;
      layer.renderGroup.structureDidChange = false;
      layer.sortChildren();
    }
    return marked;
  };
  return { world, fight, map, living, frame };
}

/** The living zombies in the order the enemy layer draws them. */
const drawOrder = (layer: Container, zombies: Role[]) =>
  layer.children.map((c) => zombies.find((z) => z.getRoleContainer() === c)).filter((z) => !!z);

// a few hundred frames of a full board each, which a loaded machine can take some seconds over
describe('a busy fight', () => {
  it('keeps the role layer’s list while shots, hits, numbers and coins come and go', () => {
    const { frame } = busyFight();
    for (let i = 0; i < 300; i++) frame();
    let marks = 0;
    const seen = { bullets: 0, damageNumbers: 0, coins: 0 };
    for (let i = 0; i < 300; i++) {
      if (frame().role) marks++;
      const snap = combatSnapshot()!;
      seen.bullets = Math.max(seen.bullets, snap.bullets);
      seen.damageNumbers = Math.max(seen.damageNumbers, snap.damageNumbers);
      seen.coins = Math.max(seen.coins, snap.coins);
    }
    expect(seen.bullets * seen.damageNumbers * seen.coins).toBeGreaterThan(0);
    expect(marks).toBe(0);
  }, 30000);

  it('draws a zombie lower on screen over one higher, and re-sorts only when that order or the zombies change', () => {
    const { map, living, frame } = busyFight();
    const layer = map.getEnemyLayer();
    for (let i = 0; i < 150; i++) frame();
    let quietFrames = 0;
    for (let i = 0; i < 300; i++) {
      const before = [...layer.children];
      const marked = frame().enemy;
      const order = drawOrder(layer, living());
      const ys = order.map((z) => z.getY());
      expect(ys).toEqual([...ys].sort((a, b) => a - b));
      // the same zombies drawn in the same order: the list was left alone
      if (layer.children.length === before.length && layer.children.every((c, k) => c === before[k])) {
        quietFrames++;
        expect(marked).toBe(false);
      }
    }
    expect(quietFrames).toBeGreaterThan(50);
  }, 30000);
});
