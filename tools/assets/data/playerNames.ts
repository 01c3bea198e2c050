// The leaderboard's name list: 126 made-up player names (a word of mood and a fruit or garden word each),
// no two alike, none the player's own default name. The screens never show them; they only tell the
// player's entry apart from the computer players'.

const MOODS = [
  '快乐',
  '勇敢',
  '安静',
  '闪亮',
  '调皮',
  '机智',
  '温柔',
  '飞快',
  '迷糊',
  '坚强',
  '神秘',
  '开心',
  '淡定',
  '热情',
];
const THINGS = ['西瓜', '草莓', '菠萝', '柠檬', '葡萄', '蘑菇', '向日葵', '胡萝卜', '仙人掌'];

/** One entry of "playerName.json". */
export interface PlayerName {
  name: string;
  head: string;
}

/** The shipped name list, in file order. */
export function playerNames(): PlayerName[] {
  return MOODS.flatMap((mood) => THINGS.map((thing) => ({ name: mood + '的' + thing, head: '' })));
}
