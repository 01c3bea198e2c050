import { ClassRegistry } from '../../framework/ClassRegistry';
import { YouXiQuanView } from './YouXiQuanView';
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

/** Registers the cross-promotion strip, panels and try-play screens and the game-club panel, which layouts and openers name. */
export function registerPromoScreens(): void {
  ClassRegistry.register('BannerView', BannerView);
  ClassRegistry.register('DaoChu1111View', DaoChu1111View);
  ClassRegistry.register('DaoChu2View', DaoChu2View);
  ClassRegistry.register('TuiGuangItems', TuiGuangItems);
  ClassRegistry.register('DaoChu4View', DaoChu4View);
  ClassRegistry.register('DaoChu111View', DaoChu111View);
  ClassRegistry.register('DaoChu1View', DaoChu1View);
  ClassRegistry.register('DaoChu3View', DaoChu3View);
  ClassRegistry.register('DaoChu11View', DaoChu11View);
  ClassRegistry.register('DaoChu5View', DaoChu5View);
  ClassRegistry.register('YouXiQuanView', YouXiQuanView);
}
