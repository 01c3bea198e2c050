// A save on the shipped configuration with a stand-in main screen, for the unlock notices and their screens.
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { BaseView } from '../../src/framework/BaseView';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { RES } from '../../src/res/RES';
import { GTween } from '../../src/tween/GTween';
import { registerNoticeScreens } from '../../src/screens/main/registerNoticeScreens';
import { freshSave, startUp } from '../data/saveHarness';
import { FakeClock } from '../helpers/freshGame';
import type { ScreenName } from '../../src/framework/ScreenArgs';

/** The main screen's side of the notices: the banner, the lock marks, the achievements and the preview. */
export class FakeMain extends BaseView {
  readonly winTip = vi.fn();
  readonly unLockUi = vi.fn();
  readonly onNoValueTask = vi.fn();
  readonly yugaoImg = { source: '' };
  readonly yugaoLevel = { text: '' as unknown };
}

/** A screen that only records how it was opened (sign-in, tutorial). */
export class RecordingView extends BaseView {
  static opened: { name: string; args: unknown[] }[] = [];
  override start(args: unknown[]): void {
    RecordingView.opened.push({ name: this.getClassName(), args });
  }
}

/** What a test of the notices works with. */
export interface NoticeWorld {
  clock: FakeClock;
  main: FakeMain;
  /** Every event sent, by key, in order. */
  sent: string[];
  /** Sets the saved level. */
  setLevel(level: number): void;
  /** Marks the first n entries of the unlock list applied. */
  unlockFirst(n: number): void;
  /** The screen of that name on the stack, or null. */
  top<T>(name: string): T | null;
}

const SHIPPED = JSON.parse(readFileSync('resource/config/mygame.json', 'utf8')) as unknown;
const SENT_KEYS = [
  MessageType.FlushYuGao,
  MessageType.FlushZhanli,
  MessageType.FlushLevel,
  MessageType.onMsgCreateBtn,
] as const;

/** A new save at level 1 on the shipped unlock table, the notice screens registered, the main screen open. */
export function noticeWorld(): NoticeWorld {
  freshSave();
  RES.setRes('mygame_json', SHIPPED);
  App.GameConfig.Load();
  startUp();
  GTween.resetForTests();
  const clock = new FakeClock();
  App.TimerManager.setClock(clock.read);
  registerNoticeScreens();
  ClassRegistry.register('ZhuJieMianView', FakeMain);
  ClassRegistry.register('QianDaoView', RecordingView);
  ClassRegistry.register('ZhiYinView', RecordingView);
  RecordingView.opened = [];
  const main = App.UIManager.open('ZhuJieMianView', false, App.stage!) as FakeMain;
  const sent: string[] = [];
  for (const t of SENT_KEYS) {
    const key = msgKey(t);
    App.MessageCenter.addListener(key, () => sent.push(key), sent);
  }
  const user = App.UserConfig;
  return {
    clock,
    main,
    sent,
    setLevel(level) {
      while (user.getLevel() < level) user.setLevel();
      while (user.getLevel() > level) user.setGoBackLevel();
    },
    unlockFirst(n) {
      for (let i = 0; i < n; i++) user.setUnlockTrailer(i);
    },
    top: <T>(name: ScreenName) => App.UIManager.getWindow(name) as T | null,
  };
}
