// Display texts of the game configuration (bestiary rows and plant blurbs), each in its three forms. The
// asset generator writes the Chinese into "mygame.json"; the translation table takes the English and
// Traditional Chinese from here, so the two can never drift apart.

/** One display text: Chinese source, English, Traditional Chinese. */
export type ConfigText = readonly [zh: string, en: string, tc: string];

/** The texts of one bestiary zombie: levels met, name, grade and one-line description. */
interface ZombieTexts {
  /**
   * The first ten rows cover levels 1 to 50 without a gap, and the last five each name a single
   * level, 5 to 25 in steps of five. These are plain texts, not numbers to compare: the Chinese
   * forms join a range with "~" and the English with "-", as in '1~3级' and 'Levels 1-3'.
   */
  changjing: ConfigText;
  /**
   * The Chinese name doubles as the lookup key of its translation, so two rows may share one only
   * if their English and Traditional Chinese match too.
   */
  mingzi: ConfigText;
  /**
   * Rows point at one of the five shared grade tuples below instead of spelling the grade out,
   * which keeps one translation per grade.
   */
  jibie: ConfigText;
  /**
   * Wording only: the Yeti's line says freezing works half as well, but no number in this table
   * sets that effect, so a change to the rule needs this text changed by hand.
   */
  jieshao: ConfigText;
}

/**
 * The grades are shared constants because the translation rows are keyed by the Chinese text. If
 * two rows spelled the same grade with different English, the later one would silently win for
 * both.
 */
const COMMON: ConfigText = ['普通', 'Common', '普通'];
const ELITE: ConfigText = ['精英', 'Elite', '精英'];
const RARE: ConfigText = ['稀有', 'Rare', '稀有'];
/**
 * The simplified and traditional forms differ here (诗 and 詩), while the three grades above have
 * identical ones; the third slot is filled in either case, since the tuple type requires it.
 */
const EPIC: ConfigText = ['史诗', 'Epic', '史詩'];
const BOSS: ConfigText = ['首领', 'Boss', '首領'];

