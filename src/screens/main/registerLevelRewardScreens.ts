import { registerRoom, type Room } from '../../framework/registerRoom';
import { GuanKaJiangLi1View } from './GuanKaJiangLi1View';
import { ShiBaiView } from './ShiBaiView';
import { GuanKaJiangLi1ViewSkin } from './skins/GuanKaJiangLi1ViewSkin';
import { ShiBaiViewSkin } from './skins/ShiBaiViewSkin';

/** The two screens between levels: the level-clear reward boxes and the defeat advice. */
export const levelRewardScreens = {
  screens: { GuanKaJiangLi1View, ShiBaiView },
  skins: { GuanKaJiangLi1ViewSkin, ShiBaiViewSkin },
} satisfies Room;

/** Registers the screens between levels and puts their skins in the theme. */
export function registerLevelRewardScreens(): void {
  registerRoom(levelRewardScreens);
}
