// The plants' names, shown as text under their pictures on cards, gifts and rewards. Each is set on its
// label in Chinese and translated there, like every other text of the game.
import type { ConfigText } from './configTexts';

/** Names of plants 1 to 16: Chinese source, English, Traditional Chinese. */
const PLANT_NAMES: readonly ConfigText[] = [
  ['荆棘芽', 'Thorn Sprout', '荊棘芽'],
  ['刺头仙人掌', 'Spiky Cactus', '刺頭仙人掌'],
  ['电流醋栗', 'Shock Currant', '電流醋栗'],
  ['哒哒哒加特林', 'Rat-a-tat Gatling', '噠噠噠加特林'],
  ['冰慈柚子', 'Frost Pomelo', '冰慈柚子'],
  ['槲寄冰仙子', 'Mistletoe Ice Fairy', '槲寄冰仙子'],
  ['冰影龙葵', 'Ice Shade Nightshade', '冰影龍葵'],
  ['冰龙草', 'Ice Dragon Grass', '冰龍草'],
  ['臭臭菊', 'Stinky Daisy', '臭臭菊'],
  ['魅惑香菇', 'Charm Mushroom', '魅惑香菇'],
  ['毒毒暗影草', 'Toxic Shadow Grass', '毒毒暗影草'],
  ['大嘴毒花', 'Big-Mouth Poison Flower', '大嘴毒花'],
  ['神勇胡萝卜', 'Brave Carrot', '神勇胡蘿蔔'],
  ['捣蛋熊果', 'Prankster Bearberry', '搗蛋熊果'],
  ['金缕梅女巫', 'Witch Hazel', '金縷梅女巫'],
  ['苹果迫击炮', 'Apple Mortar', '蘋果迫擊炮'],
];

/** The name of a plant id as it is set on a label (Chinese), or empty for an id that is no plant. */
export function plantName(id: number): string {
  return PLANT_NAMES[id - 1]?.[0] ?? '';
}

/** Translation-table rows of the plant names. */
export function plantNameRows(): Record<string, { en: string; tc: string }> {
  return Object.fromEntries(PLANT_NAMES.map(([zh, en, tc]) => [zh, { en, tc }]));
}
