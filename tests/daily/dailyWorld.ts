// A started battle with its main screen and the daily screens registered: the slot machine, the side menu,
// the settings and the leaderboard. Chance comes from a seeded source that a test may script ahead.
import fs from 'node:fs';
import { Texture, TextureSource } from 'pixi.js';
import { vi } from 'vitest';
import { MemoryStorage } from '../../src/data/MemoryStorage';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { SaveStorage } from '../../src/data/SaveStorage';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import type { BaseView } from '../../src/framework/BaseView';
import { getLangResult } from '../../src/framework/getLangResult';
import { UILayer } from '../../src/framework/UILayer';
import { KitHooks } from '../../src/kit/KitHooks';
import { RES } from '../../src/res/RES';
import { Rank } from '../../src/screens/daily/Rank';
import { registerDailyScreens } from '../../src/screens/daily/registerDailyScreens';
import type { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import { playerNames } from '../../tools/assets/data/playerNames';
import { seededRandom } from '../../tools/sim/runSim';
import { battleWorld, type BattleWorld } from '../battle/battleWorld';
import { probeStack } from '../helpers/probeStack';
import type { ScreenName } from '../../src/framework/ScreenArgs';

/** What a daily-screen test works with. */
export interface DailyWorld extends BattleWorld {
  main: ZhuJieMianView;
  /** Values the random source gives next, before the seeded ones. */
  script(...values: number[]): void;
  /** Opens a screen on the UI layer as its button does. */
  open<T extends BaseView>(name: string, ...args: unknown[]): T;
  /** The toasts shown so far. */
  toasts(): string[];
  /** A watched video of that reason. */
  watched(reason: number): void;
  /** The wall clock of the leaderboard. */
  wallClock: { now: number };
}

const skeletons = new Map<number, [unknown, { width: number; height: number }]>();
const readRole = (file: string): unknown =>
  JSON.parse(fs.readFileSync(`resource/assets/role/${file}`, 'utf8'));

/** The shipped skeletons of the 16 plants with blank atlas pages, for the leaderboard's podium. */
function putPlants(): void {
  for (let n = 1; n <= 16; n++) {
    if (!skeletons.has(n))
      skeletons.set(n, [readRole(`role${n}_ske.json`), readRole(`role${n}_tex.json`) as never]);
    const [ske, tex] = skeletons.get(n)!;
    RES.setRes(`role${n}_ske_json`, ske);
    RES.setRes(`role${n}_tex_json`, tex);
    RES.setRes(
      `role${n}_tex_png`,
      new Texture({ source: new TextureSource({ width: tex.width, height: tex.height }) }),
    );
  }
}

/**
 * Starts the game on a save shaped by the test, past every tutorial unless it says otherwise; with
 * `leaveMs` the start-up finds that much time away since the last run.
 */
export function dailyWorld(
  shape: (save: UserConfig) => void = () => undefined,
  seed = 1,
  leaveMs?: number,
): DailyWorld {
  let lastRun = 0;
  const w = battleWorld(
    (s) => {
      shape(s);
      lastRun = s.data.loginTime;
    },
    { tweens: true },
  );
  if (leaveMs !== undefined) App.UserConfig.configure({ now: () => lastRun + leaveMs });
  registerDailyScreens();
  RES.setRes('playerName_json', playerNames());
  putPlants();
  KitHooks.translate = getLangResult;
  Rank.storage = new SaveStorage(new MemoryStorage());
  const wallClock = { now: new Date(2024, 4, 10, 12).getTime() };
  App.DateUtils.clock = () => wallClock.now;
  const queue: number[] = [];
  const seeded = seededRandom(seed);
  App.RandomUtils.source = () => (queue.length > 0 ? (queue.shift() as number) : seeded());
  const tip = vi.spyOn(App.CommonUtils, 'showTip');
  w.start();
  w.frames(1);
  const main = App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView');
  if (!main) throw new Error('the main screen did not open');
  return Object.assign(w, {
    main,
    wallClock,
    script: (...values: number[]) => queue.push(...values),
    open<T extends BaseView>(name: ScreenName, ...args: unknown[]): T {
      const view = probeStack().open(name, false, App.GameScene.getLayer(UILayer.LAYER_UI)!, false, ...args);
      if (!view) throw new Error(name + ' did not open');
      return view as T;
    },
    toasts: () => tip.mock.calls.map((c) => String(c[2])),
    watched(reason: number) {
      App.videoType = reason;
      App.MessageCenter.dispatch(msgKey(MessageType.SeeVideoEnd));
    },
  });
}
