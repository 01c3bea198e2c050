import type { PartDef } from '../kit/SkinTypes';
import { button, group, img } from './skinParts';

// Parts both gift packs share: the claim button with its free and video faces, and the close button at
// the panel's top right corner.

/** The yellow claim button at a panel's height: `freeImg` (the free face) or `videoImg` (the video face). */
export const claimButton = (y: number, extra: PartDef[] = []): PartDef =>
  button('videoBtn', 190, y, 260, 96, [
    img('btn_yellow4_png', { width: 260, height: 96 }),
    img('lingquT_png', { id: 'freeImg', x: 75, y: 26, width: 110, height: 44 }),
    group({ id: 'videoImg', x: 0, y: 0, width: 260, height: 96 }, [
      img('icon_ad_png', { x: 44, y: 20, width: 56, height: 56 }),
      img('lingquT_png', { x: 106, y: 26, width: 110, height: 44 }),
    ]),
    ...extra,
  ]);

/** The close button `goBack` at the top right of a 640-wide panel. */
export const cornerClose: PartDef = button('goBack', 576, 4, 72, 72, [
  img('btn_close1_png', { width: 72, height: 72 }),
]);
