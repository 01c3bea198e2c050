// Display texts of the save notice: Chinese source, English, Traditional Chinese.

const TEXTS: readonly (readonly [zh: string, en: string, tc: string])[] = [
  [
    '另一个窗口保存了更新的进度，此窗口的进度将不会被保存。重新加载即可继续更新的进度。',
    'Another window has saved newer progress. Progress in this window is not being kept. Reload to go on from the newer save.',
    '另一個視窗儲存了更新的進度，此視窗的進度將不會被保存。重新載入即可繼續更新的進度。',
  ],
  [
    '无法读取存档，此窗口的进度将不会被保存。重新加载可再次读取存档。',
    'The save could not be read. Progress in this window is not being kept. Reload to read the save again.',
    '無法讀取存檔，此視窗的進度將不會被保存。重新載入可再次讀取存檔。',
  ],
  ['重新加载', 'Reload', '重新載入'],
];

/** The rows of the translation table. */
export function saveNoticeTextRows(): Record<string, { en: string; tc: string }> {
  return Object.fromEntries(TEXTS.map(([zh, en, tc]) => [zh, { en, tc }]));
}
