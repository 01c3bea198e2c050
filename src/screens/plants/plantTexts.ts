// Display texts of the plant collection and the level-unlock preview, with their translations.
import type { LangRow } from '../../boot/lang_final';

/** The collection's and the preview's rows of the translation table. */
export function plantTextRows(): Record<string, LangRow> {
  return {
    第200关解锁: { en: 'Unlock Level 200', tc: '第200關解鎖' },
    未解锁: { en: 'Locked', tc: '未解鎖' },
    // the word before a tile's unlock level
    关: { en: 'Lv.', tc: '關' },
  };
}
