// The balance of the game: plants, zombies, skills, unlocks, tasks and VIP levels, as shipped in
// "resource/config/mygame.json". The display texts live in src/data/configTexts.ts with their
// translations.
import { PLANT_BLURBS, ZOMBIE_TEXTS } from '../../../src/data/configTexts';

/**
 * One muzzle offset. A plant's list of these is either empty or has eight entries, as many as its
 * animation names.
 */
type Pos = { x: number; y: number };

/**
 * One attack name serves all eight directions. The entries at indexes 3 to 5 carry a leading
 * minus, and these are the places where PATTERN_B has its three left-facing names, so the order of
 * the entries matters.
 */
const PATTERN_A = [
  'attack_right',
  'attack_right',
  'attack_right',
  '-attack_right',
  '-attack_right',
  '-attack_right',
  'attack_right',
  'attack_right',
];
/**
 * Index 0 aims right and the following entries turn clockwise on the screen: down at 2, left at 4,
 * up at 6. Each direction has a name of its own, so no entry needs a minus.
 */
const PATTERN_B = [
  'attack_right',
  'attack_rightbot',
  'attack_bot',
  'attack_leftbot',
  'attack_left',
  'attack_lefttop',
  'attack_top',
  'attack_righttop',
];
/**
 * Only the words "attack_right" are replaced, so a leading minus survives: "-attack_right" becomes
 * "-attack_top" at indexes 3 to 5. A change to the order of PATTERN_A therefore carries over to
 * this pattern too.
 */
const PATTERN_C = PATTERN_A.map((n) => n.replace('attack_right', 'attack_top'));

/** Attack animation names of a plant's eight aim directions, by pattern letter. */
export const ANIM_PATTERNS: Record<'A' | 'B' | 'C', string[]> = { A: PATTERN_A, B: PATTERN_B, C: PATTERN_C };

/**
 * Folds a flat list of numbers into points, two at a time: pts(80, -40, 20, -35) gives (80, -40)
 * and (20, -35). The count must be even, because a leftover x would get an undefined y that the
 * type check does not notice.
 */
const pts = (...xy: number[]): Pos[] => {
  const out: Pos[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i], y: xy[i + 1] });
  return out;
};
/**
 * The callback runs once per direction, so the result holds eight separate points with equal
 * values, not one point repeated eight times.
 */
const eight = (x: number, y: number): Pos[] => Array.from({ length: 8 }, () => ({ x, y }));
/**
 * Plants 2 and 10 both refer to this one array, which is why roleRows copies the points before
 * putting them into a row.
 */
const PLANT2_POS = pts(80, -40, 20, -35, 0, -50, -30, -50, -50, -40, -40, -100, -10, -130, 70, -90);

/** One plant row: id, working name, fight power, animation pattern and muzzle offsets (undefined = absent). */
const PLANTS: [number, string, number, 'A' | 'B' | 'C', Pos[] | undefined][] = [
  [1, '单攻1', 1000, 'A', eight(0, -110)],
  [2, '单攻2', 4, 'B', PLANT2_POS],
  [3, '单攻3', 15, 'A', undefined],
  [4, '单攻4', 25, 'B', []],
  [5, '控制1', 75, 'A', undefined],
  [6, '控制2', 280, 'A', undefined],
  [7, '控制3', 400, 'A', undefined],
  [8, '控制4', 1000, 'A', pts(80, -75, 80, -75, 50, -80, -80, -50, -80, -80, -80, -80, 80, -75, 80, -75)],
  [9, '剧毒1', 1500, 'C', undefined],
  [10, '剧毒2', 2800, 'B', PLANT2_POS],
  [11, '剧毒3', 3700, 'A', undefined],
  [12, '剧毒4', 6000, 'B', pts(100, -30, 30, -50, 0, 0, -20, -20, -50, -50, -50, -70, 0, -120, 70, -90)],
  [13, '群攻1', 9000, 'A', eight(0, -110)],
  [14, '群攻2', 14000, 'C', eight(0, -110)],
  [15, '群攻3', 17000, 'A', undefined],
  [
    16,
    '群攻4',
    19000,
    'C',
    pts(50, -150, 50, -150, 50, -150, 50, -150, -50, -150, -50, -150, 0, -150, 50, -150),
  ],
];

