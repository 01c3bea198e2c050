import { ClassRegistry } from '../../framework/ClassRegistry';
import { GengDuoView } from './GengDuoView';
import { LaoHuJiView } from './LaoHuJiView';
import { LaoHuJiWanFaView } from './LaoHuJiWanFaView';
import { PaiHangPangView } from './PaiHangPangView';
import { QianDao1View } from './QianDao1View';
import { QianDaoView } from './QianDaoView';
import { LiXianLiBaoView } from './LiXianLiBaoView';
import { addGameSkin } from '../../theme/DefaultTheme';
import { QianDaoViewSkin } from './skins/QianDaoViewSkin';
import { LiXianLiBaoViewSkin } from './skins/LiXianLiBaoViewSkin';
import { SheZhiView } from './SheZhiView';

/**
 * Registers the slot machine with its rules, the side menu with the settings, the leaderboard, the daily
 * sign-in and the offline gift.
 */
export function registerDailyScreens(): void {
  ClassRegistry.register('LaoHuJiView', LaoHuJiView);
  ClassRegistry.register('LaoHuJiWanFaView', LaoHuJiWanFaView);
  ClassRegistry.register('GengDuoView', GengDuoView);
  ClassRegistry.register('SheZhiView', SheZhiView);
  ClassRegistry.register('PaiHangPangView', PaiHangPangView);
  ClassRegistry.register('QianDaoView', QianDaoView);
  ClassRegistry.register('QianDao1View', QianDao1View);
  ClassRegistry.register('LiXianLiBaoView', LiXianLiBaoView);
  addGameSkin('QianDaoViewSkin', QianDaoViewSkin);
  addGameSkin('LiXianLiBaoViewSkin', LiXianLiBaoViewSkin);
}
