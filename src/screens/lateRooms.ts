// The rooms of the screens opened from the main screen and from the board: their code and skins come in a script of their
// own, loaded once the main screen has been drawn (see `loadLateScreens`).
import { registerRoom, type Room } from '../framework/registerRoom';
import { dailyScreens } from './daily/registerDailyScreens';
import { taskVipScreens } from './daily/registerTaskVipScreens';
import { buffScreens } from './main/registerBuffScreens';
import { levelRewardScreens } from './main/registerLevelRewardScreens';
import { plantScreens } from './plants/registerPlantScreens';
import { runeLayouts } from './plants/runes/registerRuneLayouts';
import { promoScreens } from './promo/registerPromoScreens';
import { boardOfferScreens } from './shop/boardOfferScreens';
import { chestScreens, shopScreens } from './shop/registerChestScreens';
import { giftScreens } from './shop/registerGiftScreens';
import { offerScreens } from './shop/registerOfferScreens';

/** The tables of the rooms whose screens open only after the main screen is up. */
export const LATE_ROOMS = [
  buffScreens,
  boardOfferScreens,
  levelRewardScreens,
  promoScreens,
  chestScreens,
  shopScreens,
  offerScreens,
  dailyScreens,
  plantScreens,
  runeLayouts,
  taskVipScreens,
  giftScreens,
] as const satisfies readonly Room[];

/** Enters the late rooms' screens and parts in the registry and their skins in the theme. */
export function registerLateRooms(): void {
  for (const room of LATE_ROOMS) registerRoom(room);
}
