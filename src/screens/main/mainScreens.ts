import type { Room } from '../../framework/registerRoom';
import { ZhiYinViewSkin } from './skins/ZhiYinViewSkin';
import { ZhiYinView } from './ZhiYinView';
import { ZhuJieMianView } from './ZhuJieMianView';

/** The main screen and the tutorial overlay over it; its buff offers come later, with `buffScreens`. */
export const mainScreens = {
  screens: { ZhuJieMianView, ZhiYinView },
  skins: { ZhiYinViewSkin },
} satisfies Room;
