// Display texts of the super merge, its card chooser and the rune board's layouts, with their translations.
import type { LangRow } from '../../boot/lang_final';

/** The super merge's, the chooser's and the rune layouts' rows of the translation table. */
export function superMergeTextRows(): Record<string, LangRow> {
  return {
    合成卡不足: { en: 'Not enough merge cards', tc: '合成卡不足' },
    卡片未解锁: { en: 'This card is locked', tc: '卡片未解鎖' },
    碎片不足: { en: 'Not enough cards', tc: '碎片不足' },
    使用成功: { en: 'Card placed', tc: '使用成功' },
    恭喜获得合成卡: { en: 'You got merge cards!', tc: '恭喜獲得合成卡' },
    // the rune detail panel's sample lines
    单攻类植物攻速: { en: 'Single-target attack speed', tc: '單攻類植物攻速' },
    冰冻类植物攻击: { en: 'Freeze plants attack', tc: '冰凍類植物攻擊' },
    剧毒类植物攻击: { en: 'Poison plants attack', tc: '劇毒類植物攻擊' },
    群攻类植物暴击: { en: 'Group plants critical hit', tc: '群攻類植物暴擊' },
    单攻类植物对小怪伤害: { en: 'Single-target damage to minions', tc: '單攻類植物對小怪傷害' },
  };
}
