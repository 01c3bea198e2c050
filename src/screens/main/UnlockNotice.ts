import { msgKey, MessageType } from '../../data/MessageType';
import type { unlockItem } from '../../data/unlockItem';
import type { UnlockTrailerEntry } from '../../data/userdata';
import { App } from '../../framework/App';
import { Log } from '../../framework/Log';
import { startHeldFight } from './guideOpening';
import { openScreen } from '../../framework/openScreen';
import type { ScreenArgs, ScreenName } from '../../framework/ScreenArgs';
import { SIGN_IN_LEVEL } from './buffRules';
import { SUPER_MERGE_LEVEL } from '../plants/superMergeRules';

/** The run-time flag an unlock sets: the level change's or the boss arrival's. */
type NoticeFlag = 'isHaveNotice2' | 'isHaveNotice';

/** An entry of the saved unlock list that is due, with its list position and its table row. */
interface DueUnlock {
  index: number;
  row: unlockItem;
}

/** What the main screen lends the unlock walk: its lock marks, its achievement check and its preview parts. */
interface UnlockNoticeHost {
  unLockUi?(): void;
  onNoValueTask?(): void;
  yugaoImg?: { source: string } | null;
  yugaoLevel?: { text: unknown } | null;
}

/** What a notice's closer finds on the main screen. */
interface LevelBannerHost {
  winTip?(level: number): void;
}

/** The main screen's opening of a guide once nothing lies over it. */
interface GuideHost {
  openGuide?(orElse?: () => void): void;
}

/** The guide level of the fielding guide, which the plant reveal of the boss arrival opens on closing. */
export const FIELDING_GUIDE_LEVEL = 40;

/** The first entry of the saved list still locked, with its row; null when all are unlocked or the row is missing. */
export function firstLocked(
  list: readonly UnlockTrailerEntry[],
  rowOf: (id: number) => unlockItem | undefined,
): DueUnlock | null {
  const index = list.findIndex((e) => !e.isUnlock);
  if (index < 0) return null;
  const row = rowOf(list[index].id);
  if (!row) {
    Log.warn('no unlock row for id ' + list[index].id);
    return null;
  }
  return { index, row };
}

/** The entry to unlock on entering a level: the first locked one, only when its level is this level. */
export function dueUnlock(
  list: readonly UnlockTrailerEntry[],
  rowOf: (id: number) => unlockItem | undefined,
  level: number,
): DueUnlock | null {
  const first = firstLocked(list, rowOf);
  return first && Number(first.row.level) === level ? first : null;
}

/** The family (1 to 4) of a plant id in blocks of four, or 0 outside 1 to 16. */
export function plantFamily(plantId: number): number {
  return Number.isInteger(plantId) && plantId >= 1 && plantId <= 16 ? Math.ceil(plantId / 4) : 0;
}

/** Whether a plant id is the first of its family, the one put on duty when it unlocks. */
function isFamilyHead(plantId: number): boolean {
  return plantFamily(plantId) > 0 && plantId % 4 === 1;
}

/**
 * The unlock notices of the main screen: the walk of the unlock table on a level change, at start and
 * after a boss arrival (one entry per call), the preview of the next unlock, and the owed level banner
 * that a notice pays when it closes.
 */
export class UnlockNotice {
  /** The level-change (and start-up) walk: clears the level-change flag first. */
  static advanceNotice2(host: UnlockNoticeHost): void {
    App.isHaveNotice2 = false;
    UnlockNotice.walk(host, 'isHaveNotice2');
  }

  /** The walk two seconds into a boss level; the boss wait has cleared its flag already. */
  static advanceNotice(host: UnlockNoticeHost): void {
    UnlockNotice.walk(host, 'isHaveNotice');
  }

  /** Performs the due entry of the saved level, if any, then refreshes the preview. */
  static walk(host: UnlockNoticeHost, flag: NoticeFlag): void {
    const user = App.UserConfig;
    const due = dueUnlock(user.getUnlockTrailer(), (id) => App.GameConfig.getunlockItem(id), user.getLevel());
    if (due) UnlockNotice.perform(host, due, flag);
    App.MessageCenter.dispatch(msgKey(MessageType.FlushYuGao));
  }

