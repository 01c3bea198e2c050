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
import { registerFrameworkClasses } from './framework/registerFrameworkClasses';
import { ClassRegistry } from './framework/ClassRegistry';
import { installTestHandle } from './testHandle';
import { GongJiView } from './screens/main/GongJiView';
import { installPlatform } from './platform/installPlatform';
import { ZhuJieMianView } from './screens/main/ZhuJieMianView';
import { registerSkillClasses } from './battle/skill/registerSkillClasses';
import { PlantIdleItem } from './framework/PlantIdleItem';
import { registerNoticeScreens } from './screens/main/registerNoticeScreens';
import { ZhiYinView } from './screens/main/ZhiYinView';
import { ZhiYinViewSkin } from './screens/main/skins/ZhiYinViewSkin';
import { addGameSkin } from './theme/DefaultTheme';
import { GaoJiZhiWuView } from './battle/GaoJiZhiWuView';
import { ErWaiShengJi } from './screens/shop/ErWaiShengJi';
import { HuoDeZhiWuView } from './screens/shop/HuoDeZhiWuView';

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
addGameSkin('ZhiYinViewSkin', ZhiYinViewSkin);
ClassRegistry.register('GaoJiZhiWuView', GaoJiZhiWuView);
ClassRegistry.register('HuoDeZhiWuView', HuoDeZhiWuView);
ClassRegistry.register('ErWaiShengJi', ErWaiShengJi);

if (import.meta.env.MODE === 'test') installTestHandle();
