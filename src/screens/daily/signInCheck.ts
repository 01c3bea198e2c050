import { App } from '../../framework/App';
import { checkedWeek, signedToday } from './signInRules';

/**
 * The saved sign-ins after the week's check: a finished week from an earlier date is emptied and the
 * empty list stored at once.
 */
export function checkSavedWeek(now: number): number[] {
  const user = App.UserConfig;
  const dates = user.getDateArr();
  const checked = checkedWeek(dates, now, (a, b) => App.DateUtils.isSameDate(a, b));
  if (checked.length !== dates.length) user.setDateArr(checked);
  return checked;
}

/** The check of the automatic openers: after the week's check, true unless the player signed today. */
export function signInOwed(now: number): boolean {
  const dates = checkSavedWeek(now);
  return !signedToday(dates, now, (a, b) => App.DateUtils.isSameDate(a, b));
}
