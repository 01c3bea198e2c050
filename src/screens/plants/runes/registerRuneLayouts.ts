import { registerRoom, type Room } from '../../../framework/registerRoom';
import { FuWen1ViewSkin } from '../skins/FuWen1ViewSkin';
import { FuWen2ViewSkin } from '../skins/FuWen2ViewSkin';
import { FuWen3ViewSkin } from '../skins/FuWen3ViewSkin';
import { FuWen4ViewSkin } from '../skins/FuWen4ViewSkin';
import { FuWen5ViewSkin } from '../skins/FuWen5ViewSkin';
import { FuWenViewSkin } from '../skins/FuWenViewSkin';
import { FuWen1View } from './FuWen1View';
import { FuWen2View } from './FuWen2View';
import { FuWen3View } from './FuWen3View';
import { FuWen4View } from './FuWen4View';
import { FuWen5View } from './FuWen5View';
import { FuWenView } from './FuWenView';

/**
 * The rune board's six layouts, each the theme's default skin of its component class, so a tile or a panel
 * placed in a layout takes its own. The game has no rune rules yet and nothing opens them.
 */
export const runeLayouts = {
  parts: { FuWenView, FuWen1View, FuWen2View, FuWen3View, FuWen4View, FuWen5View },
  skins: { FuWenViewSkin, FuWen1ViewSkin, FuWen2ViewSkin, FuWen3ViewSkin, FuWen4ViewSkin, FuWen5ViewSkin },
} satisfies Room;

/** Registers the rune board's layouts and puts their skins in the theme. */
export function registerRuneLayouts(): void {
  registerRoom(runeLayouts);
}
