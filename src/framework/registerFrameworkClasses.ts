import { ClassRegistry } from './ClassRegistry';
import { MessageVo } from './MessageVo';
import { TimerHandler } from './TimerHandler';

/** Enters the framework's pooled record kinds in the registry. */
export function registerFrameworkClasses(): void {
  ClassRegistry.register('TimerHandler', TimerHandler);
  ClassRegistry.register('MessageVo', MessageVo);
}
