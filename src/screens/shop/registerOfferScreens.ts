import { registerRoom, type Room } from '../../framework/registerRoom';
import { GetGoldView } from './GetGoldView';
import { GetManureView } from './GetManureView';

/** The gold and manure offers. */
export const offerScreens = { screens: { GetGoldView, GetManureView } } satisfies Room;

/** Registers the gold and manure offers. */
export function registerOfferScreens(): void {
  registerRoom(offerScreens);
}
