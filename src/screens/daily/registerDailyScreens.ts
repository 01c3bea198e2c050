import { registerRoom, type Room } from '../../framework/registerRoom';
import { GengDuoView } from './GengDuoView';
import { LaoHuJiView } from './LaoHuJiView';
import { LaoHuJiWanFaView } from './LaoHuJiWanFaView';
import { LiXianLiBaoView } from './LiXianLiBaoView';
import { PaiHangPangView } from './PaiHangPangView';
import { QianDao1View } from './QianDao1View';
import { QianDaoView } from './QianDaoView';
import { SheZhiView } from './SheZhiView';
import { LiXianLiBaoViewSkin } from './skins/LiXianLiBaoViewSkin';
import { QianDaoViewSkin } from './skins/QianDaoViewSkin';

/**
 * The slot machine with its rules, the side menu with the settings, the leaderboard, the daily sign-in
 * with its day tiles and the offline gift.
 */
export const dailyScreens = {
  screens: {
    LaoHuJiView,
    LaoHuJiWanFaView,
    GengDuoView,
    SheZhiView,
    PaiHangPangView,
    QianDaoView,
    LiXianLiBaoView,
  },
  parts: { QianDao1View },
  skins: { QianDaoViewSkin, LiXianLiBaoViewSkin },
} satisfies Room;

/** Registers the daily screens and puts their skins in the theme. */
export function registerDailyScreens(): void {
  registerRoom(dailyScreens);
}
