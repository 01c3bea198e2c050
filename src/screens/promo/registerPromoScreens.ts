import { registerRoom, type Room } from '../../framework/registerRoom';
import { BannerView } from './BannerView';
import { DaoChu1111View } from './DaoChu1111View';
import { DaoChu111View } from './DaoChu111View';
import { DaoChu11View } from './DaoChu11View';
import { DaoChu1View } from './DaoChu1View';
import { DaoChu2View } from './DaoChu2View';
import { DaoChu3View } from './DaoChu3View';
import { DaoChu4View } from './DaoChu4View';
import { DaoChu5View } from './DaoChu5View';
import { TuiGuangItems } from './TuiGuangItems';
import { YouXiQuanView } from './YouXiQuanView';

/**
 * The cross-promotion popups, and the strip, panels, rows and game-club panel that layouts and openers
 * name.
 */
export const promoScreens = {
  screens: { DaoChu2View, DaoChu4View, DaoChu3View, DaoChu5View },
  parts: {
    BannerView,
    DaoChu1111View,
    TuiGuangItems,
    DaoChu111View,
    DaoChu1View,
    DaoChu11View,
    YouXiQuanView,
  },
} satisfies Room;

/** Registers the cross-promotion screens and parts. */
export function registerPromoScreens(): void {
  registerRoom(promoScreens);
}
