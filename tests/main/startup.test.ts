import { afterEach, describe, expect, it, vi } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { mainWorld } from './buffWorld';

const HOUR = 3600000;
const DAY = 24 * HOUR;
/** A local noon, so a day earlier or later is another calendar day whatever the zone. */
const TODAY = new Date(2026, 5, 10, 12).getTime();

describe('the newbie-pack button', () => {
  it('resumes its saved time less the whole hours away and hides when the last gift is claimed', () => {
    // 172800 s are 48 hours, so one hour away leaves 47:00:00, and the 60 frames below take one
    // more second.
    const w = mainWorld((s) => {
      s.data.giftArr = [[13, 1, 2, 3, 4]];
      s.data.newHandGiftTime = 172800;
    }, HOUR);
    expect(w.main.extraGiftBtn.visible).toBe(true);
    expect(w.main.extraTime.text).toBe('47：00：00');
    w.frames(60);
    expect(App.extraGiftTime).toBe(172800 - 3601);
    expect(w.save.getNewHandTime()).toBe(172800 - 3601);
    // The empty gift list is noticed on the next step, which still takes its second (3602 in all),
    // hides the button and stops the count; the 120 frames after it change nothing.
    w.save.data.giftArr = [];
    w.frames(60);
    expect(w.main.extraGiftBtn.visible).toBe(false);
    w.frames(120);
    expect(App.extraGiftTime).toBe(172800 - 3602);
  });

  // The first case has time left but no gift. The second has a gift, but 4 s away use up the 3 s
  // saved.
  it.each([
    ['no pending gift', [], 5000],
    ['no time left', [[13, 1, 2, 3, 4]], 3],
  ])('stays hidden with %s', (_case, gifts, saved) => {
    const w = mainWorld((s) => {
      s.data.giftArr = gifts;
      s.data.newHandGiftTime = saved;
    }, 4000);
    expect(w.main.extraGiftBtn.visible).toBe(false);
  });

  it('the newbie pack restarts it at 48 hours', () => {
    const w = mainWorld((s) => (s.data.giftArr = [[13, 1, 2, 3, 4]]));
    w.main.countDown1(true);
    expect(w.main.extraTime.text).toBe('48：00：00');
    expect(App.extraGiftTime).toBe(172800);
    expect(w.main.extraGiftBtn.visible).toBe(true);
  });
});

describe('the offline reward and the sign-in offer at start-up', () => {
  // The reward needs a full 600 s away and the sign-in offer level 28. When both apply, only the
  // reward opens. Its arguments are gold, diamonds and true: six hours at level 11 are capped at
  // 30 blocks, giving 180 and 300.
  it.each([
    [599000, 1, []],
    [600000, 1, [['LiXianLiBaoView', [2, 10, true]]]],
    [6 * HOUR, 11, [['LiXianLiBaoView', [180, 300, true]]]],
    [599000, 27, []],
    [599000, 28, [['QianDaoView', []]]],
    [600000, 28, [['LiXianLiBaoView', [12, 10, true]]]],
  ])('%i ms away at level %i opens %j', (away, level, screens) => {
    const w = mainWorld((s) => (s.data.level = level), away);
    expect(w.opened.map((o) => [o.name, o.args])).toEqual(screens);
    if (screens.length && screens[0][0] === 'LiXianLiBaoView') {
      expect([w.main.sumCold, w.main.sumDiamond]).toEqual((screens[0][1] as number[]).slice(0, 2));
    }
  });

  // A stamp from today holds the offer back. Seven stored stamps are a full week and are cleared
  // before the new offer, while a single one is kept.
  it.each([
    ['signed in today', [TODAY - DAY, TODAY], false, 2],
    ['last signed in yesterday', [TODAY - DAY], true, 1],
    ['a whole week ending yesterday', [6, 5, 4, 3, 2, 1, 1].map((d) => TODAY - d * DAY), true, 0],
  ])('%s: offer %s, %i stamps kept', (_case, dates, offer, kept) => {
    const w = mainWorld((s) => (s.data.level = 30));
    w.opened.length = 0;
    w.save.data.dateArr = dates;
    w.main.startup.now = () => TODAY;
    w.main.showQianDao();
    expect(w.opened.map((o) => o.name)).toEqual(offer ? ['QianDaoView'] : []);
    expect(w.save.getDateArr()).toHaveLength(kept);
  });
});

describe('the daily reset', () => {
  it('runs once a day and leaves the share count alone on the first visit recorded', () => {
    const w = mainWorld();
    const s = w.save;
    const startup = w.main.startup;
    startup.now = () => TODAY;
    // Start-up has had its own chance to stamp a day, so the list is emptied to make the next call
    // the first visit recorded.
    s.data.dateArr2 = [];
    s.tuiguangdata.share_time = 3;
    s.data.plantsTypeData[0].videoUpStar = false;
    const logins = s.data.vipData[0].loginSum;
    startup.initVideoUpStar();
    expect(s.getDateArr2()).toEqual([TODAY]);
    expect(s.data.plantsTypeData[0].videoUpStar).toBe(true);
    expect(s.data.vipData[0].loginSum).toBe(logins + 1);
    expect(s.tuiguangdata.share_time).toBe(3);

    // Set back to false so that a second reset on the same day would show; an hour later it must
    // still be false.
    s.data.plantsTypeData[0].videoUpStar = false;
    startup.now = () => TODAY + HOUR;
    startup.initVideoUpStar();
    expect(s.getDateArr2()).toEqual([TODAY]);
    expect(s.data.plantsTypeData[0].videoUpStar).toBe(false);

    // The next calendar day adds a stamp and resets again. Now an earlier visit is on record, so
    // the share count also goes back to 0.
    startup.now = () => TODAY + DAY;
    startup.initVideoUpStar();
    expect(s.getDateArr2()).toEqual([TODAY, TODAY + DAY]);
    expect(s.data.plantsTypeData[0].videoUpStar).toBe(true);
    expect(s.tuiguangdata.share_time).toBe(0);
  });

  it('draws three distinct plants for each leaderboard', () => {
    const w = mainWorld();
    w.main.randomRankPlant();
    for (const list of [App.GameConfig.levelRankPlant, App.GameConfig.powerRankPlant]) {
      // A set drops duplicates, so a size of 3 means three different ids.
      expect(new Set(list).size).toBe(3);
      for (const id of list) expect(id >= 1 && id <= 16).toBe(true);
    }
  });
});

describe('the host login', () => {
  // Puts the real globals back, so the fake storage of one case does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  // The name must reach the running save in both cases. When setItem throws, the error must not
  // escape the login handling, and nothing is stored.
  it.each([
    ['keeps', false, 'Ann'],
    ['refuses', true, null],
  ])('takes the granted name when the storage %s it', (_case, refuse, stored) => {
    const w = mainWorld();
    const items = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (refuse) throw new Error('QuotaExceededError');
        items.set(k, v);
      },
      removeItem: (k: string) => items.delete(k),
    });
    App.MessageCenter.dispatch(msgKey(MessageType.OnShouQuan), null, { nickName: 'Ann', avatarUrl: 'a.png' });
    expect(w.save.getname()).toBe('Ann');
    expect(items.get('wxPlantName1') ?? null).toBe(stored);
  });
});
