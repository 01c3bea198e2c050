/*
 * Turns command-line arguments into options and plays one battle with them, returning a summary of
 * the outcome. The parser hands back either complete options or an error string, which the caller
 * must tell apart by type. The run first shapes a save, then wraps battle methods and listens for
 * messages to keep its counts, and only then starts the scene, so that nothing from its opening is
 * missed. After that it steps frames until a win or loss message arrives or the fight clock
 * reaches the limit.
 */
import type { Role } from '../../src/battle/Role';
import { Role as RoleClass } from '../../src/battle/Role';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import type { SimData } from './gameData';
import { headlessGame } from './headlessGame';
import { fieldPlant } from './prepareSave';

/** One plant of the starting board. */
export interface SimPlant {
  id: number;
  /**
   * From 1 to 27 when parsed from the command line; numbers above 15 also raise the save's
   * unlocked station count.
   */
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
  /** Stars by plant id (1 when not given). */
  stars?: Record<number, number>;
  /** The base level of every bought plant (the planting tools' level); 1 when not given. */
  base?: number;
}

/** The one line a run prints. */
export interface SimResult {
  /**
   * Stays 'running' when the time limit ends the loop before a win or a loss.
   */
  result: 'win' | 'lose' | 'running';
  level: number;
  fightMs: number;
  created: number;
  killed: number;
  /**
   * Net change over the run, so spending lowers it and it can be negative.
   */
  gold: number;
  livesLost: number;
}

/** A small seeded generator, so runs with the same seed replay the same way. */
export function seededRandom(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer: a seed of 1.5 becomes 1, and -1 becomes
  // 4294967295.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign before dividing by 2^32, so the result is at least 0 and
    // always below 1, as callers of Math.random expect.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Parses the command line: --level L [--plants ID:STATION:LEVEL,...] [--stars ID:STAR,...] [--base B]
 * [--guides-done] [--seconds S] [--seed N].
 */
export function parseSimArgs(argv: string[]): SimOptions | string {
  const stars: Record<number, number> = {};
  const opts: SimOptions = { level: 1, plants: [], guidesDone: false, seconds: 120, seed: 1, stars, base: 1 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Advances the loop's own index, so the value taken is not read again as an argument.
    const next = () => argv[++i] ?? '';
    if (arg === '--level') opts.level = Number(next());
    else if (arg === '--seconds') opts.seconds = Number(next());
    else if (arg === '--seed') opts.seed = Number(next());
    else if (arg === '--guides-done') opts.guidesDone = true;
    else if (arg === '--base') opts.base = Number(next());
    else if (arg === '--stars') {
      for (const part of next().split(',').filter(Boolean)) {
        const [id, star] = part.split(':').map(Number);
        if (!(id >= 1 && id <= 16) || !Number.isInteger(star) || star < 1)
          return 'bad star ' + part + ' (want ID:STAR, id 1-16, star 1 or more)';
        stars[id] = star;
      }
    } else if (arg === '--plants') {
      for (const part of next().split(',').filter(Boolean)) {
        const [id, station, level] = part.split(':').map(Number);
        // The ranges are negated rather than reversed so that NaN and missing parts fail too:
        // "3:16" leaves level undefined and is refused.
        if (!(id >= 1 && id <= 16) || !(station >= 1 && station <= 27) || !(level >= 1))
          return 'bad plant ' + part + ' (want ID:STATION:LEVEL, id 1-16, station 1-27)';
        opts.plants.push({ id, station, level });
      }
    } else return 'unknown argument ' + arg;
  }
  if (!Number.isInteger(opts.level) || opts.level < 1) return 'bad --level';
  if (!(opts.seconds > 0)) return 'bad --seconds';
  if (!Number.isFinite(opts.seed)) return 'bad --seed';
  if (!Number.isInteger(opts.base) || (opts.base ?? 1) < 1) return 'bad --base';
  return opts;
}

/** Runs the real battle headless from a save made of the options, until decided or out of time. */
export function runSim(opts: SimOptions, data: SimData): SimResult {
  const game = headlessGame(data, (save) => {
    const d = save.data;
    d.level = opts.level;
    d.guideId = opts.guidesDone ? 6 : 0;
    for (const p of opts.plants) {
      d.zhiwu.push({ id: p.id, slot: p.station, plantLevel: p.level });
      if (!d.plantsTypeData[p.id - 1].isUse) fieldPlant(save, p.id);
      // Station 18 needs at least 3 unlocked, station 27 needs 12; a larger count already in the
      // save is kept.
      if (p.station > 15) d.unlockStation = Math.max(d.unlockStation, Math.min(12, p.station - 15));
    }
    for (const [id, star] of Object.entries(opts.stars ?? {}))
      d.plantsTypeData[Number(id) - 1].starLevel = star;
    d.flantBasicLevel = opts.base ?? 1;
  });
  const save = App.UserConfig;
  const random = Math.random;
  // Replaced only after the game is set up, so the seeded sequence begins with the battle.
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
    // Judged before the original method runs, while the role still shows its state from before
    // this death.
    if (!silent && !this.isAttack() && !this.isDie()) killed++;
    death.call(this, silent);
  };
  const bus = App.MessageCenter;
  const owner = {};
  bus.addListener(msgKey(MessageType.EnemyLeave), () => (livesLost = Math.min(3, livesLost + 1)), owner);
  bus.addListener(msgKey(MessageType.BossLeave), () => (livesLost = 3), owner);
  // Only the first outcome counts; a later win or loss message leaves it unchanged.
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
    // Checked between frames, so the frame that decides the battle is completed first.
    while (result === 'running' && fight._FightTime < limit) {
      game.frame();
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
