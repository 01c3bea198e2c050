import fs from 'node:fs';
import { describe, expect, it } from 'vitest';

const config = JSON.parse(fs.readFileSync('resource/config/mygame.json', 'utf8'));
const role = (id: number) => config.role.find((r: any) => r.id === id);

describe('game configuration file', () => {
  it('has the eight sections in order with their row counts', () => {
    expect(Object.keys(config)).toEqual([
      'role',
      'skill',
      'zombie',
      'unlockTrailer',
      'DailyTask',
      'AchieveTask',
      'VipData',
      'VipAward',
    ]);
    expect(Object.values(config).map((rows: any) => rows.length)).toEqual([36, 36, 24, 29, 5, 15, 6, 6]);
  });

  it('writes plant and zombie rows with their members in file order', () => {
    expect(Object.keys(role(8))).toEqual([
      ...[
        'id',
        'name',
        'typeID',
        'blood',
        'moveSpeed',
        'attak1AnimLen',
        'dieAnimLen',
        'jingyan',
        'jinbi',
        'zuanshi',
        'skillID',
      ],
      ...['jinbicishu', 'zuanshicishu', 'zhanli', 'eightAnimNames', 'eightBulletPos'],
    ]);
    expect(role(15).eightBulletPos).toBeUndefined();
    expect(role(4).eightBulletPos).toEqual([]);
    expect(role(16).eightBulletPos).toHaveLength(8);
    expect(role(10).eightBulletPos).toEqual(role(2).eightBulletPos);
    expect(role(14).eightAnimNames).toEqual([
      'attack_top',
      'attack_top',
      'attack_top',
      '-attack_top',
      '-attack_top',
      '-attack_top',
      'attack_top',
      'attack_top',
    ]);
    expect(role(12).eightAnimNames[7]).toBe('attack_righttop');
    expect(role(520)).toBeUndefined();
    expect([
      role(509).typeID,
      role(509).blood,
      role(509).jinbi,
      role(509).moveSpeed,
      role(519).name,
      role(519).moveSpeed,
    ]).toEqual(['10', 3645, 1000, 80, '10级boss僵尸', 60]);
    expect(role(500).zhanli).toBeUndefined();
  });

  it.each([
    [
      8,
      {
        type: 8,
        flymodePath: 'zdtexiao5',
        distance: 350,
        flyStartTime: 0.6,
        OriCDTime: 1.5,
        para: ['107'],
        scope: 100,
      },
    ],
    [17, { type: 9, hurt: 0.3, para: ['108', '109'] }],
    [107, { type: 102, duration: 0.35, hurt: 0.3 }],
    [1, { hurt: 18, OriCDTime: 0.45, para: [] }],
  ])('skill %i holds its values', (id, values) => {
    expect(config.skill.find((s: any) => s.id === id)).toMatchObject(values);
  });

  it('holds tasks, unlocks and VIP rows as shipped', () => {
    expect(config.DailyTask.map((t: any) => t.value)).toEqual([200, 5, 5, 1, 2]);
    expect(config.AchieveTask.map((t: any) => t.value)).toEqual([
      10000, 50, 35, 1, 5000, 5, 5, 4, 1, 40, 5, 1, 8, 2500, 1,
    ]);
    const u12 = config.unlockTrailer[11];
    expect([u12.id, u12.plant, u12.type, parseInt(u12.plant, 10), u12.introduce.length > 0]).toEqual([
      12,
      '2',
      'plant',
      2,
      true,
    ]);
    expect(config.unlockTrailer.filter((u: any) => u.type === 'slot')).toHaveLength(8);
    expect(config.unlockTrailer[0].introduce).toBe('');
    expect(config.VipData.map((v: any) => v.doubleAttack)).toEqual([0, 0, 0, 0, 1.5, 2.2]);
    expect(config.VipAward[5]).toEqual({
      id: 1,
      diamond: 280,
      manure: 1500,
      gold: 3500,
      plantCard: 3,
      mergeMaterial: 6,
    });
    expect(config.zombie[15]).toEqual({ ...config.zombie[0], id: 16 });
    expect(config.zombie[14].jiangshi).toBe('zombie15_png');
  });
});
