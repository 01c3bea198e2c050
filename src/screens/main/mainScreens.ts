import type { Room } from '../../framework/registerRoom';
import { GongJiView } from './GongJiView';
import { ZhiYinViewSkin } from './skins/ZhiYinViewSkin';
import { ZhiYinView } from './ZhiYinView';
import { ZhuJieMianView } from './ZhuJieMianView';

/** The main screen, its buff offers and the tutorial overlay over it. */
export const mainScreens = {
  screens: { ZhuJieMianView, GongJiView, ZhiYinView },
  skins: { ZhiYinViewSkin },
} satisfies Room;
