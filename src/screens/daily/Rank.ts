import { SaveStorage } from '../../data/SaveStorage';
import { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import { Log } from '../../framework/Log';
import { SingletonClass } from '../../framework/SingletonClass';
import { RES } from '../../res/RES';
import {
  driftEntries,
  generateEntries,
  RANK_LIMITS,
  rankOfLevel,
  rankOfPower,
  rankWithPlayer,
  readStoredRank,
  usableNames,
  type RankEntry,
  type RankName,
  type StoredRank,
} from './rankRules';

/**
 * The leaderboard service: a field of 100 computer players made up once and kept in storage, grown once a
 * day, and the player ranked against it by level or by fight power; also the coarse place estimates.
 */
export class Rank extends SingletonClass {
  /** Storage key of the list. */
  static readonly itemName = 'rankdata21';
  /** Storage key of the time of the last generation or daily growth. */
  static readonly frushTimer = 'frushtime';
  /** Where the list is kept (the browser's storage unless set); tests give their own. */
  static storage: SaveStorage | null = null;

  readonly maxCount = RANK_LIMITS.maxCount;
  readonly minValue = RANK_LIMITS.minValue;
  readonly maxVluse = RANK_LIMITS.maxVluse;
  readonly minAddValue = RANK_LIMITS.minAddValue;
  readonly maxAddValue = RANK_LIMITS.maxAddValue;
  readonly minValue2 = RANK_LIMITS.minValue2;
  readonly maxVluse2 = RANK_LIMITS.maxVluse2;
  readonly minAddValue2 = RANK_LIMITS.minAddValue2;
  readonly maxAddValue2 = RANK_LIMITS.maxAddValue2;
  /** The list of the last `getRankData` call, the player's entry included when it qualified. */
  rankData: RankEntry[] = [];

  private get store(): SaveStorage {
    return (Rank.storage ??= new SaveStorage());
  }

  /**
   * The active board's list (100 entries, or 101 with the player's): loaded, made up on the first call
   * ever, grown on the first call of a day; the player's entry is never stored.
   */
  getRankData(name: string, head: string, score: number, power: number, viplevel: number): RankEntry[] {
    const player: RankEntry = { name, head, score, power, viplevel };
    this.rankData = rankWithPlayer(this.computerPlayers(), UserConfig.RankType, player);
    return this.rankData;
  }

  /**
   * The list `getRankData` would give now, read without making, growing or writing anything: null while
   * the field is not made up yet, is damaged, or is due to grow today.
   */
  peekRankData(
    name: string,
    head: string,
    score: number,
    power: number,
    viplevel: number,
  ): RankEntry[] | null {
    const { stored, grownToday } = this.readField();
    if (!stored || !grownToday) return null;
    return rankWithPlayer(stored.rank, UserConfig.RankType, { name, head, score, power, viplevel });
  }

  /**
   * Makes up the field (or grows it for today) and stores it, as the first `getRankData` call would, so that
   * a first board shown finds it ready; the last list given stays as it was.
   */
  readyField(): void {
    this.computerPlayers();
  }

  /** The list of the last `getRankData` call. */
  getRank(): RankEntry[] {
    return this.rankData;
  }

  /** The place estimate by the player's level. */
  ranklevel(): number {
    return rankOfLevel(App.UserConfig.getLevel());
  }

  /** The place estimate by the player's fight power. */
  rankPower(): number {
    return rankOfPower(App.zhanli);
  }

  /**
   * The stored field as it is now: its text (null when none is stored), the field read from it (null when
   * damaged) and whether it has grown today already.
   */
  private readField(): { text: string | null; stored: StoredRank | null; now: number; grownToday: boolean } {
    const text = this.store.read(Rank.itemName);
    const now = App.DateUtils.now();
    const last = Number(this.store.read(Rank.frushTimer));
    return {
      text,
      stored: text ? readStoredRank(text) : null,
      now,
      grownToday: Boolean(last) && App.DateUtils.isSameDate(last, now),
    };
  }

  private computerPlayers(): RankEntry[] {
    const { text, stored, now, grownToday } = this.readField();
    if (!text) return this.generateComputer();
    if (!stored) {
      Log.warn('stored leaderboard "' + Rank.itemName + '" is damaged; a new one is made');
      return this.generateComputer();
    }
    if (!grownToday) this.drift(stored, now);
    return stored.rank;
  }

  /** Makes up the field and stores it with the time. */
  generateComputer(): RankEntry[] {
    const now = App.DateUtils.now();
    const rank = generateEntries(this.names(), App.RandomUtils);
    this.store.write(Rank.itemName, JSON.stringify({ time: now, rank, changeSum: 1 }));
    this.store.write(Rank.frushTimer, String(now));
    return rank;
  }

  /** One day's growth, however many days passed; the record's other members stay as stored. */
  private drift(record: StoredRank, now: number): void {
    driftEntries(record.rank, App.RandomUtils);
    this.store.write(Rank.frushTimer, String(now));
    this.store.write(Rank.itemName, JSON.stringify(record));
  }

  /** The shipped name list; missing or short, made-up names fill it so the field stays whole. */
  private names(): RankName[] {
    const names = usableNames(RES.getRes('playerName_json'));
    if (names.length < this.maxCount) {
      Log.warn('name list "playerName_json" holds ' + names.length + ' usable names; numbered ones fill it');
      const taken = new Set(names.map((n) => n.name));
      for (let i = 1; names.length < this.maxCount; i++)
        if (!taken.has('Bot' + i)) names.push({ name: 'Bot' + i, head: '' });
    }
    return names;
  }
}
