// Display texts of the plant collection and the level-unlock preview, with their translations.
import type { LangRow } from '../../boot/lang_final';

/** The collection's and the preview's rows of the translation table. */
export function plantTextRows(): Record<string, LangRow> {
  return {
    第200关解锁: { en: 'Unlock Level 200', tc: '第200關解鎖' },
    未解锁: { en: 'Locked', tc: '未解鎖' },
    // the word before a tile's unlock level
    关: { en: 'Lv.', tc: '關' },
    // the plant detail screen: the class texts, the stat captions, the video hint and plant 1's blurb
    '单体攻击。': { en: 'Single-target attack.', tc: '單體攻擊。' },
    '控制攻击。': { en: 'Control attack.', tc: '控制攻擊。' },
    '剧毒攻击。': { en: 'Poison attack.', tc: '劇毒攻擊。' },
    '群体攻击。': { en: 'Group attack.', tc: '群體攻擊。' },
    攻击伤害: { en: 'Damage', tc: '攻擊傷害' },
    持续伤害: { en: 'DoT', tc: '持續傷害' },
    攻击频率: { en: 'Rate', tc: '攻擊頻率' },
    攻击范围: { en: 'Range', tc: '攻擊範圍' },
    看视频补齐升级所需材料: { en: 'Video for the missing cards', tc: '看視頻補齊升級所需材料' },
    '他的加特林机枪从来不会熄火。': {
      en: 'His gatling gun never stops firing.',
      tc: '他的加特林機槍從來不會熄火。',
    },
  };
}