/** Zombie rows: id, typeID, blood, jinbi. */
const ZOMBIES: [number, number, number][] = [
  [500, 100, 3],
  [501, 15000, 8],
  [502, 30000, 27],
  [503, 40000, 64],
  [504, 360, 125],
  [505, 720, 216],
  [506, 1080, 343],
  [507, 1620, 512],
  [508, 2430, 729],
  [509, 3645, 1000],
  [510, 20, 5],
  [511, 40, 8],
  [512, 80, 27],
  [513, 200, 64],
  [514, 360, 125],
  [515, 720, 216],
  [516, 1080, 343],
  [517, 1620, 512],
  [518, 2430, 729],
  [519, 2430, 729],
];

/**
 * Plants and zombies end up in one list and are told apart by id: 1 to 16 for plants, 500 to 519
 * for zombies. A plant's skillID is its own id, so PLANTS and the first sixteen rows of SKILLS
 * must stay in step; every zombie gets skill 1. The fight power, the animation names and the two
 * "cishu" fields are set on plant rows only.
 */
function roleRows(): object[] {
  const rows: object[] = PLANTS.map(([id, name, zhanli, pattern, pos]) => {
    // The loose type lets eightBulletPos be added afterwards. The animation names are spread into
    // a new array because many plants share a pattern letter, and a change to one row must not
    // reach the others.
    const row: Record<string, unknown> = {
      id,
      name,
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
      zhanli,
      eightAnimNames: [...ANIM_PATTERNS[pattern]],
    };
    // An undefined list leaves the key out altogether, but an empty array counts as true, so plant
    // 4 gets an eightBulletPos with nothing in it while plant 3 has no such key. Each point is
    // copied as well as the array.
    if (pos) row.eightBulletPos = pos.map((p) => ({ ...p }));
    return row;
  });
  // Only id, blood and jinbi come from the table. The name, typeID and speed are worked out from
  // the id, so the ids must keep running from 500 without a new meaning for the tens.
  for (const [id, blood, jinbi] of ZOMBIES) {
    // Turns the id into a running number from 1 to 20. Up to 10 it is an ordinary zombie with
    // speed 80; above that it is a boss with speed 60, whose level in the name starts again at 1.
    // Id 510 gives n = 11, so its typeID is "11" while its name says level 1.
    const n = id - 499;
    rows.push({
      id,
      name: n <= 10 ? `${n}级僵尸` : `${n - 10}级boss僵尸`,
      typeID: String(n),
      blood,
      moveSpeed: n <= 10 ? 80 : 60,
      attak1AnimLen: 2,
      dieAnimLen: 1,
      jingyan: 0,
      jinbi,
      zuanshi: 0,
      skillID: 1,
    });
  }
  return rows;
}

