// A small configuration in the shape of "mygame_json": the 16 plants with their real attack skills, one zombie,
// a few unlock rows, the task and VIP lists.

const skills: [number, number, number, number, number, number, string[], number][] = [
  // id, type, distance, hurt, flySpeed, OriCDTime, para, scope
  [1, 2, 200, 18, 800, 0.45, [], 0],
  [2, 2, 230, 22, 800, 0.4, [], 0],
  [3, 14, 260, 165, 800, 0.2, [], 0],
  [4, 1, 300, 250, 800, 0.2, [], 0],
  [5, 6, 200, 12, 700, 0.8, ['104'], 0],
  [6, 6, 230, 49, 700, 0.8, ['105'], 0],
  [7, 7, 260, 120, 600, 1, ['106'], 0],
  [8, 8, 350, 256, 500, 1.5, ['107'], 100],
  [9, 4, 200, 11, 800, 0.9, ['100'], 0],
  [10, 4, 230, 76, 800, 0.8, ['101'], 0],
  [11, 4, 260, 150, 800, 0.6, ['102'], 0],
  [12, 5, 300, 280, 400, 0.8, ['103'], 100],
  [13, 13, 200, 21, 600, 0.8, [], 100],
  [14, 13, 230, 66, 600, 0.6, [], 100],
  [15, 3, 300, 120, 700, 0.4, [], 100],
  [16, 13, 500, 350, 800, 0.5, [], 100],
];

/**
 * Builds eight separate objects, so changing one position leaves the other seven alone.
 */
const bulletPos = (x: number, y: number) => Array.from({ length: 8 }, () => ({ x, y }));

/**
 * The id also serves as typeID and skillID, so plant 5 attacks with skill 5, and its zhanli is 100
 * * 5 = 500. The ids must therefore stay in step with the `skills` table.
 */
function plantRow(id: number): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id,
    name: '植物' + id,
    typeID: String(id),
    blood: 100,
    moveSpeed: 0,
    attak1AnimLen: 2,
    dieAnimLen: 1,
    jingyan: 0,
    jinbi: 0,
    zuanshi: 0,
    skillID: id,
    jinbicishu: 0,
    zuanshicishu: 0,
    zhanli: 100 * id,
    eightAnimNames: Array.from({ length: 8 }, () => 'attack_right'),
  };
  // The rows come in three shapes: plant 4 has an empty position list, plants 1 and 16 have eight
  // positions, and the others lack the field altogether.
  if (id === 4) row.eightBulletPos = [];
  if (id === 1 || id === 16) row.eightBulletPos = bulletPos(0, -110);
  return row;
}

/**
 * Columns are level, loginSum, taskSum, adSum and doubleAttack. The first four rows leave out the
 * last one, which becomes 0 when the row is taken apart below. Rows stand in level order, because
 * VipAward takes its ids from the position; the VIP tests rely on these thresholds.
 */
const vip = [
  [0, 0, 0, 0],
  [1, 1, 5, 1],
  [2, 2, 10, 3],
  [3, 3, 15, 7],
  [4, 5, 20, 15, 1.5],
  [5, 7, 30, 25, 2.2],
];

/** A fresh copy of the fixture configuration. */
export function mygameFixture(): Record<string, unknown> {
  // The rows are built anew on each call, so a test may reorder or change them without touching
  // the next one. The `para` arrays are the exception: they belong to the `skills` table and are
  // shared by all calls, so treat them as read-only. Role ids 1 to 16 are the plants, and 500 is
  // the zombie, which uses skill 1.
  return {
    role: [
      ...Array.from({ length: 16 }, (_, i) => plantRow(i + 1)),
      { id: 500, name: '1级僵尸', typeID: '1', blood: 100, moveSpeed: 80, skillID: 1, jinbi: 3 },
    ],
    skill: skills.map(([id, type, distance, hurt, flySpeed, OriCDTime, para, scope]) => ({
      id,
      type,
      name: '技能' + id,
      flymodePath: 'jizhong_' + id,
      distance,
      hurt,
      duration: 0,
      flySpeed,
      flyStartTime: 0.2,
      hurtTime: 0.8,
      OriCDTime,
      para,
      scope,
    })),
    zombie: [{ id: 1, changjing: '1~3级', mingzi: '僵尸', jibie: 'C', jiangshi: 'zombie1_png', jieshao: '' }],
    unlockTrailer: [
      { id: 1, level: 2, name: '自动合成', type: 'feature', plant: '17', introduce: '' },
      { id: 12, level: 40, name: '刺头仙人掌', type: 'plant', plant: '2', introduce: '刺' },
    ],
    DailyTask: [200, 5, 5, 1, 2].map((value, i) => task(i + 1, value, 50)),
    AchieveTask: [10000, 50, 35, 1, 5000, 5, 5, 4, 1, 40, 5, 1, 8, 2500, 1].map((value, i) =>
      task(i + 1, value, 100),
    ),
    VipData: vip.map(([level, loginSum, taskSum, adSum, doubleAttack = 0]) => ({
      id: level + 1,
      viplevel: level,
      loginSum,
      taskSum,
      adSum,
      freeDiamond: 1,
      isShowVipLogo: 0,
      freeSeed: 1,
      plantCard: 0,
      doubleAttack,
      doubleGold: level === 5 ? 2.2 : 0,
    })),
    VipAward: vip.map((_, level) => ({
      id: level + 1,
      diamond: 20,
      manure: 200,
      gold: 500,
      plantCard: 1,
      mergeMaterial: 1,
    })),
  };
}

/**
 * Ids count from 1 while the save's task indices count from 0, so the fourth daily value, 1,
 * becomes the row with id 4 and is task 3 to the save. `value` is the target to reach.
 */
function task(id: number, value: number, award: number) {
  return { id, s_type: 'S' + id, pre_id: 0, txt: '任务' + id, value, award, img: id };
}
