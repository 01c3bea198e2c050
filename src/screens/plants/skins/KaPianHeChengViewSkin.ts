import type { SkinDef } from '../../../kit/SkinTypes';
import { img } from '../../../theme/plantScreenParts';

// One slot of the super merge, 120 x 120: the empty frame, the placed plant (hidden while empty), the
// plus sign, the swap badge in the upper right corner and a clear hit area over the whole slot.

/** Side of a slot. */
export const SLOT_SIZE = 120;

/** The merge slot's layout. */
export const KaPianHeChengViewSkin: SkinDef = {
  width: SLOT_SIZE,
  height: SLOT_SIZE,
  children: [
    img('frame1_png', { id: 'bg', left: 0, right: 0, top: 0, bottom: 0 }),
    img('zhiwu1_png', { id: 'plant', x: 12, y: 8, width: 96, height: 96, visible: false }),
    img('hecheng_jia_png', { id: 'addImg', horizontalCenter: 0, verticalCenter: 0, width: 56, height: 56 }),
    img('hecheng_huan_png', { x: 84, y: -8, width: 44, height: 44 }),
    { kind: 'Group', id: 'addClick', left: 0, right: 0, top: 0, bottom: 0, touchEnabled: true },
  ],
};
