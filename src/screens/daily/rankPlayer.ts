import { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import type { Group } from '../../kit/Group';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Label } from '../../kit/Label';
import { RankType, type RankEntry } from './rankRules';

/** The name every player carries without a host nickname. */
const DEFAULT_PLAYER_NAME = '玩家101';
/** The avatar of every player without a host avatar. */
export const DEFAULT_HEAD = 'Orvihead_png';

/** The player as the leaderboard screen shows and recognises them. */
export const rankPlayer = {
  /** The name recognised in the list and shown on the own row: the host nickname, else the default. */
  name(): string {
    return UserConfig.baiduUser.nickname || DEFAULT_PLAYER_NAME;
  },
  /** The name handed to the ranking: the host nickname, else the save's name. */
  listName(): string {
    return UserConfig.baiduUser.nickname || App.UserConfig.getname();
  },
  /** The avatar: the host's address, else the default picture. */
  head(): string {
    return UserConfig.baiduUser.avatarUrl || DEFAULT_HEAD;
  },
};

/** An entry's value on the active board: its level, or its fight power in the short form. */
export function rankValue(entry: RankEntry | undefined): string {
  if (!entry) return '';
  return UserConfig.RankType === RankType.PowerRank
    ? App.CommonUtils.getYi3(entry.power)
    : String(entry.score);
}

/** A VIP badge showing a level; the player's own badge is hidden at level 0. */
export function showVip(badge: Group, text: Label | BitmapLabel, level: number, hideAtZero: boolean): void {
  badge.visible = !(hideAtZero && level <= 0);
  text.text = String(level);
}
