import { ClassRegistry } from '../../framework/ClassRegistry';
import { addGameSkin } from '../../theme/DefaultTheme';
import { gongxihuode } from './gongxihuode';
import { ShangDian1View } from './ShangDian1View';
import { ShangDian2View } from './ShangDian2View';
import { ShangDian3View } from './ShangDian3View';
import { ShangDianShuoMing1View } from './ShangDianShuoMing1View';
import { ShangDianShuoMingView } from './ShangDianShuoMingView';
import { ShangDianView } from './ShangDianView';
import { gongxihuodeSkin } from './skins/gongxihuodeSkin';
import { ShangDian1ViewSkin } from './skins/ShangDian1ViewSkin';
import { ShangDian2ViewSkin } from './skins/ShangDian2ViewSkin';
import { ShangDian3ViewSkin } from './skins/ShangDian3ViewSkin';

/** Registers the seed-chest screens (the reward list, its card and the opening show) and the bought-manure notice. */
export function registerChestScreens(): void {
  ClassRegistry.register('ShangDian1View', ShangDian1View);
  ClassRegistry.register('ShangDian2View', ShangDian2View);
  ClassRegistry.register('ShangDian3View', ShangDian3View);
  ClassRegistry.register('gongxihuode', gongxihuode);
  addGameSkin('ShangDian1ViewSkin', ShangDian1ViewSkin);
  addGameSkin('ShangDian2ViewSkin', ShangDian2ViewSkin);
  addGameSkin('ShangDian3ViewSkin', ShangDian3ViewSkin);
  addGameSkin('gongxihuodeSkin', gongxihuodeSkin);
}

/** Registers the shop and its chest explanation, with the chest screens it opens. */
export function registerShopScreens(): void {
  registerChestScreens();
  ClassRegistry.register('ShangDianView', ShangDianView);
  ClassRegistry.register('ShangDianShuoMingView', ShangDianShuoMingView);
  ClassRegistry.register('ShangDianShuoMing1View', ShangDianShuoMing1View);
}
