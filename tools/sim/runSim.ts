import { FightSystem } from '../../src/battle/FightSystem';
import type { Role } from '../../src/battle/Role';
import { Role as RoleClass } from '../../src/battle/Role';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { RES } from '../../src/res/RES';
import { GTween } from '../../src/tween/GTween';
import { registerSkillClasses } from '../../src/battle/skill/registerSkillClasses';
import { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import { freshGame, stepFrames } from '../../tests/helpers/freshGame';
import { putGameData, type SimData } from './gameData';
import { fieldPlant, prepareSave } from './prepareSave';

/** One plant of the starting board. */
export interface SimPlant {
  id: number;
  station: number;
  level: number;
}

/** What to run. */
export interface SimOptions {
  level: number;
  plants: SimPlant[];
  guidesDone: boolean;
  seconds: number;
  seed: number;
}

/** The one line a run prints. */
export interface SimResult {
  result: 'win' | 'lose' | 'running';
  level: number;
  fightMs: number;
  created: number;
  killed: number;
  gold: number;
  livesLost: number;
}

/** A small seeded generator, so runs with the same seed replay the same way. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Parses the command line: --level L [--plants ID:STATION:LEVEL,...] [--guides-done] [--seconds S] [--seed N]. */
export function parseSimArgs(argv: string[]): SimOptions | string {
  const opts: SimOptions = { level: 1, plants: [], guidesDone: false, seconds: 120, seed: 1 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const next = () => argv[++i] ?? '';
    if (arg === '--level') opts.level = Number(next());
    else if (arg === '--seconds') opts.seconds = Number(next());
    else if (arg === '--seed') opts.seed = Number(next());
    else if (arg === '--guides-done') opts.guidesDone = true;
    else if (arg === '--plants') {
      for (const part of next().split(',').filter(Boolean)) {
        const [id, station, level] = part.split(':').map(Number);
        if (!(id >= 1 && id <= 16) || !(station >= 1 && station <= 27) || !(level >= 1))
          return 'bad plant ' + part + ' (want ID:STATION:LEVEL, id 1-16, station 1-27)';
        opts.plants.push({ id, station, level });
      }
    } else return 'unknown argument ' + arg;
  }
  if (!Number.isInteger(opts.level) || opts.level < 1) return 'bad --level';
  if (!(opts.seconds > 0)) return 'bad --seconds';
  if (!Number.isFinite(opts.seed)) return 'bad --seed';
  return opts;
}

/** Runs the real battle headless from a save made of the options, until decided or out of time. */
export function runSim(opts: SimOptions, data: SimData): SimResult {
  const { clock } = freshGame(720, 1280);
  RES.clearForTests();
  GTween.resetForTests();
  putGameData(data);
  prepareSave((save) => {
    const d = save.data;
    d.level = opts.level;
    d.guideId = opts.guidesDone ? 6 : 0;
    for (const p of opts.plants) {
      d.zhiwu.push({ id: p.id, slot: p.station, plantLevel: p.level });
      if (!d.plantsTypeData[p.id - 1].isUse) fieldPlant(save, p.id);
      if (p.station > 15) d.unlockStation = Math.max(d.unlockStation, Math.min(12, p.station - 15));
    }
  });
  const save = App.UserConfig;
  ClassRegistry.register('ZhuJieMianView', ZhuJieMianView);
  registerSkillClasses();
  const random = Math.random;
  Math.random = seededRandom(opts.seed);

  let created = 0;
  let killed = 0;
  let livesLost = 0;
  let result: SimResult['result'] = 'running';
  const fight = App.FightSystem;
  const execute = fight.executeCommand.bind(fight);
  fight.executeCommand = (cmd, plantSide) => {
    if (!plantSide) created++;
    return execute(cmd, plantSide);
  };
  const death = RoleClass.prototype.death;
  RoleClass.prototype.death = function (this: Role, silent = false) {
    if (!silent && !this.isAttack() && !this.isDie()) killed++;
    death.call(this, silent);
  };
  const bus = App.MessageCenter;
  const owner = {};
  bus.addListener(msgKey(MessageType.EnemyLeave), () => (livesLost = Math.min(3, livesLost + 1)), owner);
  bus.addListener(msgKey(MessageType.BossLeave), () => (livesLost = 3), owner);
  bus.addListener(
    msgKey(MessageType.msgWinAnim),
    () => (result = result === 'running' ? 'win' : result),
    owner,
  );
  bus.addListener(
    msgKey(MessageType.msgLoseAnim),
    () => (result = result === 'running' ? 'lose' : result),
    owner,
  );
  const startGold = save.getGlod();
  try {
    App.GameScene.init();
    const limit = opts.seconds * 1000;
    while (result === 'running' && fight._FightTime < limit) {
      stepFrames(clock, 1, 1000 / 60);
      GTween.tick(1000 / 60); // coins fly on the tweens and credit their gold when they land
    }
  } finally {
    Math.random = random;
    RoleClass.prototype.death = death;
  }
  return {
    result,
    level: opts.level,
    fightMs: Math.round(fight._FightTime),
    created,
    killed,
    gold: save.getGlod() - startGold,
    livesLost,
  };
}

/** Fight time of one nominal frame, exported for checks of the run's timing. */
export const SIM_STEP = FightSystem.TimeStep;
