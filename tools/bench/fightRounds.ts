// The busy fight's rounds: the game on a fight that holds through the whole timing, then a bare page
// drawing that round's recording of the scene with the same changes; each round is checked to have been
// a running fight from its first recorded frame to its last.
import fs from 'node:fs';
import path from 'node:path';
import { bare } from './bareChromium';
import type { BenchServer } from './benchServer';
import { mean, median, round, spread } from './figures';
import type { FightState } from './page/framesRun';
import { ITEM_FIELDS, type Scene } from './page/sceneFormat';

/** The fight system's state while a wave is fought. */
const FIGHTING = 2;

/** One round's figures. */
export interface FightRound {
  game: number[];
  bare: number[];
  states: FightState[];
  changes: SceneChanges;
}

/** What the recorded scene changes from one frame to the next (medians over its frames). */
export interface SceneChanges {
  drawn: number;
  texts: number;
  added: number;
  removed: number;
}

export interface FightOptions {
  rounds: number;
  frames: number;
  fromMs: number;
  captureFrames: number;
  /** Tries a round gets before its fight counts as lost to the benchmark. */
  tries: number;
  fonts: Record<string, string>;
  out: string;
}

/** Why a round's fight was not running all along, or null when it was. */
export function notRunning(states: FightState[]): string | null {
  const first = states[0];
  for (const s of states) {
    if (s.status !== FIGHTING) return `fight state ${s.status} at ${s.step}`;
    if (s.level !== first.level) return `level ${first.level} -> ${s.level} by ${s.step}`;
    if (s.lives !== first.lives) return `lives ${first.lives} -> ${s.lives} by ${s.step}`;
    if (s.zombies <= 0) return `no zombies at ${s.step}`;
  }
  return null;
}

/** The changes between consecutive frames of a recording. */
export function sceneChanges(scene: Scene): SceneChanges {
  const drawn: number[] = [];
  const texts: number[] = [];
  const added: number[] = [];
  const removed: number[] = [];
  let before = new Map<number, string | null>();
  scene.frames.forEach((f, i) => {
    const now = new Map<number, string | null>();
    for (let k = 0; k < f.items.length; k += ITEM_FIELDS)
      now.set(f.items[k], f.items[k + 2] >= 0 ? f.strings[f.items[k + 2]] : null);
    drawn.push(now.size);
    // the recording's two halves meet at one frame; that step is not the game's
    if (i > 0 && i !== Math.ceil(scene.frames.length / 2)) {
      let t = 0;
      let a = 0;
      for (const [id, text] of now) {
        if (!before.has(id)) a++;
        else if (text !== null && before.get(id) !== text) t++;
      }
      let r = 0;
      for (const id of before.keys()) if (!now.has(id)) r++;
      texts.push(t);
      added.push(a);
      removed.push(r);
    }
    before = now;
  });
  return { drawn: median(drawn), texts: median(texts), added: median(added), removed: median(removed) };
}

const describeStates = (states: FightState[]): string => {
  const a = states[0];
  return (
    `fight clock ${states.map((s) => round(s.fightMs / 1000, 1)).join('/')} s at ${states.map((s) => round(s.at / 1000, 1)).join('/')} s, level ${a.level}, ` +
    `lives ${states.map((s) => s.lives).join('/')}, zombies ${states.map((s) => s.zombies).join('/')}, ` +
    `drawn ${states.map((s) => s.drawn).join('/')}`
  );
};

/** Runs the rounds, printing one line each; rounds whose fight stopped are tried again. */
export async function fightRounds(
  server: BenchServer,
  opts: FightOptions,
  out: NodeJS.WritableStream,
): Promise<FightRound[]> {
  const query = `frames=${opts.frames}&from=${opts.fromMs}&capture=${opts.captureFrames}`;
  const rounds: FightRound[] = [];
  for (let r = 1; r <= opts.rounds; r++) {
    for (let attempt = 1; ; attempt++) {
      server.capture.json = null;
      const g = await bare(
        server,
        `/bench/setup.html?save=busy&next=${encodeURIComponent('/?bench=frames&' + query)}`,
      );
      const states = g.states as FightState[];
      const why = notRunning(states);
      if (why) {
        out.write(
          `frames round ${r}, try ${attempt}: not a running fight (${why}; ${describeStates(states)})\n`,
        );
        if (attempt < opts.tries) continue;
        throw new Error(`round ${r}: the busy fight did not hold in ${opts.tries} tries`);
      }
      const scene = JSON.parse(server.capture.json!) as Scene;
      scene.fonts = opts.fonts;
      server.capture.json = JSON.stringify(scene);
      if (r === 1) fs.writeFileSync(path.join(opts.out, 'scene.json'), server.capture.json);
      const b = await bare(server, `/bench/bare-frames.html?frames=${opts.frames}`);
      const one: FightRound = {
        game: g.work as number[],
        bare: b.work as number[],
        states,
        changes: sceneChanges(scene),
      };
      rounds.push(one);
      const c = one.changes;
      // a slow frame covers more of the fight, so each frame has more to do, on either page
      const [timing, timed] = [states[1], states[2]];
      const fps = round((1000 * one.game.length) / (timed.at - timing.at), 1);
      const left = Object.keys(scene.skipped).length ? `; left out ${JSON.stringify(scene.skipped)}` : '';
      out.write(
        `frames round ${r}: running fight (${describeStates(states)})\n` +
          `  timed at ${fps} frames a second, on a clock of ${round(g.clockStep as number, 4)} ms steps; game median ${fmt(median(one.game))} mean ${fmt(mean(one.game))} ms; ` +
          `bare median ${fmt(median(one.bare))} mean ${fmt(mean(one.bare))} ms; ` +
          `scene ${c.drawn} drawn, a frame ${c.texts} texts changed, ${c.added} added, ${c.removed} removed${left}\n`,
      );
      break;
    }
  }
  return rounds;
}

const fmt = (v: number) => round(v, 3);

/** The printed figures of the rounds, each with its spread. */
export function fightSummary(rounds: FightRound[]): {
  lines: string;
  medianRatios: number[];
  meanRatios: number[];
} {
  const medianRatios = rounds.map((r) => median(r.game) / median(r.bare));
  const meanRatios = rounds.map((r) => mean(r.game) / mean(r.bare));
  const side = (name: string, works: number[][]) =>
    `  ${name} median ${spread(works.map(median), 2, ' ms')}, mean ${spread(works.map(mean), 2, ' ms')}, ` +
    `worst ${spread(
      works.map((w) => Math.max(...w)),
      1,
      ' ms',
    )}\n`;
  const lines =
    `busy fight, frame work over ${rounds.length} rounds of ${rounds[0]?.game.length ?? 0} frames ` +
    `(median of the rounds, their range):\n` +
    side(
      'game',
      rounds.map((r) => r.game),
    ) +
    side(
      'bare',
      rounds.map((r) => r.bare),
    ) +
    `  game over bare: median ${spread(medianRatios, 2, 'x')}, mean ${spread(meanRatios, 2, 'x')}\n`;
  return { lines, medianRatios, meanRatios };
}
