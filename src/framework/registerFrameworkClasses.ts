import { Bitmap } from '../kit/Bitmap';
import { BitmapLabel } from '../kit/BitmapLabel';
import { BloodTip } from './BloodTip';
import { ClassRegistry } from './ClassRegistry';
import { MessageVo } from './MessageVo';
import { Tip } from './Tip';
import { TimerHandler } from './TimerHandler';

/** Enters the framework's pooled kinds in the registry. */
export function registerFrameworkClasses(): void {
  ClassRegistry.register('TimerHandler', TimerHandler);
  ClassRegistry.register('MessageVo', MessageVo);
  // display kinds the pools make by name: plain pictures, bitmap-font texts, toasts and damage numbers
  ClassRegistry.register('Bitmap', Bitmap);
  ClassRegistry.register('BitmapText', BitmapLabel);
  ClassRegistry.register('Tip', Tip);
  ClassRegistry.register('BloodTip', BloodTip);
}