/** Skill rows: id, type, name, flymodePath, distance, hurt, duration, flySpeed, flyStartTime, hurtTime, OriCDTime, para, scope. */
const SKILLS: [
  number,
  number,
  string,
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  string[],
  number,
][] = [
  [1, 2, '单攻果果1', 'jizhong_16', 200, 18, 0, 800, 0.2, 0.8, 0.45, [], 0],
  [2, 2, '单攻果果2', 'jizhong_6', 230, 22, 0, 800, 0.2, 0.8, 0.4, [], 0],
  [3, 14, '单攻果果3', 'jizhong_5', 260, 165, 0, 800, 0.2, 0.5, 0.2, [], 0],
  [4, 1, '单攻果果4', 'jizhong_16', 300, 250, 0, 800, 0.2, 0.4, 0.2, [], 0],
  [5, 6, '控制果果1', 'jizhong_8', 200, 12, 0, 700, 0.2, 0.8, 0.8, ['104'], 0],
  [6, 6, '控制果果2', 'jizhong_8', 230, 49, 0, 700, 0.2, 0.8, 0.8, ['105'], 0],
  [7, 7, '控制果果3', 'zdtexiao5', 260, 120, 0, 600, 0.2, 0.8, 1, ['106'], 0],
  [8, 8, '控制果果4', 'zdtexiao5', 350, 256, 0, 500, 0.6, 1, 1.5, ['107'], 100],
  [9, 4, '剧毒果果1', 'jizhong_4', 200, 11, 0, 800, 0.2, 0.8, 0.9, ['100'], 0],
  [10, 4, '剧毒果果2', 'jizhong_3', 230, 76, 0, 800, 0.2, 0.8, 0.8, ['101'], 0],
  [11, 4, '剧毒果果3', 'jizhong_10', 260, 150, 0, 800, 0.2, 0.6, 0.6, ['102'], 0],
  [12, 5, '剧毒果果4', 'jizhong_10', 300, 280, 0, 400, 0.2, 0.8, 0.8, ['103'], 100],
  [13, 13, '群攻果果1', 'jizhong_1', 200, 21, 0, 600, 0.25, 0.8, 0.8, [], 100],
  [14, 13, '群攻果果2', 'jizhong_7', 230, 66, 0, 600, 0.2, 0.6, 0.6, [], 100],
  [15, 3, '群攻果果3', 'jizhong_6', 300, 120, 0, 700, 0.2, 0.5, 0.4, [], 100],
  [16, 13, '群攻果果4', 'jizhong_7', 500, 350, 0, 800, 0.35, 0.5, 0.5, [], 100],
  [17, 9, '单体果果全屏技能', 'jizhong_14', 2000, 0.3, 0, 1000, 0.2, 0.8, 0.8, ['108', '109'], 0],
  [18, 10, '控制果果全屏技能', 'jizhong_14', 2000, 0.5, 0, 1000, 0.2, 0.8, 0.8, ['110', '111'], 0],
  [19, 11, '剧毒果果全屏技能', 'jizhong_14', 2000, 0.5, 0, 1000, 0.2, 0.8, 0.8, ['112', '113'], 0],
  [20, 12, '群攻果果全屏技能', 'jizhong_14', 2000, 0.5, 0, 1000, 0.2, 0.8, 0.8, ['114', '115'], 0],
  [100, 100, '剧毒果果1号中毒buf', 'jizhong_4', 2000, 0.3, 3, 1000, 0.2, 0.8, 0.2, [], 0],
  [101, 100, '剧毒果果2号中毒buf', 'jizhong_3', 2000, 0.3, 3, 1000, 0.2, 0.8, 0.2, [], 0],
  [102, 100, '剧毒果果3号中毒buf', 'jizhong_2', 2000, 0.3, 4, 1000, 0.2, 0.8, 0.2, [], 0],
  [103, 100, '剧毒果果4号中毒buf', 'jizhong_14', 2000, 0.5, 4, 1000, 0.2, 0.8, 0.2, [], 0],
  [104, 101, '控制果果1号减移速buf', 'zdtexiao6', 2000, 0.3, 1, 1000, 0.2, 0.8, 0.2, [], 0],
  [105, 101, '控制果果2号减移速buf', 'zdtexiao6', 2000, 0.4, 2, 1000, 0.2, 0.8, 0.2, [], 0],
  [106, 102, '控制果果3号冰冻buf', 'zdtexiao5', 2000, 0.4, 0.3, 1000, 0.2, 0.8, 0.2, [], 0],
  [107, 102, '控制果果4号冰冻buf', 'zdtexiao5', 2000, 0.3, 0.35, 1000, 0.2, 0.8, 0.2, [], 0],
  [108, 103, '单体果果全屏加攻速buf', 'jizhong_14', 2000, 0.5, 10, 1000, 0.2, 0.8, 0.2, [], 0],
  [109, 104, '单体果果全屏加攻击力buf', 'jizhong_14', 2000, 0.5, 10, 1000, 0.2, 0.8, 0.2, [], 0],
  [110, 103, '控制果果全屏加攻速buf', 'jizhong_14', 2000, 0.5, 10, 1000, 0.2, 0.8, 0.2, [], 0],
  [111, 104, '控制果果全屏加攻击力buf', 'jizhong_14', 2000, 0.5, 10, 1000, 0.2, 0.8, 0.2, [], 0],
  [112, 103, '剧毒果果全屏加攻速buf', 'jizhong_14', 2000, 0.5, 10, 1000, 0.2, 0.8, 0.2, [], 0],
  [113, 104, '剧毒果果全屏加攻击力buf', 'jizhong_14', 2000, 0.5, 10, 1000, 0.2, 0.8, 0.2, [], 0],
  [114, 103, '群攻果果全屏加攻速buf', 'jizhong_14', 2000, 0.5, 10, 1000, 0.2, 0.8, 0.2, [], 0],
  [115, 104, '群攻果果全屏加攻击力buf', 'jizhong_14', 2000, 0.5, 10, 1000, 0.2, 0.8, 0.2, [], 0],
];

/**
 * Gives names to the columns of SKILLS purely by position, so a column added or moved in the table
 * must be added or moved in this parameter list as well. The entries of para are ids of other rows
 * of the same table written as strings: skill 5 carries "104", the slowing effect in row 104. The
 * array is copied so that the table is not shared with the result.
 */
