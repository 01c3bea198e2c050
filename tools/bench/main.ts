// `npm run bench`: the fight update headless under a full board; the last line is one JSON object.
import '../../tests/setup/pixiNode';
import { readGameData } from '../sim/gameData';
import { runBench } from './runBench';

/** Runs the benchmark and returns the exit code. */
export function main(argv: string[], root = process.cwd()): number {
  const frames = Number(argv[argv.indexOf('--frames') + 1]) || 5000;
  let data;
  try {
    data = readGameData(root);
  } catch (err) {
    process.stderr.write('bench: cannot read the game data under resource/config: ' + String(err) + '\n');
    return 1;
  }
  const quiet = { log: console.log, warn: console.warn };
  console.log = console.warn = () => undefined;
  let result;
  try {
    result = runBench(data, { frames, zombies: 40, level: 250, plantLevel: 100 });
  } finally {
    console.log = quiet.log;
    console.warn = quiet.warn;
  }
  const out = process.stdout;
  out.write(
    `fight update over ${result.frames} frames: median ${result.medianMs} ms, 99th percentile ${result.p99Ms} ms, worst ${result.worstMs} ms\n`,
  );
  out.write(`heap: ${result.heapStartMb} MB before, ${result.heapEndMb} MB after\n`);
  const { medianMs, worstMs, frames: measured, heapStartMb, heapEndMb } = result;
  out.write(JSON.stringify({ medianMs, worstMs, frames: measured, heapStartMb, heapEndMb }) + '\n');
  return 0;
}
