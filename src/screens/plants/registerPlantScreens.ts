import { ClassRegistry } from '../../framework/ClassRegistry';
import { HeChengShuoMingView } from './HeChengShuoMingView';
import { JieSuoYuGao1View } from './JieSuoYuGao1View';
import { JieSuoYuGaoView } from './JieSuoYuGaoView';
import { MengGuo1View } from './MengGuo1View';
import { MengGuo3View } from './MengGuo3View';
import { MengGuoView } from './MengGuoView';
import { PlantItem } from './PlantItem';
import { ShengXingView } from './ShengXingView';

/**
 * Registers the plant collection with its rows, cards and help popup, a plant's detail screen and its
 * star-up result, and the level-unlock preview.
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
}
