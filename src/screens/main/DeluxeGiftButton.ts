import type { Container } from 'pixi.js';
import { FightSystem } from '../../battle/FightSystem';
import { GameConfig } from '../../data/GameConfig';
import { GameConst } from '../../data/GameConst';
import { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import { countDownFrame, secondsAway } from './buffRules';

/** Seconds away after which a start offers the deluxe pack, once a run. */
export const DELUXE_AWAY_SECONDS = 1800;

/** The main-screen parts of the deluxe-pack button. */
interface DeluxeScreen {
  giftbtn: Container;
  giftTime: BitmapLabel;
}

/** Whether a start offers the deluxe pack: after half an hour away, while this run has not shown it. */
function offersDeluxePack(awaySeconds: number, shownThisRun: boolean): boolean {
  return !shownThisRun && awaySeconds >= DELUXE_AWAY_SECONDS;
}

/**
 * The deluxe-pack button: offered at start after a long absence; the pack's first close hides it and
 * runs its 300-second count-down on game frames, after which it stays hidden.
 */
export class DeluxeGiftButton {
  /** Milliseconds gathered towards the next second. */
  temp = 0;

  constructor(private readonly screen: DeluxeScreen) {}

  /** At start-up: shown only when the pack is offered. */
  init(): void {
    // the offered pack runs on no clock: its label shows only with the count-down
    this.screen.giftTime.text = '00：05：00';
    this.screen.giftTime.visible = false;
    this.screen.giftbtn.visible = offersDeluxePack(
      secondsAway(UserConfig.leaveTime),
      GameConfig.isGetHaoHuaiLiBao,
    );
  }

  /** Hides the button and counts its 300 seconds down. */
  countDown(): void {
    this.screen.giftbtn.visible = false;
    this.screen.giftTime.visible = true;
    App.giftTime = GameConst.GiftTimeHide;
    this.temp = 0;
    this.show();
    App.TimerManager.doFrame(1, 0, this.step, this);
  }

  /** One frame of the count-down; at 0 it stops and the button stays hidden. */
  step(): void {
    const f = countDownFrame(this.temp, FightSystem.TimeStep);
    this.temp = f.acc;
    if (!f.tick) return;
    App.giftTime = Math.max(0, App.giftTime - 1);
    this.show();
    if (App.giftTime === 0) App.TimerManager.remove(this.step, this);
  }

  private show(): void {
    this.screen.giftTime.text = App.DateUtils.getFormatBySecond(App.giftTime, 6);
  }

  /** Cancels the count-down (the screen closes). */
  removeAll(): void {
    App.TimerManager.removeAll(this);
  }
}
