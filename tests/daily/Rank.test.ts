/*
 * Drives the leaderboard singleton over an in-memory store, a settable clock and a seeded random
 * source, and checks both the list it returns and the JSON it leaves behind. Setup replaces the
 * store and the clock before a test runs, so its first list() or readyField() has to make the
 * field. Tests then move `now`, damage or remove a stored key, or swap the random source, and call
 * again to see whether the field was kept, grown or made anew. The place estimates at the end come
 * from level and fight power alone and need no field.
 */
import fs from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../src/data/MemoryStorage';
import { SaveStorage } from '../../src/data/SaveStorage';
import { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { RES } from '../../src/res/RES';
import { Rank } from '../../src/screens/daily/Rank';
import { rankOfLevel, rankOfPower, RankType, type RankEntry } from '../../src/screens/daily/rankRules';
import { playerNames } from '../../tools/assets/data/playerNames';
import { seededRandom } from '../../tools/sim/runSim';
import { freshGame } from '../helpers/freshGame';

const DAY = 24 * 3600 * 1000;
/** Noon, so a day forward or back never crosses two dates. */
const NOON = new Date(2024, 4, 10, 12, 0, 0).getTime();

/**
 * The raw store beneath Rank's SaveStorage, kept here so that a test can read or damage what Rank
 * wrote without going through Rank.
 */
let storage: MemoryStorage;
/**
 * The clock closure reads this variable when called, so assigning it is enough to move the time.
 */
let now = NOON;

beforeEach(() => {
  freshGame();
  RES.clearForTests();
  RES.setRes('playerName_json', playerNames());
  storage = new MemoryStorage();
  // Rank.storage is static, so without a new one a field stored by one test would be found by the
  // next.
  Rank.storage = new SaveStorage(storage);
  now = NOON;
  App.DateUtils.clock = () => now;
  App.RandomUtils.source = seededRandom(7);
  // The power board test changes this static; the tests that expect order by score need it put
  // back.
  UserConfig.RankType = RankType.LevelRank;
});

const rank = () => Rank.getInstance();
/**
 * With the defaults no player joins, so the result is the made-up field alone.
 */
const list = (name = '', score = 0, power = 0) => rank().getRankData(name, '', score, power, 0);
/**
 * Parses afresh on each call, so two results share no objects. It fails if nothing has been stored
 * yet.
 */
const stored = (): RankEntry[] => JSON.parse(storage.getItem(Rank.itemName)!).rank;
/**
 * A snapshot: growth applied to the original entries cannot change the values kept for comparison.
 */
const copy = (entries: RankEntry[]) => entries.map((e) => ({ ...e }));
/**
 * Compares fields as sets, since a returned list is sorted for its board while the stored order
 * may differ. The copy keeps sort(), which works in place, from reordering the caller's array.
 */
const byName = (entries: RankEntry[]) => copy(entries).sort((a, b) => a.name.localeCompare(b.name));

describe('the leaderboard data', () => {
  it('ships 126 distinct names of 1 to 15 characters, none the player default name', () => {
    const shipped = JSON.parse(fs.readFileSync('resource/config/playerName.json', 'utf8'));
    expect(shipped).toHaveLength(126);
    expect(new Set(shipped.map((n: { name: string }) => n.name)).size).toBe(126);
    for (const n of shipped) {
      // Spreading counts code points, so a character outside the basic plane counts as one and not
      // as two.
      expect([...n.name].length).toBeGreaterThanOrEqual(1);
      expect([...n.name].length).toBeLessThanOrEqual(15);
      expect(n.head).toBe('');
    }
    // A made-up entry with this name could not be told from the player's own, which the joining
    // test finds by name.
    expect(shipped.map((n: { name: string }) => n.name)).not.toContain('玩家101');
  });

  it('the first call makes up 100 players from the name list, power and score rising together, and stores them', () => {
    const first = list();
    expect(first).toHaveLength(100);
    expect(new Set(first.map((e) => e.name)).size).toBe(100);
    const names = new Set(playerNames().map((n) => n.name));
    expect(first.every((e) => names.has(e.name) && e.head === '')).toBe(true);
    for (const e of first) {
      expect(e.score).toBeGreaterThanOrEqual(77);
      expect(e.score).toBeLessThanOrEqual(280);
      expect(e.power).toBeGreaterThanOrEqual(2900);
      expect(e.power).toBeLessThanOrEqual(39000);
      expect([1, 2, 3, 4, 5]).toContain(e.viplevel);
    }
    // both come from one draw: a higher score never goes with a lower power
    for (const a of first)
      for (const b of first) if (a.score > b.score) expect(a.power).toBeGreaterThanOrEqual(b.power);
    // If all scores were equal, the pairwise check above would pass without comparing anything;
    // this strict one rules that out.
    expect(first[0].score).toBeGreaterThan(first[99].score);
    const record = JSON.parse(storage.getItem(Rank.itemName)!);
    // Key order matters here, because toEqual compares the arrays position by position.
    expect(Object.keys(record)).toEqual(['time', 'rank', 'changeSum']);
    expect([record.time, record.changeSum, storage.getItem(Rank.frushTimer)]).toEqual([
      NOON,
      1,
      String(NOON),
    ]);
    // the same day gives the same field back, unchanged
    const again = copy(stored());
    now += 3600 * 1000;
    expect(list()).toEqual(first);
    expect(stored()).toEqual(again);
  });

  // What counts is a changed date, not the time passed: ten days away bring one step of growth,
  // not ten, and a date before the stored one brings a step too.
  it.each([
    ['one day later', (t: number) => t + DAY],
    ['ten days later', (t: number) => t + 10 * DAY],
    ['with the clock set back a day', (t: number) => t - DAY],
  ])('%s the field grows once: scores by 5 to 30, powers by 1 % to 10 %', (_, later) => {
    list();
    const before = copy(stored());
    now = later(NOON);
    list();
    const after = stored();
    // Matching by index relies on growth leaving the stored order alone; the name check would show
    // a shift.
    after.forEach((e, i) => {
      const b = before[i];
      expect(e.name).toBe(b.name);
      expect(e.score - b.score).toBeGreaterThanOrEqual(5);
      expect(e.score - b.score).toBeLessThanOrEqual(30);
      // Both bounds allow for rounding to whole powers: 1 % of 2950 is 29.5, so a gain of 29
      // passes.
      expect(e.power - b.power).toBeGreaterThanOrEqual(Math.floor(b.power * 0.01));
      expect(e.power - b.power).toBeLessThanOrEqual(b.power * 0.1 + 1);
    });
    expect(storage.getItem(Rank.frushTimer)).toBe(String(now));
    // The record keeps the time the field was made; only the separate timer key moves on with
    // growth.
    expect(JSON.parse(storage.getItem(Rank.itemName)!).time).toBe(NOON);
    // no second growth on the same day
    const grown = copy(after);
    list();
    expect(stored()).toEqual(grown);
  });

  it.each([
    ['its lowest draws', 0, [5, 29, 100]],
    ['its highest draws', 1 - 1e-9, [30, 290, 1000]],
  ])("a day's growth reaches both ends of its range: %s", (_, draw, [score, low, high]) => {
    list();
    // Fixed starting values make the gains exact: 1 % and 10 % of 2900 are 29 and 290, of 10000
    // they are 100 and 1000. The timer key still holds NOON from the list() above, so the next
    // date triggers growth.
    const field = stored().map((e, i) => ({ ...e, score: 100, power: i % 2 === 0 ? 2900 : 10000 }));
    storage.setItem(Rank.itemName, JSON.stringify({ time: NOON, rank: field, changeSum: 1 }));
    now = NOON + DAY;
    App.RandomUtils.source = () => draw;
    list();
    // a power of 2900 gains 29 to 290, one of 10000 gains 100 to 1000; every score 5 to 30
    expect(stored().map((e) => [e.score - 100, e.power - (e.power >= 10000 ? 10000 : 2900)])).toEqual(
      field.map((e) => [score, e.power === 2900 ? low : high]),
    );
  });

  it('a field readied ahead is the one the first call gives, and a day later it grows once there', () => {
    rank().readyField();
    const made = copy(stored());
    expect(made).toHaveLength(100);
    // Readying stores a field but gives out no list, so getRank() is still empty.
    expect(rank().getRank()).toEqual([]);
    expect(byName(list())).toEqual(byName(made));
    expect(stored()).toEqual(made);
    now = NOON + DAY;
    rank().readyField();
    const grown = copy(stored());
    expect(grown[0].score).toBeGreaterThan(made[0].score);
    // the last list given stays until the next call, which grows nothing more
    const shown = copy(rank().getRank());
    // Storage has already grown here, yet the list given earlier must keep its old values, so the
    // two may not share entries.
    expect(byName(shown)).toEqual(byName(made));
    expect(byName(list())).toEqual(byName(grown));
    expect(stored()).toEqual(grown);
  });

  it('a stored field without its time grows on the next call', () => {
    list();
    const before = copy(stored());
    // The field itself stays valid and the clock has not moved, so the missing timer alone causes
    // the growth.
    storage.removeItem(Rank.frushTimer);
    list();
    expect(stored()[0].score).toBeGreaterThan(before[0].score);
    expect(storage.getItem(Rank.frushTimer)).toBe(String(NOON));
  });

  it('the player joins only strictly above the last entry, after equal keys, and is never stored', () => {
    const field = list();
    const lowest = field[field.length - 1].score;
    // A score equal to the lowest is not enough to join.
    expect(list('玩家101', lowest)).toHaveLength(100);
    // The field is not cut back to 100 when the player joins. With a lowest score of 80 the player
    // brings 81, stands behind entries of 81 or more, and the next entry is below 81.
    const joined = list('玩家101', lowest + 1);
    expect(joined).toHaveLength(101);
    const at = joined.findIndex((e) => e.name === '玩家101');
    expect(joined[at + 1]?.score ?? -1).toBeLessThan(lowest + 1);
    expect(joined.slice(0, at).every((e) => e.score >= lowest + 1)).toBe(true);
    expect(rank().getRank()).toBe(joined);
    expect(stored().some((e) => e.name === '玩家101')).toBe(false);
    // an empty name never joins
    expect(list('', 999)).toHaveLength(100);
  });

  it('the power board sorts by power and takes the player by power', () => {
    UserConfig.RankType = RankType.PowerRank;
    const field = list();
    for (let i = 1; i < field.length; i++) expect(field[i].power).toBeLessThanOrEqual(field[i - 1].power);
    const lowest = field[field.length - 1].power;
    // The score of 999 would win a place on the level board; here only the power counts, and it
    // merely equals the lowest.
    expect(list('me', 999, lowest)).toHaveLength(100);
    expect(list('me', 0, lowest + 0.5).map((e) => e.name)).toContain('me');
    expect(list('', 0, 1e9)).toHaveLength(100);
  });

  // Cases that need the stored field are functions, because this table is built before beforeEach
  // has created a storage.
  it.each([
    ['text that is no JSON', '{"rank":['],
    ['no record', 'null'],
    ['an empty field', '{"time":1,"rank":[],"changeSum":1}'],
    ['a field of 99', () => JSON.stringify({ time: 1, rank: stored().slice(1), changeSum: 1 })],
    [
      'an entry without a power',
      () => JSON.stringify({ rank: stored().map((e, i) => (i ? e : { ...e, power: 'x' })) }),
    ],
  ])('a stored field holding %s is made up again and both keys are written', (_, damaged) => {
    list();
    storage.setItem(Rank.itemName, typeof damaged === 'function' ? damaged() : damaged);
    Rank.storage = new SaveStorage(storage);
    now = NOON + 2 * DAY;
    expect(list()).toHaveLength(100);
    expect(stored()).toHaveLength(100);
    expect(storage.getItem(Rank.frushTimer)).toBe(String(now));
    expect(list()).toHaveLength(100);
  });

  it('a storage that refuses every write still gives a full list, and a new one on the next call', () => {
    // Reads find nothing and writes throw, so the list has to come from memory and the exception
    // must not reach the caller.
    Rank.storage = new SaveStorage({
      getItem: () => null,
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => undefined,
    });
    expect(list()).toHaveLength(100);
    expect(list()).toHaveLength(100);
  });

  it('a missing name list still gives a field of 100 distinct names', () => {
    // Drops the name list that beforeEach loaded, so the names have to come from another source.
    RES.clearForTests();
    const field = list();
    expect(new Set(field.map((e) => e.name)).size).toBe(100);
  });

  // The rows pin both ends of the bands: level 15 still gives 850 and 16 gives 700. The best
  // estimate is 101, just behind a field of 100, and starts at 77, the lowest score a made-up
  // entry can have.
  it.each([
    [0, 850],
    [15, 850],
    [16, 700],
    [26, 700],
    [27, 607],
    [38, 607],
    [39, 520],
    [50, 520],
    [51, 268],
    [68, 268],
    [69, 150],
    [76, 150],
    [77, 101],
    [500, 101],
  ])('level %i gives the place estimate %i', (level, place) => {
    expect(rankOfLevel(level)).toBe(place);
  });

  // Fractions are not rounded up into the next band: 100.9 stays at 850 and 2899.5 at 150. The
  // last band starts at 2900, the lowest power of a made-up entry.
  it.each([
    [0, 850],
    [100.9, 850],
    [101, 700],
    [200, 700],
    [201, 607],
    [301, 520],
    [800, 520],
    [801, 268],
    [1700, 268],
    [1701, 150],
    [2899.5, 150],
    [2900, 101],
    [1234567, 101],
  ])('fight power %d gives the place estimate %i', (power, place) => {
    expect(rankOfPower(power)).toBe(place);
  });

  it('the estimates read the save and the shown fight power', () => {
    App.UserConfig.data.level = 16;
    App.zhanli = 150;
    expect([rank().ranklevel(), rank().rankPower()]).toEqual([700, 700]);
  });
});
