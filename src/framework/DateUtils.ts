import { countdownText } from './NumberFormats';
import { SingletonClass } from './SingletonClass';

/** Count-down texts, the wall clock and the same-local-day test behind the daily resets. */
export class DateUtils extends SingletonClass {
  /** The wall clock in ms since 1970; tests replace it. */
  clock: () => number = Date.now;

  /** Now, by the wall clock. */
  now(): number {
    return this.clock();
  }

  /** Count-down text of a duration in seconds; kinds 1, 3, 6 and 7. */
  getFormatBySecond(seconds: number, kind = 1): string {
    return countdownText(seconds, kind);
  }

  /** True when both times (ms since 1970) fall on the same local calendar day. */
  isSameDate(a: number, b: number): boolean {
    const da = new Date(a);
    const db = new Date(b);
    return (
      da.getFullYear() === db.getFullYear() &&
      da.getMonth() === db.getMonth() &&
      da.getDate() === db.getDate()
    );
  }
}