function skillRows(): object[] {
  return SKILLS.map(
    ([
      id,
      type,
      name,
      flymodePath,
      distance,
      hurt,
      duration,
      flySpeed,
      flyStartTime,
      hurtTime,
      OriCDTime,
      para,
      scope,
    ]) => ({
      id,
      type,
      name,
      flymodePath,
      distance,
      hurt,
      duration,
      flySpeed,
      flyStartTime,
      hurtTime,
      OriCDTime,
      para: [...para],
      scope,
    }),
  );
}

/**
 * Makes 24 rows out of the first 15 zombie texts. ZOMBIE_TEXTS must hold at least 15 entries,
 * since a missing one would throw as soon as its fields are read.
 */
function zombieRows(): object[] {
  return Array.from({ length: 24 }, (_, i) => {
    // Rows 1 to 15 take texts 0 to 14, then the count starts over: i = 15 gives n = 0 and i = 23
    // gives n = 8, so rows 16 to 24 reuse the first nine texts.
    const n = i < 15 ? i : i - 15;
    const t = ZOMBIE_TEXTS[n];
    // The id follows i and stays unique, while the picture follows n with the text: rows 1 and 16
    // both show "zombie1_png". Each text field is a list, of which the first entry is taken.
    return {
      id: i + 1,
      changjing: t.changjing[0],
      mingzi: t.mingzi[0],
      jibie: t.jibie[0],
      jiangshi: `zombie${n + 1}_png`,
      jieshao: t.jieshao[0],
    };
  });
}

/** Unlock rows: id, level, name, type, plant. */
const UNLOCKS: [number, number, string, string, string][] = [
  [1, 2, '自动合成', 'feature', '17'],
  [2, 5, '冰慈柚子', 'plant', '5'],
  [3, 6, '萌果', 'feature', '23'],
  [4, 11, '商店', 'feature', '19'],
  [5, 12, '上阵位置', 'slot', '24'],
  [6, 15, '臭臭菊', 'plant', '9'],
  [7, 20, '上阵位置', 'slot', '24'],
  [8, 25, '上阵位置', 'slot', '24'],
  [9, 28, '签到', 'feature', '20'],
  [10, 30, '神勇胡萝卜', 'plant', '13'],
  [11, 35, '上阵位置', 'slot', '24'],
  [12, 40, '刺头仙人掌', 'plant', '2'],
  [13, 45, '上阵位置', 'slot', '24'],
  [14, 55, '上阵位置', 'slot', '24'],
  [15, 60, '槲寄冰仙子', 'plant', '6'],
  [16, 65, '游戏机', 'feature', '25'],
  [17, 70, '魅惑香菇', 'plant', '10'],
  [18, 75, '上阵位置', 'slot', '24'],
  [19, 85, '捣蛋熊果', 'plant', '14'],
  [20, 105, '上阵位置', 'slot', '24'],
  [21, 115, '电流醋栗', 'plant', '3'],
  [22, 135, '冰影龙葵', 'plant', '7'],
  [23, 160, '毒毒暗影草', 'plant', '11'],
  [24, 200, '超级合成', 'feature', '21'],
  [25, 210, '金缕梅女巫', 'plant', '15'],
  [26, 250, '哒哒哒加特林', 'plant', '4'],
  [27, 290, '冰龙草', 'plant', '8'],
  [28, 330, '大嘴毒花', 'plant', '12'],
  [29, 360, '苹果迫击炮', 'plant', '16'],
];

/**
 * The plant column is a plant's id only where the type is "plant"; feature and slot rows keep
 * other numbers there, from 17 up. The type is therefore checked before the blurb is looked up,
 * and those rows get an empty introduction. A new plant row needs an entry in PLANT_BLURBS, or
 * reading its first text throws.
 */
function unlockRows(): object[] {
  return UNLOCKS.map(([id, level, name, type, plant]) => ({
    id,
    level,
    name,
    type,
    plant,
    introduce: type === 'plant' ? PLANT_BLURBS[Number(plant)][0] : '',
  }));
}

/**
 * Ids come from the position in the list and start at 1 for each call, so the daily and the
 * achievement tasks both have an id 1. Inserting a row in the middle renumbers those after it;
 * s_type is written in the table and stays with its task.
 */
const taskRows = (rows: [string, string, number, number, number][]): object[] =>
  rows.map(([s_type, txt, value, award, img], i) => ({
    id: i + 1,
    s_type,
    pre_id: 0,
    txt,
    value,
    award,
    img,
  }));

