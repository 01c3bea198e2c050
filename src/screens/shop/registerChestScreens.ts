import { registerRoom, type Room } from '../../framework/registerRoom';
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

/** The seed-chest screens (the reward list, its card and the opening show) and the bought-manure notice. */
export const chestScreens = {
  screens: { ShangDian1View, ShangDian3View, gongxihuode },
  parts: { ShangDian2View },
  skins: { ShangDian1ViewSkin, ShangDian2ViewSkin, ShangDian3ViewSkin, gongxihuodeSkin },
} satisfies Room;

/** The shop and its chest explanation with its rows. */
export const shopScreens = {
  screens: { ShangDianView, ShangDianShuoMingView },
  parts: { ShangDianShuoMing1View },
} satisfies Room;

/** Registers the seed-chest screens and puts their skins in the theme. */
export function registerChestScreens(): void {
  registerRoom(chestScreens);
}

/** Registers the shop and its chest explanation, with the chest screens it opens. */
export function registerShopScreens(): void {
  registerChestScreens();
  registerRoom(shopScreens);
}
