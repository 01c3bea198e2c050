import type { SkinDef } from '../../../kit/SkinTypes';
import { img, text } from '../../../theme/dailySkinParts';

// One perk row of the VIP screen: the new-perk marker, the sentence, its green number and the separator.

/** Left edge of the sentence. */
export const PERK_TEXT_X = 48;

export const VipItemSkin: SkinDef = {
  width: 407,
  height: 42,
  children: [
    img('VIP4_png', { id: 'newLogo', x: 0, y: 7, width: 44, height: 28 }),
    text('', { id: 'text1', x: PERK_TEXT_X, y: 0, height: 38, size: 18 }),
    text('', { id: 'textSum', x: PERK_TEXT_X, y: 0, height: 38, size: 20, textColor: 0x2e7d32 }),
    img('vip3_png', { id: 'line', x: 0, y: 39, width: 407, height: 3 }),
  ],
};
