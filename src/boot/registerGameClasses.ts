import { GaoJiZhiWuView } from '../screens/shop/GaoJiZhiWuView';
import { registerSkillClasses } from '../battle/skill/registerSkillClasses';
import { ClassRegistry } from '../framework/ClassRegistry';
import { PlantIdleItem } from '../framework/PlantIdleItem';
import { registerFrameworkClasses } from '../framework/registerFrameworkClasses';
import { registerPromoScreens } from '../screens/promo/registerPromoScreens';
import { registerDailyScreens } from '../screens/daily/registerDailyScreens';
import { registerTaskVipScreens } from '../screens/daily/registerTaskVipScreens';
import { GongJiView } from '../screens/main/GongJiView';
import { registerLevelRewardScreens } from '../screens/main/registerLevelRewardScreens';
import { registerNoticeScreens } from '../screens/main/registerNoticeScreens';
import { ZhiYinView } from '../screens/main/ZhiYinView';
import { ZhiYinViewSkin } from '../screens/main/skins/ZhiYinViewSkin';
import { ZhuJieMianView } from '../screens/main/ZhuJieMianView';
import { registerPlantScreens } from '../screens/plants/registerPlantScreens';
import { ErWaiShengJi } from '../screens/shop/ErWaiShengJi';
import { HuoDeZhiWuView } from '../screens/shop/HuoDeZhiWuView';
import { registerShopScreens } from '../screens/shop/registerChestScreens';
import { registerGiftScreens } from '../screens/shop/registerGiftScreens';
import { registerOfferScreens } from '../screens/shop/registerOfferScreens';
import { addGameSkin } from '../theme/DefaultTheme';

/** Enters every screen and pooled kind of the game in the registry (all but the entry class). */
export function registerGameClasses(): void {
  registerFrameworkClasses();
  ClassRegistry.register('ZhuJieMianView', ZhuJieMianView);
  ClassRegistry.register('GongJiView', GongJiView);
  registerSkillClasses();
  ClassRegistry.register('PlantIdleItem', PlantIdleItem);
  registerNoticeScreens();
  ClassRegistry.register('ZhiYinView', ZhiYinView);
  addGameSkin('ZhiYinViewSkin', ZhiYinViewSkin);
  ClassRegistry.register('GaoJiZhiWuView', GaoJiZhiWuView);
  ClassRegistry.register('HuoDeZhiWuView', HuoDeZhiWuView);
  ClassRegistry.register('ErWaiShengJi', ErWaiShengJi);
  registerPromoScreens();
  registerShopScreens();
  registerOfferScreens();
  registerLevelRewardScreens();
  registerDailyScreens();
  registerPlantScreens();
  registerTaskVipScreens();
  registerGiftScreens();
}
