// Display texts of the seed chests and the screens between levels, each with its English and Traditional
// Chinese forms, for the translation table.

/** The rows of these screens' texts: Chinese source to its translations. */
export function chestTextRows(): Record<string, { en: string; tc: string }> {
  return {
    放弃奖励: { en: 'Give up rewards', tc: '放棄獎勵' },
    先不用了: { en: 'Not now', tc: '先不用了' },
    // the names under the reward cards' pictures (the plants' names are rows of their own)
    种植工具: { en: 'Planting Tools', tc: '種植工具' },
    肥料: { en: 'Manure', tc: '肥料' },
  };
}
