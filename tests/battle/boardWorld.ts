// A battle on the real save and the shipped data, with a board laid out by the test, and a finger.
import { Sprite, Texture } from 'pixi.js';
import { GaoJiZhiWuView } from '../../src/screens/shop/GaoJiZhiWuView';
import type { mapScene } from '../../src/battle/mapScene';
import type { Role } from '../../src/battle/Role';
import { GameConst } from '../../src/data/GameConst';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { ErWaiShengJi } from '../../src/screens/shop/ErWaiShengJi';
import { HuoDeZhiWuView } from '../../src/screens/shop/HuoDeZhiWuView';
import { GTween } from '../../src/tween/GTween';
import { fieldPlant } from '../../tools/sim/prepareSave';
import { battleWorld } from './battleWorld';

/** A plant of the board: kind, station, level. */
export type Plant = [id: number, station: number, level: number];

/** How the save starts. */
export interface BoardSetup {
  level?: number;
  /** Tutorial chapter; 6 (all done) unless given. */
  guideId?: number;
  guideStep?: number;
  board?: Plant[];
}

/** A started battle with its board in place and a finger. */
export interface BoardWorld {
  map: mapScene;
  /** Steps n frames of 1000 / 60 ms (or the given length); tweens follow the same time. */
  frames(n: number, ms?: number): void;
  /** Runs at least `ms` of frames, so the next press is not taken for a double press. */
  wait(ms?: number): void;
  press(station: number): void;
  move(station: number): void;
  release(station: number): void;
  /** Press on one station, move to another and release there. */
  drag(from: number, to: number): void;
  /** The living plants (not boxes) as kind, station and level, by station. */
  board(): Plant[];
  /** The board as stored in the save record. */
  savedBoard(): Plant[];
  /** The living role on a station. */
  roleOn(station: number): Role | undefined;
}

/** Stage point of a station's centre. */
function stationPoint(map: mapScene, station: number): { global: { x: number; y: number } } {
  return { global: map.rootLayer.toGlobal(GameConst.StationPos[station - 1]) };
}

/** A battle of the given save, started and stepped until the saved board stands. */
export function boardWorld(setup: BoardSetup = {}): BoardWorld {
  const battle = battleWorld((save) => {
    save.data.level = setup.level ?? 3;
    save.data.guideId = setup.guideId ?? 6;
    save.data.guideStep = setup.guideStep ?? 0;
    save.data.zhiwu = (setup.board ?? []).map(([id, slot, plantLevel]) => ({ id, slot, plantLevel }));
    for (const [id] of setup.board ?? []) fieldPlant(save, id);
  });
  for (const [name, cls] of [
    ['GaoJiZhiWuView', GaoJiZhiWuView],
    ['HuoDeZhiWuView', HuoDeZhiWuView],
    ['ErWaiShengJi', ErWaiShengJi],
  ] as const)
    ClassRegistry.register(name, cls);
  battle.start();
  const fight = App.FightSystem;
  const map = fight.getMapScene()!;
  const frames = (n: number, ms = 1000 / 60) => {
    for (let i = 0; i < n; i++) {
      GTween.tick(ms);
      battle.frames(1, ms);
    }
  };
  frames((setup.board?.length ?? 0) + 2);
  const roles = () => fight.getAttacker().filter((r) => !r.isDie() && !r.getIsBox());
  const sorted = (list: Plant[]) => list.sort((a, b) => a[1] - b[1]);
  const world: BoardWorld = {
    map,
    frames,
    wait: (ms = 520) => frames(Math.ceil(ms / (1000 / 60))),
    press: (s) => map.onTouchBegin(stationPoint(map, s)),
    move: (s) => map.onTouchMove(stationPoint(map, s)),
    release: (s) => map.onTouchEnd(stationPoint(map, s)),
    drag: (from, to) => {
      world.press(from);
      world.move(to);
      world.release(to);
    },
    board: () => sorted(roles().map((r) => [parseInt(r.getAvataID(), 10), r.getStation(), r.getRoleLevel()])),
    savedBoard: () => sorted(App.UserConfig.getPlantData().map((e) => [e.id, e.slot, e.plantLevel])),
    roleOn: (s) => roles().find((r) => r.getStation() === s),
  };
  return world;
}

/** Gives a role's picture a size, so bounds tests (the bin) see it. */
export function givePicture(role: Role, size = 100): void {
  const pic = new Sprite(Texture.WHITE);
  pic.anchor.set(0.5);
  pic.width = pic.height = size;
  role.scaleContainer.addChild(pic);
}
