import { App } from '../../framework/App';

/** Milliseconds a strip rests at each end. */
const STRIP_PAUSE = 3000;
/** How far past its last icon a strip runs before it turns. */
const STRIP_OVERRUN = 15;

/** The strip's window and what it scrolls. */
interface StripView {
  /** Sets the scroll position. */
  scrollTo(position: number): void;
  /** Width of the scrolled content and of the window. */
  contentWidth(): number;
  viewWidth(): number;
  /** The strip reached an end (its direction already turned). */
  turned(): void;
}

/**
 * The back-and-forth motion of an icon strip: a few pixels every frame towards the end of the list, a
 * rest of 3 s at each end, and back. It runs only between `start` and `stop`; `drop` also cancels a
 * pending restart.
 */
export class StripScroll {
  /** True while moving towards the end of the list. */
  dir = true;
  /** Pixels per frame. */
  movenum = 3;
  /** Scroll position; −1 before the first frame so a fresh strip rests at its start. */
  position = 0;
  private alive = false;

  constructor(private readonly view: StripView) {}

  /** Whether the motion runs this frame. */
  get running(): boolean {
    return App.TimerManager.isExists(this.moveScroller, this);
  }

  /** Starts moving from `position`, one step a frame. */
  start(): void {
    this.alive = true;
    App.TimerManager.doFrame(1, 0, this.moveScroller, this);
  }

  /** Stops moving; a pending restart still comes. */
  stop(): void {
    App.TimerManager.remove(this.moveScroller, this);
  }

  /** Stops moving and cancels a pending restart. */
  drop(): void {
    this.alive = false;
    this.stop();
    App.TimerManager.remove(this.startTime, this);
  }

  /** One frame: a step, and at an end a turn and a rest. */
  moveScroller(): void {
    this.position += this.dir ? this.movenum : -this.movenum;
    this.view.scrollTo(this.position);
    if (this.position >= this.view.contentWidth() - this.view.viewWidth() + STRIP_OVERRUN) {
      this.dir = false;
      this.rest();
    }
    if (this.position <= 0) {
      this.dir = true;
      this.rest();
    }
  }

  /** After a rest the strip moves on, if it was not dropped meanwhile. */
  startTime(): void {
    App.TimerManager.remove(this.startTime, this);
    if (this.alive) this.start();
  }

  private rest(): void {
    this.view.turned();
    this.stop();
    App.TimerManager.doTimer(STRIP_PAUSE, 1, this.startTime, this);
  }
}
