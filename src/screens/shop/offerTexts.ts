// Display texts of the gold and manure offers, with their translations.
import type { LangRow } from '../../boot/lang_final';

/** The offers' rows of the translation table. */
export function offerTextRows(): Record<string, LangRow> {
  return {
    观看视频领取肥料: { en: 'Watch the video to receive manure', tc: '觀看視頻領取肥料' },
  };
}
