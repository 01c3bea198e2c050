import type { Room } from '../../framework/registerRoom';
import { GongJiView } from './GongJiView';

/** The main screen's buff offers, opened only once the main screen is up. */
export const buffScreens = {
  screens: { GongJiView },
} satisfies Room;
