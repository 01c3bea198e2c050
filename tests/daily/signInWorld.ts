// The daily world with the screens the sign-in and the offline gift open (the plant reveal, the chest
// roll), the wall clock pinned to a date of the test's zone, and the grants the screens announce.
import { msgKey, MessageType } from '../../src/data/MessageType';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import type { BaseView } from '../../src/framework/BaseView';
import { wxTools } from '../../src/platform/wxTools';
import { registerNoticeScreens } from '../../src/screens/main/registerNoticeScreens';
import { registerChestScreens } from '../../src/screens/shop/registerChestScreens';
import { vi } from 'vitest';
import { dailyWorld, type DailyWorld } from './dailyWorld';
import type { ScreenName } from '../../src/framework/ScreenArgs';

/** Local noon of a day of June 2026 in the test's zone. */
export const noonOf = (day: number, hour = 12, minute = 0): number =>
  new Date(2026, 5, day, hour, minute).getTime();

export interface SignInWorld extends DailyWorld {
  /** Sets the wall clock. */
  at(ms: number): void;
  /** Names of the open screens, bottom first. */
  stack(): string[];
  top<T extends BaseView>(name: string): T | null;
  /** The grant and effect events sent, as "name:kind". */
  effects: string[];
  /** The video requests, by reason. */
  videos: number[];
}

/**
 * A started game at a level on a save shaped by the test, its wall clock then set to `now`; with
 * `leaveMs` the start-up finds that much time away.
 */
export function signInWorld(
  level: number,
  now = noonOf(10),
  shape: (s: UserConfig) => void = () => undefined,
  leaveMs?: number,
): SignInWorld {
  const w = dailyWorld(
    (s) => {
      s.data.level = level;
      shape(s);
    },
    1,
    leaveMs,
  );
  registerNoticeScreens();
  registerChestScreens();
  w.wallClock.now = now;
  const effects: string[] = [];
  const names: [MessageType, string][] = [
    [MessageType.msgOtherEffect, 'OtherEffect'],
    [MessageType.msgCoinEffect, 'CoinEffect'],
    [MessageType.GoldChange, 'GoldChange'],
  ];
  for (const [t, name] of names) {
    App.MessageCenter.addListener(
      msgKey(t),
      (_from: unknown, kind?: number) => effects.push(name + ':' + (kind ?? '')),
      effects,
    );
  }
  const videos: number[] = [];
  vi.spyOn(wxTools, 'showVideoAd').mockImplementation((_unit, reason) => void videos.push(reason));
  return Object.assign(w, {
    at: (ms: number) => (w.wallClock.now = ms),
    stack: () => App.UIManager.uiStack.map((v) => v.getClassName()),
    top: <T extends BaseView>(name: ScreenName) => App.UIManager.getWindow<T>(name),
    effects,
    videos,
  });
}
