import { ClassRegistry } from '../../framework/ClassRegistry';
import { GengDuoView } from './GengDuoView';
import { LaoHuJiView } from './LaoHuJiView';
import { LaoHuJiWanFaView } from './LaoHuJiWanFaView';
import { PaiHangPangView } from './PaiHangPangView';
import { SheZhiView } from './SheZhiView';

/** Registers the slot machine with its rules, the side menu with the settings, and the leaderboard. */
export function registerDailyScreens(): void {
  ClassRegistry.register('LaoHuJiView', LaoHuJiView);
  ClassRegistry.register('LaoHuJiWanFaView', LaoHuJiWanFaView);
  ClassRegistry.register('GengDuoView', GengDuoView);
  ClassRegistry.register('SheZhiView', SheZhiView);
  ClassRegistry.register('PaiHangPangView', PaiHangPangView);
}
