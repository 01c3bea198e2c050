import { ClassRegistry } from '../../framework/ClassRegistry';
import { HeChengShuoMingView } from './HeChengShuoMingView';
import { JieSuoYuGao1View } from './JieSuoYuGao1View';
import { JieSuoYuGaoView } from './JieSuoYuGaoView';
import { MengGuo3View } from './MengGuo3View';
import { MengGuoView } from './MengGuoView';
import { PlantItem } from './PlantItem';
import { ZhongZhiGongJuView } from './ZhongZhiGongJuView';

/** Registers the plant collection with its rows, cards and help popup, the level-unlock preview and the planting tools. */
export function registerPlantScreens(): void {
  ClassRegistry.register('MengGuoView', MengGuoView);
  ClassRegistry.register('MengGuo3View', MengGuo3View);
  ClassRegistry.register('PlantItem', PlantItem);
  ClassRegistry.register('HeChengShuoMingView', HeChengShuoMingView);
  ClassRegistry.register('JieSuoYuGaoView', JieSuoYuGaoView);
  ClassRegistry.register('JieSuoYuGao1View', JieSuoYuGao1View);
  ClassRegistry.register('ZhongZhiGongJuView', ZhongZhiGongJuView);
}
