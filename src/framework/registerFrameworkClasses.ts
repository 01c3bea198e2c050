import { Bitmap } from '../kit/Bitmap';
import { BitmapLabel } from '../kit/BitmapLabel';
import { BloodTip } from './BloodTip';
import { MessageVo } from './MessageVo';
import { PlantIdleItem } from './PlantIdleItem';
import { registerRoom, type Room } from './registerRoom';
import { Tip } from './Tip';
import { TimerHandler } from './TimerHandler';

/**
 * The framework's pooled kinds: timer and dispatch records, the display kinds the pools make by name
 * (plain pictures, bitmap-font texts, toasts and damage numbers), and the plant idle frame that plant
 * screens and the leaderboard embed.
 */
export const frameworkClasses = {
  parts: { TimerHandler, MessageVo, Bitmap, BitmapText: BitmapLabel, Tip, BloodTip, PlantIdleItem },
} satisfies Room;

/** Enters the framework's pooled kinds in the registry. */
export function registerFrameworkClasses(): void {
  registerRoom(frameworkClasses);
}
