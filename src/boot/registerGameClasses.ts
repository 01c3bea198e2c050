import { skillClasses } from '../battle/skill/registerSkillClasses';
import { frameworkClasses } from '../framework/registerFrameworkClasses';
import { registerRoom, type Room } from '../framework/registerRoom';
import { dailyScreens } from '../screens/daily/registerDailyScreens';
import { taskVipScreens } from '../screens/daily/registerTaskVipScreens';
import { mainScreens } from '../screens/main/mainScreens';
import { levelRewardScreens } from '../screens/main/registerLevelRewardScreens';
import { noticeScreens } from '../screens/main/registerNoticeScreens';
import { plantScreens } from '../screens/plants/registerPlantScreens';
import { runeLayouts } from '../screens/plants/runes/registerRuneLayouts';
import { promoScreens } from '../screens/promo/registerPromoScreens';
import { boardOfferScreens } from '../screens/shop/boardOfferScreens';
import { chestScreens, shopScreens } from '../screens/shop/registerChestScreens';
import { giftScreens } from '../screens/shop/registerGiftScreens';
import { offerScreens } from '../screens/shop/registerOfferScreens';

/** The tables of every room of the game, from the framework's pooled kinds to the screens. */
export const GAME_ROOMS = [
  frameworkClasses,
  skillClasses,
  mainScreens,
  noticeScreens,
  boardOfferScreens,
  promoScreens,
  chestScreens,
  shopScreens,
  offerScreens,
  levelRewardScreens,
  dailyScreens,
  plantScreens,
  runeLayouts,
  taskVipScreens,
  giftScreens,
] as const satisfies readonly Room[];

/** Enters every screen and pooled kind of the game in the registry (all but the entry class). */
export function registerGameClasses(): void {
  for (const room of GAME_ROOMS) registerRoom(room);
}
