import type { Container } from 'pixi.js';
import { App } from '../../src/framework/App';
import type { BaseView } from '../../src/framework/BaseView';

/**
 * The screen stack as tests drive it: with stand-in screens under names of their own, which the game's
 * map of screens does not hold, and with arguments a screen must survive. The game's code only has the
 * typed stack.
 */
export interface ProbeStack {
  readonly uiStack: BaseView[];
  open(
    name: string,
    hideBelow: boolean,
    layer: Container,
    forceNew?: boolean,
    ...extra: unknown[]
  ): BaseView | null;
  close(name: string, showBelow?: boolean, ...extra: unknown[]): void;
  getWindow<T extends BaseView = BaseView>(name: string): T | null;
  isTopView(view: BaseView): boolean;
}

/** The game's screen stack, loosely typed for tests. */
export function probeStack(): ProbeStack {
  return App.UIManager;
}
