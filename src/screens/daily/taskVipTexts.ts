// Display texts of the task screen and the VIP screens, each in its three forms: Chinese source, English,
// Traditional Chinese. The task names themselves come with the game configuration's rows.
import { PERK_SENTENCES, TOP_VIP_LEVEL } from './vipRules';

type Text = readonly [zh: string, en: string, tc: string];

const TEXTS: readonly Text[] = [
  // task rows
  ['进行中···', 'In progress', '進行中···'],
  ['奖励:', ' ', '獎勵:'],
  // VIP perks
  [PERK_SENTENCES.diamonds, 'Extra daily diamond videos', '商店每日免費鑽石廣告額外       次'],
  [PERK_SENTENCES.seedlings, 'Extra premium seedling claims', '商店寶箱精品幼苗領取       次'],
  [PERK_SENTENCES.badge, 'VIP badge on the leaderboard', '在排行榜顯示當前VIP等級圖標'],
  [PERK_SENTENCES.fragments, 'Bonus rare cards per gift:', '稀有植物碎片禮包    次'],
  [PERK_SENTENCES.attack, 'Double attack power ×', '雙倍攻擊效果提高       倍'],
  [PERK_SENTENCES.income, 'Double gold income ×', '雙倍收益效果提高       倍'],
  // VIP gifts
  ['该礼包已领取', 'Gift already claimed today', '該禮包已領取'],
  ['已领取', 'Already claimed', '已領取'],
  ['VIP1后可领取该奖励', 'Reach VIP1 to claim this reward', 'VIP1後可領取該獎勵'],
  ['VIP3后可领取该奖励', 'Reach VIP3 to claim this reward', 'VIP3後可領取該獎勵'],
  ['VIP5后可领取该奖励', 'Reach VIP5 to claim this reward', 'VIP5後可領取該獎勵'],
  ['钻石x', 'Diamonds x', '鑽石x'],
  ['金币x', 'Gold x', '金幣x'],
  ['肥料x', 'Manure x', '肥料x'],
  ['合成材料x', 'Merge cards x', '合成材料x'],
  ['史诗植物碎片礼包X', 'Epic fragment pack x', '史詩植物碎片禮包X'],
  ['稀有植物碎片礼包X', 'Rare fragment pack x', '稀有植物碎片禮包X'],
  ['可用于商店购买宝箱或肥料', 'Buy chests or manure in the shop', '可用於商店購買寶箱或肥料'],
  ['可用于购买植物提升等级', 'Buy plants to raise their level', '可用於購買植物提升等級'],
  ['可用于植物升星以及合成碎片', 'Star up plants or merge fragments', '可用於植物升星以及合成碎片'],
  ['可用于植物炮塔升星', 'Raise the stars of your plants', '可用於植物炮塔升星'],
  ['可用于超级合成植物碎片', 'Super-merge plant fragments', '可用於超級合成植物碎片'],
];

/** The claim label's toast of a level above the player's, one per level. */
const LEVEL_TOASTS: Text[] = Array.from({ length: TOP_VIP_LEVEL + 1 }, (_, n) => [
  `该礼包VIP${n}可领取`,
  `Reach VIP${n} to claim this gift`,
  `該禮包VIP${n}可領取`,
]);

/** The rows of the translation table for these screens. */
export function taskVipTextRows(): Record<string, { en: string; tc: string }> {
  return Object.fromEntries([...TEXTS, ...LEVEL_TOASTS].map(([zh, en, tc]) => [zh, { en, tc }]));
}
