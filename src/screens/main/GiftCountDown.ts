import type { Container } from 'pixi.js';
import { FightSystem } from '../../battle/FightSystem';
import { GameConst } from '../../data/GameConst';
import { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import { countDownFrame, remainderAfter, secondsAway } from './buffRules';

/** The main-screen parts of the newbie-pack button. */
interface GiftScreen {
  extraGiftBtn: Container;
  extraTime: BitmapLabel;
}

/**
 * The newbie-pack button's 48-hour count-down: shown while newbie gifts are pending, stepped by game
 * frames, its remaining seconds saved every second and resumed less the time away.
 */
export class GiftCountDown {
  /** Milliseconds gathered towards the next second. */
  temp = 0;

  constructor(private readonly screen: GiftScreen) {}

  /** At start-up: the button shows only while gifts are pending and saved time is left. */
  init(): void {
    if (App.UserConfig.getGift().length === 0) {
      this.screen.extraGiftBtn.visible = false;
      return;
    }
    App.extraGiftTime = this.savedLeft();
    if (App.extraGiftTime > 0) this.countDown1(false);
    else this.screen.extraGiftBtn.visible = false;
  }

  /** Starts the count-down: afresh from 48 hours (the newbie pack was closed) or from the saved time. */
  countDown1(reset = false): void {
    if (reset) {
      App.extraGiftTime = GameConst.ExtraGiftTimeHide;
      this.screen.extraTime.text = '48：00：00';
    } else {
      App.extraGiftTime = this.savedLeft();
      this.screen.extraTime.text = App.DateUtils.getFormatBySecond(App.extraGiftTime, 6);
    }
    this.screen.extraGiftBtn.visible = true;
    App.TimerManager.doFrame(1, 0, this.countDown, this);
  }

  /** One frame of the count-down; a whole second takes one off, hides the button at the end and saves. */
  countDown(): void {
    const f = countDownFrame(this.temp, FightSystem.TimeStep);
    this.temp = f.acc;
    if (!f.tick) return;
    App.extraGiftTime -= 1;
    if (App.extraGiftTime <= 0 || App.UserConfig.getGift().length === 0) {
      this.screen.extraGiftBtn.visible = false;
      App.TimerManager.remove(this.countDown, this);
    }
    App.UserConfig.setNewHandTime(App.extraGiftTime);
    this.screen.extraTime.text = App.DateUtils.getFormatBySecond(App.extraGiftTime, 6);
  }

  /** The last pending gift was claimed: the button goes at once, not at its next second. */
  hideWhenEmpty(): void {
    if (App.UserConfig.getGift().length > 0) return;
    this.screen.extraGiftBtn.visible = false;
    App.TimerManager.remove(this.countDown, this);
  }

  /** Cancels the count-down (the screen closes). */
  removeAll(): void {
    App.TimerManager.removeAll(this);
  }

  private savedLeft(): number {
    return remainderAfter(App.UserConfig.getNewHandTime(), secondsAway(UserConfig.leaveTime));
  }
}
