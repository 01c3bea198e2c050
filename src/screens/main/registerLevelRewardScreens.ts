import { ClassRegistry } from '../../framework/ClassRegistry';
import { addGameSkin } from '../../theme/DefaultTheme';
import { GuanKaJiangLi1View } from './GuanKaJiangLi1View';
import { ShiBaiView } from './ShiBaiView';
import { GuanKaJiangLi1ViewSkin } from './skins/GuanKaJiangLi1ViewSkin';
import { ShiBaiViewSkin } from './skins/ShiBaiViewSkin';

/** Registers the two screens between levels: the level-clear reward boxes and the defeat advice. */
export function registerLevelRewardScreens(): void {
  ClassRegistry.register('GuanKaJiangLi1View', GuanKaJiangLi1View);
  ClassRegistry.register('ShiBaiView', ShiBaiView);
  addGameSkin('GuanKaJiangLi1ViewSkin', GuanKaJiangLi1ViewSkin);
  addGameSkin('ShiBaiViewSkin', ShiBaiViewSkin);
}
