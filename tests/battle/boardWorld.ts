// A battle on the real save and configuration, with a board laid out by the test, and a hand to drag plants.
import { Sprite, Texture } from 'pixi.js';
import { GameScene } from '../../src/battle/GameScene';
import { GameType } from '../../src/battle/GameType';
import type { mapScene } from '../../src/battle/mapScene';
import type { Role } from '../../src/battle/Role';
import { GameConst } from '../../src/data/GameConst';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { MemoryStorage } from '../../src/data/MemoryStorage';
import { RES } from '../../src/res/RES';
import { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import { GaoJiZhiWuView } from '../../src/battle/GaoJiZhiWuView';
import { ErWaiShengJi } from '../../src/screens/shop/ErWaiShengJi';
import { HuoDeZhiWuView } from '../../src/screens/shop/HuoDeZhiWuView';
import { GTween } from '../../src/tween/GTween';
import { freshSave, SaveClocks, stored } from '../data/saveHarness';
import { FakeClock, stepFrames } from '../helpers/freshGame';
import { LEVEL_BANDS, MAP1, MAP2 } from './battleData';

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
  storage: MemoryStorage;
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
  const storage = new MemoryStorage();
  const clocks = new SaveClocks();
  freshSave(storage, clocks);
  const clock = new FakeClock();
  App.TimerManager.setClock(clock.read);
  GTween.resetForTests();
  for (const [name, cls] of [
    ['ZhuJieMianView', ZhuJieMianView],
    ['GaoJiZhiWuView', GaoJiZhiWuView],
    ['HuoDeZhiWuView', HuoDeZhiWuView],
    ['ErWaiShengJi', ErWaiShengJi],
  ] as const)
    ClassRegistry.register(name, cls);
  RES.setRes('level_json', LEVEL_BANDS);
  RES.setRes('map1_txt', JSON.stringify(MAP1));
  for (let m = 2; m <= 6; m++) RES.setRes('map' + m + '_txt', JSON.stringify(MAP2));
  const user = App.UserConfig;
  user.Load();
  user.data.level = setup.level ?? 3;
  user.data.guideId = setup.guideId ?? 6;
  user.data.guideStep = setup.guideStep ?? 0;
  user.data.zhiwu = (setup.board ?? []).map(([id, slot, plantLevel]) => ({ id, slot, plantLevel }));
  for (const [id] of setup.board ?? []) {
    const p = user.data.plantsTypeData[id - 1];
    p.isUnlock = p.isUse = true;
  }
  user.save();
  GameScene.gameMode = GameType.Normal;
  App.GameScene.init();
  const fight = App.FightSystem;
  const map = fight.getMapScene()!;
  const frames = (n: number, ms = 1000 / 60) => {
    for (let i = 0; i < n; i++) {
      GTween.tick(ms);
      clocks.running += ms;
      stepFrames(clock, 1, ms);
    }
  };
  frames((setup.board?.length ?? 0) + 2);
  const roles = () => fight.getAttacker().filter((r) => !r.isDie() && !r.getIsBox());
  const sorted = (list: Plant[]) => list.sort((a, b) => a[1] - b[1]);
  const world: BoardWorld = {
    map,
    storage,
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
    savedBoard: () =>
      sorted(
        (
          stored(storage, 'UserData_wxQuorra_27').zhiwu as { id: number; slot: number; plantLevel: number }[]
        ).map((e) => [e.id, e.slot, e.plantLevel]),
      ),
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
