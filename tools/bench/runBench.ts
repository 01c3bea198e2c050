import { registerSkillClasses } from '../../src/battle/skill/registerSkillClasses';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { RES } from '../../src/res/RES';
import { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import { GTween } from '../../src/tween/GTween';
import { freshGame, stepFrames } from '../../tests/helpers/freshGame';
import { putGameData, type SimData } from '../sim/gameData';
import { fieldPlant, prepareSave } from '../sim/prepareSave';
import { seededRandom } from '../sim/runSim';

/** What a benchmark run measured. */
export interface BenchResult {
  medianMs: number;
  p99Ms: number;
  worstMs: number;
  frames: number;
  heapStartMb: number;
  heapEndMb: number;
}

/** How the board and the run are set up. */
export interface BenchOptions {
  frames: number;
  zombies: number;
  level: number;
  plantLevel: number;
}

const FRAME = 1000 / 60;
const STRONGEST = [16, 12, 8, 4];

function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / (1024 * 1024);
}

/**
 * The fight update under a full board: every battle station and merge slot holds a strong plant, and
 * the path is kept at `zombies` walkers whose blood outlasts the run, so shots, bursts, poison and ice
 * run all the time. The level is never decided: leaks cost nothing here.
 */
export function runBench(data: SimData, opts: BenchOptions): BenchResult {
  const { clock } = freshGame(720, 1280);
  GTween.resetForTests();
  RES.clearForTests();
  putGameData(data);
  prepareSave((save) => {
    const d = save.data;
    d.level = opts.level;
    d.guideId = 6;
    d.unlockStation = 12;
    for (const id of STRONGEST) fieldPlant(save, id);
    for (let station = 1; station <= 27; station++)
      d.zhiwu.push({ id: STRONGEST[station % 4], slot: station, plantLevel: opts.plantLevel });
  });
  ClassRegistry.register('ZhuJieMianView', ZhuJieMianView);
  registerSkillClasses();
  const random = Math.random;
  Math.random = seededRandom(7);
  const fight = App.FightSystem;
  fight.gameOver = () => undefined;
  const times: number[] = [];
  const update = fight.Update.bind(fight);
  let measuring = false;
  fight.Update = (step: number) => {
    const t0 = performance.now();
    update(step);
    if (measuring) times.push(performance.now() - t0);
  };
  const living = () => fight.getDefence().filter((z) => !z.isDie()).length + fight.getZombieCommand().length;
  const frame = (topUp: boolean) => {
    if (topUp && living() < opts.zombies) fight.addZombieCommand(500, 1, 1);
    stepFrames(clock, 1, FRAME);
    GTween.tick(FRAME);
  };
  let heapStartMb = 0;
  try {
    App.GameScene.init();
    // spread the walkers along the path before measuring
    const walk = 1700;
    for (let i = 0; i < walk; i++) frame(i % Math.max(1, Math.floor(walk / opts.zombies)) === 0);
    for (let i = 0; i < 120; i++) frame(true);
    heapStartMb = heapMb();
    measuring = true;
    for (let i = 0; i < opts.frames; i++) frame(true);
    measuring = false;
  } finally {
    Math.random = random;
  }
  const heapEndMb = heapMb();
  const sorted = times.slice().sort((a, b) => a - b);
  const round = (v: number) => Math.round(v * 1000) / 1000;
  return {
    medianMs: round(sorted[Math.floor(sorted.length / 2)] ?? 0),
    p99Ms: round(sorted[Math.floor(sorted.length * 0.99)] ?? 0),
    worstMs: round(sorted[sorted.length - 1] ?? 0),
    frames: times.length,
    heapStartMb: round(heapStartMb),
    heapEndMb: round(heapEndMb),
  };
}
