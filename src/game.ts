// The game's own code, from `Main` on: registers every class made by name.
import './engine/async/asyncSupport';
import './particle';
import './platform/orvi/Orvi_h5api';
import './theme';
import './res';
import './tween';
import './kit';
import './armature';
import './engine/game';
import './effectarmature';
import { Main } from './boot/Main';
import { installGameClasses } from './boot/installGameClasses';
import { registerFrameworkClasses } from './framework/registerFrameworkClasses';
import { ClassRegistry } from './framework/ClassRegistry';
import { UIManager } from './framework/UIManager';
import { installTestHandle } from './testHandle';
import { GongJiView } from './screens/main/GongJiView';
import { installPlatform } from './platform/installPlatform';
import { ZhuJieMianView } from './screens/main/ZhuJieMianView';
import { registerSkillClasses } from './battle/skill/registerSkillClasses';
import { PlantIdleItem } from './framework/PlantIdleItem';
import { registerNoticeScreens } from './screens/main/registerNoticeScreens';
import { ZhiYinView } from './screens/main/ZhiYinView';
import { SaveNoticeView } from './screens/main/SaveNoticeView';
import { SaveRecords } from './data/SaveRecords';
import { ZhiYinViewSkin } from './screens/main/skins/ZhiYinViewSkin';
import { addGameSkin } from './theme/DefaultTheme';
import { GaoJiZhiWuView } from './battle/GaoJiZhiWuView';
import { ErWaiShengJi } from './screens/shop/ErWaiShengJi';
import { HuoDeZhiWuView } from './screens/shop/HuoDeZhiWuView';
import { registerPromoScreens } from './platform/promo/registerPromoScreens';
import { registerShopScreens } from './screens/shop/registerChestScreens';
import { registerOfferScreens } from './screens/shop/registerOfferScreens';
import { registerLevelRewardScreens } from './screens/main/registerLevelRewardScreens';
import { registerDailyScreens } from './screens/daily/registerDailyScreens';
import { registerPlantScreens } from './screens/plants/registerPlantScreens';
import { registerTaskVipScreens } from './screens/daily/registerTaskVipScreens';
import { registerGiftScreens } from './screens/shop/registerGiftScreens';

installGameClasses();
// the ad manager must be up before the first screen opens
installPlatform();
registerFrameworkClasses();
ClassRegistry.register('Main', Main);
ClassRegistry.register('ZhuJieMianView', ZhuJieMianView);
ClassRegistry.register('GongJiView', GongJiView);
registerSkillClasses();
ClassRegistry.register('PlantIdleItem', PlantIdleItem);
registerNoticeScreens();
ClassRegistry.register('ZhiYinView', ZhiYinView);
UIManager.interstitialHeld = (name) =>
  ZhiYinView.holdsInterstitial(name) || SaveNoticeView.holdsInterstitial(name);
// a window whose progress is no longer kept tells the player at once
SaveRecords.onWritesStopped = (reason) => SaveNoticeView.show(reason);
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

if (import.meta.env.MODE === 'test') installTestHandle();