/** The 15 zombies of the bestiary, in row order. */
export const ZOMBIE_TEXTS: readonly ZombieTexts[] = [
  {
    changjing: ['1~3级', 'Levels 1-3', '1~3級'],
    mingzi: ['小跟班僵尸', 'Sidekick Zombie', '小跟班殭屍'],
    jibie: COMMON,
    jieshao: [
      '走得慢吞吞，一颗果子就能打倒。',
      'Shuffles along slowly; one fruit knocks it down.',
      '走得慢吞吞，一顆果子就能打倒。',
    ],
  },
  {
    changjing: ['4~6级', 'Levels 4-6', '4~6級'],
    mingzi: ['报童僵尸', 'Paperboy Zombie', '報童殭屍'],
    jibie: COMMON,
    jieshao: [
      '抱着旧报纸，挡不住多少伤害。',
      'Hugs old newspapers that block little damage.',
      '抱著舊報紙，擋不住多少傷害。',
    ],
  },
  {
    changjing: ['7~9级', 'Levels 7-9', '7~9級'],
    mingzi: ['铁桶僵尸', 'Bucket Zombie', '鐵桶殭屍'],
    jibie: ELITE,
    jieshao: [
      '头顶铁桶，需要多打几下。',
      'Wears a bucket; takes a few more hits.',
      '頭頂鐵桶，需要多打幾下。',
    ],
  },
  {
    changjing: ['10~12级', 'Levels 10-12', '10~12級'],
    mingzi: ['路障僵尸', 'Cone Zombie', '路障殭屍'],
    jibie: ELITE,
    jieshao: ['戴着路障帽，皮糙肉厚。', 'Wears a traffic cone and a thick hide.', '戴著路障帽，皮糙肉厚。'],
  },
  {
    changjing: ['13~15级', 'Levels 13-15', '13~15級'],
    mingzi: ['橄榄球僵尸', 'Football Zombie', '橄欖球殭屍'],
    jibie: ELITE,
    jieshao: ['穿着护甲，冲得很猛。', 'Armoured and charging hard.', '穿著護甲，衝得很猛。'],
  },
  {
    changjing: ['16~20级', 'Levels 16-20', '16~20級'],
    mingzi: ['矿工僵尸', 'Miner Zombie', '礦工殭屍'],
    jibie: RARE,
    jieshao: ['戴着矿灯，专挑小路走。', 'Wears a head lamp and loves side roads.', '戴著礦燈，專挑小路走。'],
  },
  {
    changjing: ['21~25级', 'Levels 21-25', '21~25級'],
    mingzi: ['舞王僵尸', 'Dancer Zombie', '舞王殭屍'],
    jibie: RARE,
    jieshao: ['一边跳舞一边前进。', 'Dances its way forward.', '一邊跳舞一邊前進。'],
  },
  {
    changjing: ['26~30级', 'Levels 26-30', '26~30級'],
    mingzi: ['潜水僵尸', 'Diver Zombie', '潛水殭屍'],
    jibie: RARE,
    jieshao: ['戴着潜水镜，浑身湿漉漉。', 'Goggles on and dripping wet.', '戴著潛水鏡，渾身濕漉漉。'],
  },
  {
    changjing: ['31~40级', 'Levels 31-40', '31~40級'],
    mingzi: ['雪人僵尸', 'Yeti Zombie', '雪人殭屍'],
    jibie: EPIC,
    jieshao: [
      '不怕寒冷，冰冻对它效果减半。',
      'Shrugs off the cold; freezing works only half as well on it.',
      '不怕寒冷，冰凍對它效果減半。',
    ],
  },
  {
    changjing: ['41~50级', 'Levels 41-50', '41~50級'],
    mingzi: ['巨人僵尸', 'Giant Zombie', '巨人殭屍'],
    jibie: EPIC,
    jieshao: ['体型巨大，血量惊人。', 'Huge, with a frightening amount of health.', '體型巨大，血量驚人。'],
  },
  {
    changjing: ['5级', 'Level 5', '5級'],
    mingzi: ['僵尸队长', 'Zombie Captain', '殭屍隊長'],
    jibie: BOSS,
    jieshao: [
      '第一位首领，带着小弟来捣乱。',
      'The first boss, leading a gang of sidekicks.',
      '第一位首領，帶著小弟來搗亂。',
    ],
  },
  {
    changjing: ['10级', 'Level 10', '10級'],
    mingzi: ['僵尸博士', 'Dr. Zombie', '殭屍博士'],
    jibie: BOSS,
    jieshao: [
      '坐着机器来袭，小心它的护盾。',
      'Rides a machine; mind its shield.',
      '坐著機器來襲，小心它的護盾。',
    ],
  },
  {
    changjing: ['15级', 'Level 15', '15級'],
    mingzi: ['僵尸国王', 'Zombie King', '殭屍國王'],
    jibie: BOSS,
    jieshao: [
      '戴着王冠，命令僵尸大军。',
      'Wears a crown and commands the horde.',
      '戴著王冠，命令殭屍大軍。',
    ],
  },
  {
    changjing: ['20级', 'Level 20', '20級'],
    mingzi: ['僵尸巨龙', 'Zombie Dragon', '殭屍巨龍'],
    jibie: BOSS,
    jieshao: [
      '会喷火的巨龙，非常危险。',
      'A fire-breathing dragon; very dangerous.',
      '會噴火的巨龍，非常危險。',
    ],
  },
  {
    changjing: ['25级', 'Level 25', '25級'],
    mingzi: ['僵尸魔王', 'Zombie Overlord', '殭屍魔王'],
    jibie: BOSS,
    jieshao: [
      '最强的首领，守住最后的果园。',
      'The strongest boss; hold the last orchard.',
      '最強的首領，守住最後的果園。',
    ],
  },
];

