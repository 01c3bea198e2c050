import { ClassRegistry } from '../../framework/ClassRegistry';
import { addGameSkin } from '../../theme/DefaultTheme';
import { HaoHuanLiBaoView } from './HaoHuanLiBaoView';
import { HaoHuanLiBaoViewSkin } from './skins/HaoHuanLiBaoViewSkin';
import { XinShouLiBaoViewSkin } from './skins/XinShouLiBaoViewSkin';
import { XinShouLiBaoView } from './XinShouLiBaoView';

/** Registers the newbie gift pack and the deluxe gift pack. */
export function registerGiftScreens(): void {
  ClassRegistry.register('XinShouLiBaoView', XinShouLiBaoView);
  ClassRegistry.register('HaoHuanLiBaoView', HaoHuanLiBaoView);
  addGameSkin('XinShouLiBaoViewSkin', XinShouLiBaoViewSkin);
  addGameSkin('HaoHuanLiBaoViewSkin', HaoHuanLiBaoViewSkin);
}
