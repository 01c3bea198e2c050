// Display texts of the planting tools screen, with their translations.
import type { LangRow } from '../../boot/lang_final';

/** The tools screen's rows of the translation table. */
export function toolTextRows(): Record<string, LangRow> {
  return {
    提升植物基础等级: { en: 'Raise the base level of plants', tc: '提升植物基礎等級' },
    '升级中...': { en: 'Upgrading...', tc: '升級中...' },
  };
}