  private static perform(host: UnlockNoticeHost, due: DueUnlock, flag: NoticeFlag): void {
    const user = App.UserConfig;
    const { index, row } = due;
    switch (row.type) {
      case 'plant': {
        const p = Number(row.plant);
        user.setUnlockTrailer(index);
        user.setPlantIsUnlock(p - 1);
        if (isFamilyHead(p)) {
          UnlockNotice.xiaZhen(p);
          user.setPlantIsUse(p - 1);
        }
        App.MessageCenter.dispatch(msgKey(MessageType.FlushZhanli));
        host.onNoValueTask?.();
        // without the reveal, what its close would open comes at once
        if (!UnlockNotice.openNotice(flag, 'XingXiongHuoDeView', p)) UnlockNotice.openFieldingGuide();
        break;
      }
      case 'feature': {
        user.setUnlockTrailer(index);
        const level = Number(row.level);
        if (level === SIGN_IN_LEVEL) UnlockNotice.openNotice(flag, 'QianDaoView');
        host.unLockUi?.();
        if (level === SUPER_MERGE_LEVEL) user.setMergeCard(1, true);
        break;
      }
      case 'slot':
        user.setUnlockTrailer(index);
        user.setUnlockStation();
        UnlockNotice.openNotice(flag, 'ShangZhenTeXiaoView');
        break;
      default:
        Log.warn('unknown unlock type ' + String(row.type) + ' of id ' + row.id);
    }
  }

  /** Takes every plant of a plant's family off duty; ids outside 1 to 16 do nothing. */
  static xiaZhen(plantId: number): void {
    const user = App.UserConfig;
    switch (plantFamily(plantId)) {
      case 1:
        user.setPlantXiaZhen1();
        break;
      case 2:
        user.setPlantXiaZhen2();
        break;
      case 3:
        user.setPlantXiaZhen3();
        break;
      case 4:
        user.setPlantXiaZhen4();
        break;
    }
  }

  /** Shows the picture and level of the next unlock; with everything unlocked the preview stays as it is. */
  static flushYugao(host: UnlockNoticeHost): void {
    const next = firstLocked(App.UserConfig.getUnlockTrailer(), (id) => App.GameConfig.getunlockItem(id));
    if (!next) return;
    if (host.yugaoImg) host.yugaoImg.source = 'zhiwu' + next.row.plant + '_png';
    if (host.yugaoLevel) host.yugaoLevel.text = String(next.row.level);
  }

  /**
   * A notice of the level change is closing: when the level banner is still owed, the flag is cleared
   * at once and the banner shown, so a later notice (a reveal from a fragment merge or a sign-in day)
   * cannot pay it a second time and restart the running wave. Answers whether it was owed.
   */
  static payOwedWinTip(): boolean {
    if (!App.isHaveNotice2) return false;
    App.isHaveNotice2 = false;
    UnlockNotice.showLevelBanner();
    return true;
  }

  /** The level banner of the saved level on the main screen, and the level strip refreshed. */
  static showLevelBanner(): void {
    const main = App.UIManager.getWindow('ZhuJieMianView') as LevelBannerHost | null;
    const level = App.UserConfig.getLevel();
    if (typeof main?.winTip === 'function') main.winTip(level);
    else Log.warn('no main screen to show the level banner of ' + level);
    App.MessageCenter.dispatch(msgKey(MessageType.FlushLevel));
  }

  /**
   * Opens a notice and sets its flag. The flag tells the level flow that the notice's close moves it on,
   * so it stays clear when the notice cannot open: the level change then shows its banner at once.
   */
  private static openNotice<N extends ScreenName>(
    flag: NoticeFlag,
    name: N,
    ...args: ScreenArgs[N]
  ): boolean {
    App[flag] = true;
    if (openScreen(name, ...args)) return true;
    App[flag] = false;
    Log.info('no notice screen ' + name + '; the level goes on without it');
    return false;
  }

  /**
   * The fielding guide, when it is due: the plant reveal's close opens it, once the reveal and any other
   * screen over the main screen have gone; the level flow held the fight back for it.
   */
  static openFieldingGuide(): void {
    if (!App.FightSystem.isGuideOf(FIELDING_GUIDE_LEVEL)) return;
    const main = App.UIManager.getWindow('ZhuJieMianView') as GuideHost | null;
    if (typeof main?.openGuide === 'function') main.openGuide(startHeldFight);
    else openScreen('ZhiYinView');
  }

  /** Whether a plant reveal of the saved level is open or still to come, so its close opens the fielding guide. */
  static revealPending(): boolean {
    if (App.UIManager.getWindow('XingXiongHuoDeView')) return true;
    const user = App.UserConfig;
    const due = dueUnlock(user.getUnlockTrailer(), (id) => App.GameConfig.getunlockItem(id), user.getLevel());
    return due?.row.type === 'plant';
  }
}
