import type { SkinDef } from '../../kit/SkinTypes';

/** The kit's scroller: no parts of its own; the scrolling part comes from the screen's layout. */
export const ScrollerSkin: SkinDef = { children: [] };
