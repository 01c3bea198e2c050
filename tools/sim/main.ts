// `npm run sim`: the battle run headless from a given save; prints one JSON line.
import '../../tests/setup/pixiNode';
import fs from 'node:fs';
import path from 'node:path';
import { parseSimArgs, runSim } from './runSim';

/** Reads the shipped game data from resource/config. */
function readData(root: string) {
  const config = path.join(root, 'resource', 'config');
  const mapTexts: Record<number, string> = {};
  for (let m = 1; m <= 6; m++) {
    const file = path.join(config, 'maps', 'map' + m + '.txt');
    if (fs.existsSync(file)) mapTexts[m] = fs.readFileSync(file, 'utf8');
  }
  return {
    levelJson: JSON.parse(fs.readFileSync(path.join(config, 'level.json'), 'utf8')),
    mapTexts,
    gameJson: JSON.parse(fs.readFileSync(path.join(config, 'mygame.json'), 'utf8')),
  };
}

/** Runs the command line and returns the exit code. */
export function main(argv: string[], root = process.cwd()): number {
  const opts = parseSimArgs(argv);
  if (typeof opts === 'string') {
    process.stderr.write('sim: ' + opts + '\n');
    return 2;
  }
  let data;
  try {
    data = readData(root);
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
