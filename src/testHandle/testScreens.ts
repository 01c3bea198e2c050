import type { Room } from '../framework/registerRoom';
import { KitShowcaseView } from './KitShowcaseView';

declare module '../framework/ScreenArgs' {
  interface ScreenArgs {
    /** The kit's check screen, registered in test builds only. */
    KitShowcaseView: [];
  }
}

/** The screens test builds add to the game's: the kit's check screen, which browser tests open. */
export const testScreens = { screens: { KitShowcaseView } } satisfies Room;
