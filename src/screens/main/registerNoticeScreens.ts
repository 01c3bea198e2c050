import { ClassRegistry } from '../../framework/ClassRegistry';
import { SaveNoticeView } from './SaveNoticeView';
import { ShangZhenTeXiaoView } from './ShangZhenTeXiaoView';
import { ShiJieView } from './ShiJieView';
import { XingXiongHuoDeView } from './XingXiongHuoDeView';

/**
 * Registers the screens of the unlock notices (the new plant reveal, the station notice and the world map)
 * and the save notice.
 */
export function registerNoticeScreens(): void {
  ClassRegistry.register('XingXiongHuoDeView', XingXiongHuoDeView);
  ClassRegistry.register('ShangZhenTeXiaoView', ShangZhenTeXiaoView);
  ClassRegistry.register('ShiJieView', ShiJieView);
  ClassRegistry.register('SaveNoticeView', SaveNoticeView);
}
