import { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import { offlineReward, SIGN_IN_LEVEL } from './buffRules';
import { signInOwed } from '../daily/signInCheck';
import { openScreen } from '../../framework/openScreen';

/** The plant ids the leaderboards draw from. */
const ALL_PLANTS = Array.from({ length: 16 }, (_, i) => i + 1);

/**
 * The main screen's start-up checks that depend on the calendar and the time away: the offline reward,
 * the daily sign-in offer, the daily reset of day-bound counters and the leaderboards' plants.
 */
export class StartupChecks {
  /** Gold and diamonds of the offline reward, kept for the offline group. */
  sumCold = 0;
  sumDiamond = 0;

  /** The wall clock in ms; tests replace it. */
  now: () => number = () => App.DateUtils.now();

  private get user(): UserConfig {
    return App.UserConfig;
  }

  /**
   * The offline reward for the whole 10-minute blocks away; without one, the sign-in offer, unless the
   * start-up has shown the sign-in already (the level's unlock opened it).
   */
  calLeaveReward(signInShown = false): void {
    const level = this.user.getLevel();
    const reward = offlineReward(UserConfig.leaveTime, level);
    const offerSignIn = level >= SIGN_IN_LEVEL && !signInShown;
    if (reward.blocks === 0) {
      if (offerSignIn) this.showQianDao();
      return;
    }
    this.sumCold = reward.gold;
    this.sumDiamond = reward.diamond;
    if (reward.gold > 0) openScreen('LiXianLiBaoView', reward.gold, reward.diamond, true);
    else if (offerSignIn) this.showQianDao();
    this.user.save();
  }

  /** Offers the daily sign-in unless the player signed in today; a finished week starts over. */
  showQianDao(): void {
    if (!signInOwed(this.now())) return;
    openScreen('QianDaoView');
  }

  /** On the first start of a day: records the day and resets the day-bound counters. */
  initVideoUpStar(): void {
    const today = this.now();
    const visits = this.user.getDateArr2();
    if (visits.length > 0 && App.DateUtils.isSameDate(visits[visits.length - 1], today)) return;
    const hadVisit = visits.length > 0;
    this.user.setDateArr2([...visits, today]);
    this.user.initVideoUpStar();
    this.user.restDailyTask();
    this.user.setVipLoginSum();
    this.user.vipUpgrade();
    this.user.restVipAward();
    this.user.restTuiGuang();
    this.user.restTryGame();
    if (hadVisit) this.user.restShare();
  }

  /** Three distinct plants for each leaderboard, drawn independently. */
  randomRankPlant(): void {
    const config = App.GameConfig;
    config.levelRankPlant = App.RandomUtils.RandomNoRepeat(ALL_PLANTS, 3);
    config.powerRankPlant = App.RandomUtils.RandomNoRepeat(ALL_PLANTS, 3);
  }
}
