// `npm run sim`: the battle run headless from a given save; prints one JSON line.
import '../../tests/setup/pixiNode';
import { readGameData } from './gameData';
import { parseSimArgs, runSim } from './runSim';

/** Runs the command line and returns the exit code. */
export function main(argv: string[], root = process.cwd()): number {
  const opts = parseSimArgs(argv);
  if (typeof opts === 'string') {
    process.stderr.write('sim: ' + opts + '\n');
    return 2;
  }
  let data;
  try {
    data = readGameData(root);
  } catch (err) {
    process.stderr.write('sim: cannot read the game data under resource/config: ' + String(err) + '\n');
    return 1;
  }
  const quiet = console.log;
  console.log = () => undefined;
  let line: string;
  try {
    line = JSON.stringify(runSim(opts, data));
  } finally {
    console.log = quiet;
  }
  process.stdout.write(line + '\n');
  return 0;
}
