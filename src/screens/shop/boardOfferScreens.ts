import type { Room } from '../../framework/registerRoom';
import { ErWaiShengJi } from './ErWaiShengJi';
import { GaoJiZhiWuView } from './GaoJiZhiWuView';
import { HuoDeZhiWuView } from './HuoDeZhiWuView';

/** The offers the board opens (the mystery box and the extra upgrade) and the got-a-plant notice they end in. */
export const boardOfferScreens = {
  screens: { GaoJiZhiWuView, HuoDeZhiWuView, ErWaiShengJi },
} satisfies Room;