/**
 * The columns are s_type, txt, value, award and img. The value repeats the number in the text, as
 * with 200 enemies in S1, except in S4, where finishing all the daily tasks counts as 1.
 */
const DAILY: [string, string, number, number, number][] = [
  ['S1', '击杀200个敌人', 200, 50, 1],
  ['S2', '击杀5个Boss', 5, 50, 2],
  ['S3', '提升5次植物等级', 5, 50, 5],
  ['S4', '完成所有日常任务', 1, 100, 12],
  ['S5', '领取两次精品幼苗', 2, 50, 6],
];
/**
 * The s_type numbers carry on from the daily list, so they stay unique across both. Goals that are
 * reached once have the value 1: the chapters in S9, S17 and S20, which also share picture 4, and
 * the plant level in S14. S15 instead keeps its level, 40, as the value.
 */
const ACHIEVE: [string, string, number, number, number][] = [
  ['S6', '击杀10000个敌人', 10000, 100, 1],
  ['S7', '击杀50个Boss', 50, 100, 2],
  ['S8', '通关35个关卡', 35, 100, 3],
  ['S9', '通关第一章节', 1, 100, 4],
  ['S10', '购买5000个植物', 5000, 100, 5],
  ['S11', '观看5次广告', 5, 100, 6],
  ['S12', '激活五次双倍攻击', 5, 100, 7],
  ['S13', '拥有4个10星植物', 4, 100, 8],
  ['S14', '植物等级提升到25级', 1, 100, 9],
  ['S15', '种植工具提升到40级', 40, 100, 10],
  ['S16', '激活五次次双倍收益', 5, 100, 11],
  ['S17', '通关第三章节', 1, 100, 4],
  ['S18', '拥有8个一星植物', 8, 100, 13],
  ['S19', '合成2500次植物', 2500, 100, 14],
  ['S20', '通关第六章节', 1, 100, 4],
];

/** VipData rows: loginSum, taskSum, adSum, freeDiamond, isShowVipLogo, freeSeed, plantCard, doubleAttack, doubleGold. */
const VIP: number[][] = [
  [0, 0, 0, 1, 0, 1, 0, 0, 0],
  [1, 5, 1, 2, 1, 0, 0, 0, 0],
  [2, 10, 3, 3, 1, 2, 0, 0, 0],
  [3, 15, 7, 4, 1, 3, 1, 0, 0],
  [5, 20, 15, 5, 1, 4, 2, 1.5, 0],
  [7, 30, 25, 5, 1, 5, 3, 2.2, 2.2],
];
/** VipAward rows: id, diamond, manure, gold, plantCard, mergeMaterial. */
const VIP_AWARD: number[][] = [
  [1, 20, 200, 500, 1, 1],
  [2, 50, 400, 1000, 2, 2],
  [3, 80, 600, 1500, 3, 3],
  [4, 110, 800, 2000, 1, 4],
  [5, 150, 1000, 2500, 2, 5],
  [1, 280, 1500, 3500, 3, 6],
];

/** The whole configuration object, sections in file order. */
export function buildGameConfig(): Record<string, object[]> {
  // Every section is built anew on each call, with nested arrays and points copied, so changing
  // the result leaves the tables above as they are. The keys keep the order in which they are
  // written here. In VipData the position gives both numbers: the first row has id 1 and viplevel
  // 0, the last id 6 and viplevel 5, so a row's place in VIP is its level.
  return {
    role: roleRows(),
    skill: skillRows(),
    zombie: zombieRows(),
    unlockTrailer: unlockRows(),
    DailyTask: taskRows(DAILY),
    AchieveTask: taskRows(ACHIEVE),
    VipData: VIP.map(
      (
        [loginSum, taskSum, adSum, freeDiamond, isShowVipLogo, freeSeed, plantCard, doubleAttack, doubleGold],
        i,
      ) => ({
        id: i + 1,
        viplevel: i,
        loginSum,
        taskSum,
        adSum,
        freeDiamond,
        isShowVipLogo,
        freeSeed,
        plantCard,
        doubleAttack,
        doubleGold,
      }),
    ),
    VipAward: VIP_AWARD.map(([id, diamond, manure, gold, plantCard, mergeMaterial]) => ({
      id,
      diamond,
      manure,
      gold,
      plantCard,
      mergeMaterial,
    })),
  };
}
