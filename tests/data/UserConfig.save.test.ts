/*
 * Follows a save through its life: the records of a first start, reading them back, choosing
 * between the local and the cloud copy, and writing changes through. `freshSave` binds a new game
 * to a storage, and `startUp` loads the records and saves them at once, so calling the pair again
 * on the same storage plays a restart. The tests move the clocks by hand: `wall` feeds the login
 * stamp and the time away, while `running` limits how often the cloud copy is pushed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../src/data/MemoryStorage';
import { firstStartUserData } from '../../src/data/SaveDefaults';
import { UserConfig } from '../../src/data/UserConfig';
import { UserInfo } from '../../src/data/UserInfo';
import { App } from '../../src/framework/App';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import { freshSave, SaveClocks, startUp, stored } from './saveHarness';

/**
 * The round-trip test relies on this order: its `after[2]` is the plant record.
 */
const KEYS = [UserConfig.USERDATA_KEY, UserConfig.LAOHUJI_KEY, UserConfig.PLANT_KEY, UserConfig.TUIGUANG_KEY];

// The cloud copy and the host player are static members, so values left by one test would reach
// the next start.
afterEach(() => {
  vi.restoreAllMocks();
  ZembraSdk.gameData = undefined;
  UserConfig.baiduUser = new UserInfo();
});

describe('first start', () => {
  it('writes the four records with the first-start values', () => {
    const { storage, clocks } = freshSave();
    startUp();
    for (const key of KEYS) expect(storage.getItem(key)).not.toBeNull();
    const main = stored(storage, UserConfig.USERDATA_KEY);
    expect(main).toMatchObject({
      id: 10,
      level: 1,
      glod: 20,
      diamond: 100,
      manure: 1000,
      mergeCard: 3,
      unlockStation: 4,
      loginTime: clocks.wall,
      huoquTime: clocks.wall,
      zhiwu: [{ id: -1, slot: -1, plantLevel: -1 }],
      vipData: [{ id: 1, loginSum: 0, taskSum: 0, adSum: 0 }],
    });
    expect(Object.keys(main)).toHaveLength(43);
    expect(main.plantsTypeData[0]).toEqual({
      id: 1,
      isUnlock: true,
      isUse: true,
      starLevel: 1,
      cardNum: 1,
      videoUpStar: true,
    });
    // Only the plant checked above may be unlocked or in use.
    expect(main.plantsTypeData.filter((p: any) => p.isUnlock || p.isUse)).toHaveLength(1);
    expect(main.unlockTrailer).toHaveLength(29);
    expect(main.achieveTask[9].value).toBe(1);
    expect(stored(storage, UserConfig.LAOHUJI_KEY)).toEqual({ luckyCoin: 3, luckyValue: 0, drawRate: 1 });
    expect(UserConfig.leaveTime).toBe(0.1);
  });

  it('takes the shown plant attributes from the level-1 skill rows', () => {
    const { storage } = freshSave();
    startUp();
    const plants = stored(storage, UserConfig.PLANT_KEY);
    // On a first start the gift flag comes first; after a reload it comes last, as the round-trip
    // test shows, so the member order of this record differs between the two.
    expect(Object.keys(plants)).toEqual(['isHaveGift', 'plant', 'extraAttack']);
    expect(plants.plant[0]).toEqual({ id: 1, flySpeed: 800, distance: 200, continueHurt: 18 });
    expect(plants.plant[15]).toEqual({ id: 16, flySpeed: 800, distance: 500, continueHurt: 350 });
    expect(plants.extraAttack).toBe(1966);
  });
});

