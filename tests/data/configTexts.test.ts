/*
 * Checks that the display texts of the shipped configuration can be shown in other languages. The
 * texts are gathered from the JSON file as the module loads, then held against the full table
 * lang_all and the list from configTextRows. The file path is relative, so the tests must run from
 * the project root.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { lang_all } from '../../src/boot/lang_final';
import { configTextRows } from '../../src/data/configTexts';
import { getLangResult } from '../../src/framework/getLangResult';

const config = JSON.parse(fs.readFileSync('resource/config/mygame.json', 'utf8'));
const shownTexts: string[] = [
  ...config.zombie.flatMap((z: any) => [z.changjing, z.mingzi, z.jibie, z.jieshao]),
  ...config.unlockTrailer.map((u: any) => u.introduce).filter((t: string) => t !== ''),
];

describe("translations of the configuration's display texts", () => {
  it('has a row with English and Traditional Chinese for every zombie text and plant blurb in the shipped file', () => {
    // Guards against an empty or misread file, for which the search for missing rows would pass
    // with nothing to look at.
    expect(shownTexts.length).toBeGreaterThan(24 * 4);
    // An absent row and an empty translation both count as missing.
    const missing = shownTexts.filter((zh) => !lang_all[zh]?.en || !lang_all[zh]?.tc);
    expect(missing).toEqual([]);
  });

  it('keeps each text the same in the table as in its own list, with one translation per source text', () => {
    const rows = configTextRows();
    for (const [zh, row] of Object.entries(rows)) expect(lang_all[zh]).toEqual(row);
    // The sets must match both ways: a shown text without a row fails, and so does a row whose
    // text is no longer shown. Repeated texts, such as a rank shared by several zombies, count
    // once.
    expect(new Set(shownTexts)).toEqual(new Set(Object.keys(rows)));
  });

  it.each([
    ['小跟班僵尸', 'Sidekick Zombie'],
    ['首领', 'Boss'],
    ['1~3级', 'Levels 1-3'],
    ['苹果迫击炮，远程轰炸，威力惊人。', 'An apple mortar with long range and huge blasts.'],
  ])('%j shows %j', (zh, en) => expect(getLangResult(zh)).toBe(en));
});
