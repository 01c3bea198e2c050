import { FightSystem } from '../../battle/FightSystem';
import { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import { CHEST3_SECONDS, remainingAfterAway } from './shopRules';

/** The time away once it has been taken off: nothing more is deducted in this run of the app. */
const AWAY_USED = 0.1;

/**
 * The free chest's count-down: whole seconds left, counted on the game clock at one second per 60 frames
 * and stored once a second. It keeps running after the shop closes, until it reaches 0 or the app stops.
 */
export class SeedCountDown {
  /** Seconds left; 0 or less means the chest is free. */
  timer = 0;
  /** Milliseconds gathered towards the next second. */
  private acc = 0;

  /** @param changed told after every change of `timer` */
  constructor(private readonly changed: (timer: number) => void) {}

  /** True while the chest is free. */
  get free(): boolean {
    return this.timer <= 0;
  }

  /** At every opening of the shop: the stored remainder less the time away, deducted once a run. */
  flushTime(): void {
    const user = App.UserConfig;
    this.timer = remainingAfterAway(user.getSeed3Time(), UserConfig.diamondLeaveTime);
    user.setSeed3Time(Math.max(0, this.timer));
    UserConfig.diamondLeaveTime = AWAY_USED;
    if (this.free) this.stop();
    else this.run();
    this.changed(this.timer);
  }

  /** The free chest was claimed: a full count-down starts. */
  restart(): void {
    UserConfig.diamondLeaveTime = AWAY_USED;
    this.timer = CHEST3_SECONDS;
    App.UserConfig.setSeed3Time(CHEST3_SECONDS);
    this.run();
    this.changed(this.timer);
  }

  private run(): void {
    App.TimerManager.doFrame(1, 0, this.countDown, this);
  }

  private stop(): void {
    App.TimerManager.remove(this.countDown, this);
  }

  /** One frame: a nominal frame's time, whatever the real one. */
  private countDown(): void {
    this.acc += FightSystem.TimeStep;
    if (this.acc < 1000) return;
    this.acc = 0;
    this.timer -= 1;
    if (this.free) {
      App.UserConfig.setSeed3Time(0);
      this.stop();
    } else App.UserConfig.setSeed3Time(this.timer);
    this.changed(this.timer);
  }
}
