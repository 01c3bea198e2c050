import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import { countToday, diamondLimit, seedLimit } from '../shop/shopRules';
import { secondsAway } from './buffRules';
import type { ZhuJieMianView } from './ZhuJieMianView';

/**
 * The hint marks of the main screen: the task dot (with the daily and achievement checks behind it), the
 * plants button's upgrade mark and the store's seed mark and red dot.
 */
export class HintMarks {
  constructor(private readonly screen: ZhuJieMianView) {}

  private get user(): UserConfig {
    return App.UserConfig;
  }

  /** The task dot, the all-daily-tasks cascade and the VIP label. */
  onMsgDetectionTask(): void {
    const s = this.screen;
    const user = this.user;
    const daily = user.getDailyTask();
    let reached = 0;
    for (let i = 0; i < daily.length; i++) if (user.judgeDailyTask(i)) reached++;
    if (reached >= 4) user.setDailyTaskValue(3);
    s.taskDot.visible = false;
    s.flushVip();
    for (let i = 0; i < daily.length; i++) {
      if (user.judgeDailyTask(i) && !user.getDailyTaskFinish(i)) {
        s.taskDot.visible = true;
        return;
      }
    }
    const achieve = user.getAchieveTask();
    for (let i = 0; i < achieve.length; i++) {
      if (user.judgeAchieveTask(i) && !user.getAchieveTaskFinish(i)) {
        s.taskDot.visible = true;
        return;
      }
    }
  }

  /** The level-band and star achievements, after each won level and at start. */
  onNoValueTask(): void {
    const user = this.user;
    const level = user.getLevel();
    if (level >= 51 && level <= 150) user.setAchieveTaskValue(3);
    else if (level >= 151 && level <= 300) user.setAchieveTaskValue(11);
    else if (level >= 301) user.setAchieveTaskValue(14);
    const target = App.GameConfig.getAchieveTaskArr()[12];
    const entry = user.getAchieveTask()[12];
    if (entry && target !== undefined && entry.value < target) {
      let count = 0;
      for (let i = 0; i < 16; i++)
        if (user.getPlantIsUnlock(i) && (user.getPlantStarLv(i) ?? 0) >= 1) count++;
      entry.value = count;
      if (count === target) {
        user.setVipTaskSum();
        user.vipUpgrade();
      }
    }
    App.MessageCenter.dispatch(msgKey(MessageType.msgDetectionTask));
    user.save();
  }

  /**
   * The hint marks of the plants and store buttons, every 30 frames, and as a full-page screen over the main
   * screen closes. Beneath such a screen they wait: a mark shown or hidden there would only have the main
   * screen's draw list built again, unseen, in a frame of the screen above.
   */
  flushTip(): void {
    const s = this.screen;
    if (!s.renderable) return;
    const user = this.user;
    const level = user.getLevel();
    if (level < 6) return;
    let up = false;
    for (let i = 0; i < 16 && !up; i++) {
      if (!user.getPlantIsUnlock(i)) continue;
      const cards = user.getPlantCardNum(i) ?? 0;
      const star = user.getPlantStarLv(i) ?? 1;
      up = user.getManure() >= 500 && (cards >= star + 1 || user.getToolsNum() >= GameConst.ToolsNum);
    }
    s.upTip.visible = up;
    if (level < 11) return;
    // the shop takes the time away off the stored remainder once a run; after that nothing is owed
    const away = secondsAway(UserConfig.diamondLeaveTime);
    s.upTip0.visible = user.getSeed3Time() - away <= 0;
    s.redHot.visible = s.isShowRedHot();
  }

  /** The store's red dot: free diamonds or seeds left today, or diamonds enough for manure. */
  isShowRedHot(): boolean {
    const user = this.user;
    const vip = App.GameConfig.getVipData()[user.getVipLevel()];
    // a count stamped on an earlier day is today's 0, as the shop counts it
    const now = App.DateUtils.now();
    const same = (a: number, b: number) => App.DateUtils.isSameDate(a, b);
    return (
      countToday(user.gethuoquNum(), user.gethuoquTime(), now, same) < diamondLimit(vip) ||
      countToday(user.gethuoquSeedNum(), user.gethuoquSeedTime(), now, same) < seedLimit(vip) ||
      user.getDiamond() >= GameConst.Manure1text
    );
  }
}