describe('loading a stored save', () => {
  it('gives back the same state after a round trip, members in table order', () => {
    const { storage, clocks } = freshSave();
    startUp();
    const cfg = App.UserConfig;
    // The four setters touch one record each, so a record that was not read back would show. The
    // gold becomes 20 + 500 = 520.
    cfg.setGlod(500);
    cfg.setLuckCoin(4);
    cfg.setIsHaveGift(2);
    cfg.setTuiGuang('app1');
    const before = KEYS.map((k) => stored(storage, k));

    // The same clocks are passed on unmoved, so the login stamp is equal as well and the records
    // can be compared whole.
    freshSave(storage, clocks);
    startUp();
    expect(App.UserConfig.getGlod()).toBe(520);
    const after = KEYS.map((k) => stored(storage, k));
    expect(after).toEqual(before);
    // `toEqual` ignores the order of members, so the order is checked apart.
    expect(Object.keys(after[2])).toEqual(['plant', 'extraAttack', 'isHaveGift']);
  });

  it('writes members in table order whatever order they were stored in', () => {
    const storage = new MemoryStorage();
    const clocks = new SaveClocks();
    const main = firstStartUserData(clocks.wall) as any;
    // Holds the same members and values, from last to first.
    const reversed = Object.fromEntries(Object.entries(main).reverse());
    storage.setItem(UserConfig.USERDATA_KEY, JSON.stringify(reversed));
    freshSave(storage, clocks);
    startUp();
    expect(Object.keys(stored(storage, UserConfig.USERDATA_KEY))).toEqual(Object.keys(main));
    // An unusual order is not damage, so no backup may appear.
    expect(storage.getItem(UserConfig.USERDATA_KEY + '_backup')).toBeNull();
  });

  it.each([
    ['an hour away', -3600_000, 3600_000],
    ['a login time in the future', 5000, 0],
  ])('computes the offline time for %s and stamps the login time on saving', (_name, loginOffset, leave) => {
    const storage = new MemoryStorage();
    const clocks = new SaveClocks();
    // An offset of -3600000 stores a login one hour ago and gives 3600000 ms away; +5000 would
    // give -5000, which is held at 0.
    storage.setItem(UserConfig.USERDATA_KEY, JSON.stringify(firstStartUserData(clocks.wall + loginOffset)));
    freshSave(storage, clocks);
    startUp();
    expect(UserConfig.leaveTime).toBe(leave);
    expect(UserConfig.diamondLeaveTime).toBe(leave);
    // Moves the clock on before the save, so that a fresh login stamp can be told from the one
    // made at the start.
    clocks.wall += 60_000;
    App.UserConfig.setGlod(1);
    // a login time in the future (a clock set back) counts as no time away and is refreshed all the same,
    // so the next start does not take the whole run for time away
    expect(stored(storage, UserConfig.USERDATA_KEY).loginTime).toBe(clocks.wall);
  });

  it('drops every retired unlock id 30 and keeps the others in order', () => {
    const storage = new MemoryStorage();
    const clocks = new SaveClocks();
    const main = firstStartUserData(clocks.wall);
    // One retired entry goes in the middle and one at the end, the first locked and the second
    // unlocked, so a filter that stops after one match or looks at the flag would fail. Ids 1 to
    // 29 remain.
    main.unlockTrailer.splice(3, 0, { id: 30, isUnlock: false });
    main.unlockTrailer.push({ id: 30, isUnlock: true });
    main.unlockTrailer[0].isUnlock = true;
    storage.setItem(UserConfig.USERDATA_KEY, JSON.stringify(main));
    freshSave(storage, clocks);
    startUp();
    const ids = App.UserConfig.getUnlockTrailer().map((e) => e.id);
    expect(ids).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(App.UserConfig.getUnlockTrailer()[0].isUnlock).toBe(true);
  });
});

