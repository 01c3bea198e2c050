import { ClassRegistry } from '../../../framework/ClassRegistry';
import { addGameSkin } from '../../../theme/DefaultTheme';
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
export function registerRuneLayouts(): void {
  const rows = [
    ['FuWenView', FuWenView, FuWenViewSkin],
    ['FuWen1View', FuWen1View, FuWen1ViewSkin],
    ['FuWen2View', FuWen2View, FuWen2ViewSkin],
    ['FuWen3View', FuWen3View, FuWen3ViewSkin],
    ['FuWen4View', FuWen4View, FuWen4ViewSkin],
    ['FuWen5View', FuWen5View, FuWen5ViewSkin],
  ] as const;
  for (const [name, cls, skin] of rows) {
    ClassRegistry.register(name, cls);
    addGameSkin(name + 'Skin', skin);
  }
}
