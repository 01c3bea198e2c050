import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { waveBossId, waveZombieId } from '../../src/battle/battleRules';
import { SkillType } from '../../src/battle/skill/SkillType';

// The generated configuration as shipped: not its values one by one, but the links between its rows
// that the game follows, so that a wrong row shows up here instead of as a missing plant or buff in play.
const config = JSON.parse(fs.readFileSync('resource/config/mygame.json', 'utf8'));
const rowOf = (section: string, id: number): any => config[section].find((r: any) => r.id === id);
const PLANTS = Array.from({ length: 16 }, (_, i) => i + 1);
const BUFFS: number[] = [SkillType.bufPosion, SkillType.bufMoveSpeed, SkillType.bufIce];
/** The attack kinds whose hit starts the buff row named first in their `para`. */
const BUFFING: number[] = [
  SkillType.Du123,
  SkillType.Du4,
  SkillType.Kong12,
  SkillType.Kong3,
  SkillType.Kong4,
];

describe('the shipped configuration holds together', () => {
  it('has a role row for every plant and for every zombie and boss a wave can field', () => {
    const wave = new Set<number>();
    for (let level = 1; level <= 100; level++) wave.add(waveZombieId(level)).add(waveBossId(level));
    expect([...PLANTS, ...wave].filter((id) => !rowOf('role', id))).toEqual([]);
  });

  it('gives every plant an attack skill row whose buffs are buff rows', () => {
    const faults: string[] = [];
    for (const id of PLANTS) {
      const skill = rowOf('skill', rowOf('role', id).skillID);
      if (!skill) faults.push('plant ' + id + ': no skill row');
      else if (BUFFING.includes(skill.type) && !BUFFS.includes(rowOf('skill', Number(skill.para[0]))?.type))
        faults.push('plant ' + id + ': skill ' + skill.id + ' names no buff row');
    }
    expect(faults).toEqual([]);
  });

  it('gives each plant eight attack animations, and eight muzzle offsets or none', () => {
    const faults = PLANTS.filter((id) => {
      const row = rowOf('role', id);
      const pos = row.eightBulletPos ?? [];
      return row.eightAnimNames?.length !== 8 || (pos.length !== 0 && pos.length !== 8);
    });
    expect(faults).toEqual([]);
  });

  it('unlocks only plants that have a role row', () => {
    const plants = config.unlockTrailer.filter((u: any) => u.type === 'plant');
    expect(plants.length).toBeGreaterThan(0);
    expect(plants.filter((u: any) => !PLANTS.includes(parseInt(u.plant, 10)))).toEqual([]);
  });
});