describe('cloud copy', () => {
  it('pushes at most once per 15 s of running time', () => {
    const push = vi.spyOn(ZembraSdk, 'saveData');
    const { clocks } = freshSave();
    startUp();
    // The start-up save makes this first push. The save at 10 s then falls within the 15 s and is
    // held back, and the one at 16 s goes through.
    expect(push).toHaveBeenCalledTimes(1);
    clocks.running = 10_000;
    App.UserConfig.setGlod(1);
    expect(push).toHaveBeenCalledTimes(1);
    clocks.running = 16_000;
    App.UserConfig.setGlod(1);
    expect(push).toHaveBeenCalledTimes(2);
    const blob = JSON.parse(push.mock.calls[1][0]!);
    expect(Object.keys(blob)).toEqual(['data', 'tuiguangdata', 'fakedata', 'laohujidata']);
    // The gold is 20 + 1 + 1 = 22: the push carries the whole current state, including the change
    // whose own push was held back.
    expect(blob.data.glod).toBe(22);
  });

  it('does not push from the buff timer’s write, which writes only the promotion record', () => {
    const push = vi.spyOn(ZembraSdk, 'saveData');
    const { storage, clocks } = freshSave();
    startUp();
    const mainBefore = storage.getItem(UserConfig.USERDATA_KEY);
    // Both clocks move so that a wrong write would show: after 20 s a push is allowed again, and a
    // save of the main record would stamp a login time 5 s later.
    clocks.running = 20_000;
    clocks.wall += 5000;
    App.doubleAttackTime = 300;
    App.UserConfig.setDoubleTime();
    expect(push).toHaveBeenCalledTimes(1);
    expect(storage.getItem(UserConfig.USERDATA_KEY)).toBe(mainBefore);
    expect(stored(storage, UserConfig.TUIGUANG_KEY).doubleAttackTime).toBe(300);
    expect(App.UserConfig.getDoubleTime(1)).toBe(300);
    expect(App.UserConfig.getDoubleTime(4)).toBeUndefined();
  });

  // Starts a game that has local main and slot-machine records and a cloud copy that differs from
  // both. No promotion record is stored locally, so its share count of 4 can only come from the
  // cloud. The cloud copy must be in place before `startUp`, which chooses between the two.
  function savesWithCloud(localLevel: number, cloudLevel: number, host: boolean) {
    const storage = new MemoryStorage();
    const clocks = new SaveClocks();
    storage.setItem(
      UserConfig.USERDATA_KEY,
      JSON.stringify({ ...firstStartUserData(clocks.wall), level: localLevel }),
    );
    storage.setItem(UserConfig.LAOHUJI_KEY, JSON.stringify({ luckyCoin: 7, luckyValue: 0, drawRate: 1 }));
    ZembraSdk.gameData = {
      data: { ...firstStartUserData(clocks.wall), level: cloudLevel },
      laohujidata: { luckyCoin: 50, luckyValue: 0, drawRate: 1 },
      fakedata: {},
      tuiguangdata: { share_time: 4 },
    };
    freshSave(storage, clocks, host);
    startUp();
  }

  // Under the host the main record with the higher level is taken, 30 in both orders; off the host
  // the local 12 stays although the cloud has 30.
  it.each([
    ['a higher cloud level wins under the host', 12, 30, true, 30],
    ['a lower cloud level loses', 30, 12, true, 30],
    ['the cloud is ignored off the host', 12, 30, false, 12],
  ])('%s', (_name, local, cloud, host, level) => {
    savesWithCloud(local, cloud, host);
    expect(App.UserConfig.getLevel()).toBe(level);
    // a present local side record always wins
    expect(App.UserConfig.getLuckCoin()).toBe(7);
  });

  it('takes a side record from the cloud when there is no local one', () => {
    savesWithCloud(12, 30, true);
    expect(App.UserConfig.getShare()).toBe(4);
  });
});

describe('write-through', () => {
  // `setname` changes memory only; the name is stored along with the gold by the next setter that
  // saves.
  it('does not store the name until the next save', () => {
    const { storage } = freshSave();
    startUp();
    App.UserConfig.setname('Mia');
    expect(stored(storage, UserConfig.USERDATA_KEY).name).toBe('玩家101');
    App.UserConfig.setGlod(1);
    expect(stored(storage, UserConfig.USERDATA_KEY).name).toBe('Mia');
  });

  it('keeps the host player out of storage', () => {
    const { storage } = freshSave();
    startUp();
    App.UserConfig.setBaiduUserInfo('1', 'Mia', 'http://a/b.png');
    expect(UserConfig.baiduUser).toMatchObject({ gender: '1', nickname: 'Mia', avatarUrl: 'http://a/b.png' });
    // The player's details go to the static `baiduUser`, which is not part of the main record.
    expect(storage.getItem(UserConfig.USERDATA_KEY)).not.toContain('Mia');
  });
});
