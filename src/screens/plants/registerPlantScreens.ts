import { registerRoom, type Room } from '../../framework/registerRoom';
import { HeChengShuoMingView } from './HeChengShuoMingView';
import { JieSuoYuGao1View } from './JieSuoYuGao1View';
import { JieSuoYuGaoView } from './JieSuoYuGaoView';
import { KaPianHeChengView } from './KaPianHeChengView';
import { MengGuo1View } from './MengGuo1View';
import { MengGuo3View } from './MengGuo3View';
import { MengGuoView } from './MengGuoView';
import { PlantItem } from './PlantItem';
import { runeLayouts } from './runes/registerRuneLayouts';
import { ShengXingView } from './ShengXingView';
import { SuiPian2View } from './SuiPian2View';
import { SuiPianHeCheng1 } from './SuiPianHeCheng1';
import { SuiPianHeChengView } from './SuiPianHeChengView';
import { ZhongZhiGongJuView } from './ZhongZhiGongJuView';

/**
 * The plant collection with its rows, cards and help popup, a plant's detail screen and its star-up
 * result, the planting tools, the level-unlock preview with its rows, and the super merge with its slots
 * and card chooser.
 */
export const plantScreens = {
  screens: {
    MengGuoView,
    MengGuo1View,
    ShengXingView,
    HeChengShuoMingView,
    JieSuoYuGaoView,
    SuiPianHeChengView,
    SuiPianHeCheng1,
    ZhongZhiGongJuView,
  },
  parts: { MengGuo3View, PlantItem, JieSuoYuGao1View, KaPianHeChengView, SuiPian2View },
} satisfies Room;

/** Registers the plant screens and the rune board's layouts. */
export function registerPlantScreens(): void {
  registerRoom(plantScreens);
  registerRoom(runeLayouts);
}
