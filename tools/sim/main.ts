// `npm run sim`: the battle run headless from a given save; prints one JSON line.
import '../../tests/setup/pixiNode';
import { quietly, readGameDataFor } from './gameData';
import { parseSimArgs, runSim } from './runSim';

/** Runs the command line and returns the exit code. */
export function main(argv: string[], root = process.cwd()): number {
  const opts = parseSimArgs(argv);
  if (typeof opts === 'string') {
    process.stderr.write('sim: ' + opts + '\n');
    return 2;
  }
  const data = readGameDataFor('sim', root);
  if (!data) return 1;
  const line = JSON.stringify(quietly(() => runSim(opts, data)));
  process.stdout.write(line + '\n');
  return 0;
}
