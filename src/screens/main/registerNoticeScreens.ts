import { registerRoom, type Room } from '../../framework/registerRoom';
import { SaveNoticeView } from './SaveNoticeView';
import { ShangZhenTeXiaoView } from './ShangZhenTeXiaoView';
import { ShiJieView } from './ShiJieView';
import { XingXiongHuoDeView } from './XingXiongHuoDeView';

/** The unlock notices (the new plant reveal, the station notice and the world map) and the save notice. */
export const noticeScreens = {
  screens: { XingXiongHuoDeView, ShangZhenTeXiaoView, ShiJieView, SaveNoticeView },
} satisfies Room;

/** Registers the notice screens. */
export function registerNoticeScreens(): void {
  registerRoom(noticeScreens);
}
