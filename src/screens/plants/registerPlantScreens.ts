import { ClassRegistry } from '../../framework/ClassRegistry';
import { HeChengShuoMingView } from './HeChengShuoMingView';
import { JieSuoYuGao1View } from './JieSuoYuGao1View';
import { JieSuoYuGaoView } from './JieSuoYuGaoView';
import { MengGuo1View } from './MengGuo1View';
import { MengGuo3View } from './MengGuo3View';
import { MengGuoView } from './MengGuoView';
import { PlantItem } from './PlantItem';
import { ShengXingView } from './ShengXingView';
import { registerRuneLayouts } from './runes/registerRuneLayouts';
import { SuiPian2View } from './SuiPian2View';
import { SuiPianHeCheng1 } from './SuiPianHeCheng1';
import { SuiPianHeChengView } from './SuiPianHeChengView';
import { KaPianHeChengView } from './KaPianHeChengView';
import { ZhongZhiGongJuView } from './ZhongZhiGongJuView';

/**
 * Registers the plant collection with its rows, cards and help popup, a plant's detail screen and its
 * star-up result, the planting tools, the level-unlock preview, the super merge with its slots and card
 * chooser, and the rune board's layouts.
 */
export function registerPlantScreens(): void {
  ClassRegistry.register('MengGuoView', MengGuoView);
  ClassRegistry.register('MengGuo3View', MengGuo3View);
  ClassRegistry.register('PlantItem', PlantItem);
  ClassRegistry.register('MengGuo1View', MengGuo1View);
  ClassRegistry.register('ShengXingView', ShengXingView);
  ClassRegistry.register('HeChengShuoMingView', HeChengShuoMingView);
  ClassRegistry.register('JieSuoYuGaoView', JieSuoYuGaoView);
  ClassRegistry.register('JieSuoYuGao1View', JieSuoYuGao1View);
  ClassRegistry.register('SuiPianHeChengView', SuiPianHeChengView);
  ClassRegistry.register('KaPianHeChengView', KaPianHeChengView);
  ClassRegistry.register('SuiPianHeCheng1', SuiPianHeCheng1);
  ClassRegistry.register('SuiPian2View', SuiPian2View);
  registerRuneLayouts();
  ClassRegistry.register('ZhongZhiGongJuView', ZhongZhiGongJuView);
}
