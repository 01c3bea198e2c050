// Display texts of the slot machine, the side menu, the settings and the leaderboard: Chinese source,
// English, Traditional Chinese.

const TEXTS: readonly (readonly [zh: string, en: string, tc: string])[] = [
  ['每次旋转增加倍数', 'Increase multiple with each rotation', '每次旋轉增加倍數'],
  ['设置', 'Set', '設置'],
  [
    '欢迎到游戏圈里吐槽，反馈，建议！',
    'Welcome to roast, feedback and suggestions in the game circle!',
    '歡迎到遊戲圈裡吐槽，反饋，建議！',
  ],
  ['关卡排行', 'Level', '關卡排行'],
  ['战力排行', 'Power', '戰力排行'],
  ['玩家95', 'Player 95', '玩家95'],
  ['玩家82', 'Player 82', '玩家82'],
  ['玩家87', 'Player 87', '玩家87'],
];

/** The rows of the translation table. */
export function dailyTextRows(): Record<string, { en: string; tc: string }> {
  return Object.fromEntries(TEXTS.map(([zh, en, tc]) => [zh, { en, tc }]));
}
