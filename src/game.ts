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
import { registerGameClasses } from './boot/registerGameClasses';
import { ClassRegistry } from './framework/ClassRegistry';
import { UIManager } from './framework/UIManager';
import { installTestHandle } from './testHandle/testHandle';
import { installPlatform } from './platform/installPlatform';
import { ZhiYinView } from './screens/main/ZhiYinView';
import { SaveNoticeView } from './screens/main/SaveNoticeView';
import { SaveRecords } from './data/SaveRecords';
import { installLateScreens } from './screens/lateScreens';

installGameClasses();
// the ad manager must be up before the first screen opens
installPlatform();
ClassRegistry.register('Main', Main);
registerGameClasses();
// the screens opened from the main screen come in a script of their own, after the main screen
installLateScreens();
UIManager.interstitialHeld = (name) =>
  ZhiYinView.holdsInterstitial(name) || SaveNoticeView.holdsInterstitial(name);
// a window whose progress is no longer kept tells the player at once
SaveRecords.onWritesStopped = (reason) => SaveNoticeView.show(reason);

if (import.meta.env.MODE === 'test') installTestHandle();
