import { registerRoom, type Room } from '../../framework/registerRoom';
import { HaoHuanLiBaoView } from './HaoHuanLiBaoView';
import { HaoHuanLiBaoViewSkin } from './skins/HaoHuanLiBaoViewSkin';
import { XinShouLiBaoViewSkin } from './skins/XinShouLiBaoViewSkin';
import { XinShouLiBaoView } from './XinShouLiBaoView';

/** The newbie gift pack and the deluxe gift pack. */
export const giftScreens = {
  screens: { XinShouLiBaoView, HaoHuanLiBaoView },
  skins: { XinShouLiBaoViewSkin, HaoHuanLiBaoViewSkin },
} satisfies Room;

/** Registers the gift packs and puts their skins in the theme. */
export function registerGiftScreens(): void {
  registerRoom(giftScreens);
}
