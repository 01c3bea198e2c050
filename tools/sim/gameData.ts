import fs from 'node:fs';
import path from 'node:path';
import { RES } from '../../src/res/RES';

/** The game data a headless battle needs: configuration, level bands and map paths. */
export interface SimData {
  levelJson: unknown;
  mapTexts: Record<number, string>;
  gameJson: unknown;
}

/** Reads the shipped game data under resource/config of a checkout. */
export function readGameData(root = process.cwd()): SimData {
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

/** Puts the game data where the battle looks for it. */
export function putGameData(data: SimData): void {
  RES.setRes('mygame_json', data.gameJson);
  RES.setRes('level_json', data.levelJson);
  for (const [id, text] of Object.entries(data.mapTexts)) RES.setRes('map' + id + '_txt', text);
}