/** One-line blurbs of the plants shown when they unlock, by plant id. */
export const PLANT_BLURBS: Readonly<Record<number, ConfigText>> = {
  2: [
    '浑身是刺的仙人掌，射出尖刺攻击四面八方的敌人。',
    'A spiky cactus that shoots thorns in every direction.',
    '渾身是刺的仙人掌，射出尖刺攻擊四面八方的敵人。',
  ],
  3: [
    '带电的醋栗，电流能在敌人之间跳跃。',
    'A charged gooseberry whose current jumps between enemies.',
    '帶電的醋栗，電流能在敵人之間跳躍。',
  ],
  4: [
    '哒哒哒！连续射击，火力十足。',
    'Rat-a-tat! Rapid fire with plenty of punch.',
    '噠噠噠！連續射擊，火力十足。',
  ],
  5: [
    '冰凉的柚子，被打中的敌人会变慢。',
    'A chilly pomelo; enemies it hits slow down.',
    '冰涼的柚子，被打中的敵人會變慢。',
  ],
  6: [
    '槲寄生仙子，用寒气让敌人寸步难行。',
    'A mistletoe fairy whose frost holds enemies back.',
    '槲寄生仙子，用寒氣讓敵人寸步難行。',
  ],
  7: [
    '冰影龙葵，能把敌人冻在原地。',
    'An ice nightshade that freezes enemies in place.',
    '冰影龍葵，能把敵人凍在原地。',
  ],
  8: [
    '冰龙草喷出寒冰，冻住一大片敌人。',
    'An ice dragon weed that freezes a whole crowd.',
    '冰龍草噴出寒冰，凍住一大片敵人。',
  ],
  9: [
    '臭臭菊散发毒气，让敌人持续掉血。',
    'A stinky daisy whose fumes keep hurting enemies.',
    '臭臭菊散發毒氣，讓敵人持續掉血。',
  ],
  10: [
    '魅惑香菇，毒孢子飞向四面八方。',
    'A charming mushroom spreading poison spores all around.',
    '魅惑香菇，毒孢子飛向四面八方。',
  ],
  11: [
    '毒毒暗影草，剧毒深入骨髓。',
    'A shadow weed with a poison that cuts deep.',
    '毒毒暗影草，劇毒深入骨髓。',
  ],
  12: [
    '大嘴毒花，一口毒液淹没一片敌人。',
    'A big-mouthed flower that drowns a crowd in venom.',
    '大嘴毒花，一口毒液淹沒一片敵人。',
  ],
  13: [
    '神勇胡萝卜，炸开的果子伤害一片敌人。',
    'A brave carrot whose bursting shots hit a crowd.',
    '神勇胡蘿蔔，炸開的果子傷害一片敵人。',
  ],
  14: [
    '捣蛋熊果，从天而降砸向敌群。',
    'A mischievous bearberry that drops onto the horde.',
    '搗蛋熊果，從天而降砸向敵群。',
  ],
  15: [
    '金缕梅女巫，魔法弹在敌群中开花。',
    'A witch hazel whose magic bolts blossom among enemies.',
    '金縷梅女巫，魔法彈在敵群中開花。',
  ],
  16: [
    '苹果迫击炮，远程轰炸，威力惊人。',
    'An apple mortar with long range and huge blasts.',
    '蘋果迫擊炮，遠程轟炸，威力驚人。',
  ],
};

/** Translation-table rows of every text above, keyed by the Chinese source text. */
export function configTextRows(): Record<string, { en: string; tc: string }> {
  // Each zombie yields an array of four tuples, and `flatMap` removes just that outer array, so
  // the three-part tuples stay whole. With 15 zombies and 15 plants this gives 60 + 15 = 75
  // tuples. The fields are listed by hand: a text field added to `ZombieTexts` gets no translation
  // row until it is added here too.
  const texts = [
    ...ZOMBIE_TEXTS.flatMap((z) => [z.changjing, z.mingzi, z.jibie, z.jieshao]),
    ...Object.values(PLANT_BLURBS),
  ];
  // A repeated Chinese text keeps the last pair given for it. The 15 grade uses collapse to 5
  // keys, so the 75 tuples become 65 rows, for example '精英' with en 'Elite' and tc '精英'. Editing a
  // Chinese text changes its key as well, so configuration generated before the edit would hold a
  // text that has no row here.
  return Object.fromEntries(texts.map(([zh, en, tc]) => [zh, { en, tc }]));
}
