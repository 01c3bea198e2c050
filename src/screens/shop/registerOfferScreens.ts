import { ClassRegistry } from '../../framework/ClassRegistry';
import { GetGoldView } from './GetGoldView';
import { GetManureView } from './GetManureView';

/** Registers the gold and manure offers. */
export function registerOfferScreens(): void {
  ClassRegistry.register('GetGoldView', GetGoldView);
  ClassRegistry.register('GetManureView', GetManureView);
}
