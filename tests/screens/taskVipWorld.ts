// The main screen over a started battle with the task and VIP screens registered, for their tests.
import { vi } from 'vitest';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import type { BaseView } from '../../src/framework/BaseView';
import type { Container } from 'pixi.js';
import { wxTools } from '../../src/platform/wxTools';
import { registerTaskVipScreens } from '../../src/screens/daily/registerTaskVipScreens';
import { mainWorld, type MainWorld } from '../main/buffWorld';
import type { ScreenName } from '../../src/framework/ScreenArgs';

/** What a task or VIP test works with. */
export interface TaskVipWorld extends MainWorld {
  /** The texts of every toast so far, before translation. */
  toasts: string[];
  /** The open screen of that name (the test fails when it is not open). */
  screen<T extends BaseView>(name: string): T;
  /** Whether a screen of that name is open. */
  isOpen(name: string): boolean;
  /** A tap on a part, as the player's finger would give it. */
  tap(part: Container): void;
}

/** Marks the save as visited today, so the start-up keeps its daily tasks and VIP gift flags. */
export function visitedToday(save: UserConfig): void {
  save.data.dateArr2 = [Date.now()];
}

/** A small seeded source for the random draws, so a test replays the same way. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The main screen on a save shaped by the test; rewarded videos are granted at once (the ad layer is
 * switched off), so a tap on a video button runs the whole reward road within the tap.
 */
export function taskVipWorld(shape: (save: UserConfig) => void = () => undefined): TaskVipWorld {
  registerTaskVipScreens();
  const w = mainWorld(shape);
  wxTools.AdSwitch = false;
  App.RandomUtils.source = seeded(7);
  const toasts: string[] = [];
  vi.spyOn(App.CommonUtils, 'showTip').mockImplementation((_x, _y, text) => void toasts.push(text));
  return Object.assign(w, {
    toasts,
    screen<T extends BaseView>(name: ScreenName): T {
      const view = App.UIManager.getWindow<T>(name);
      if (!view) throw new Error(name + ' is not open');
      return view;
    },
    isOpen: (name: ScreenName) => App.UIManager.getWindow(name) !== null,
    tap: (part: Container) => void part.emit('pointertap', { currentTarget: part } as never),
  });
}
