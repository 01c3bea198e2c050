/*
 * Exercises the shop against a movable wall clock: the daily video allowances, the free chest's
 * count-down, diamond purchases and the chest explanation. Videos asked for are recorded rather
 * than played, and a test sends the reward itself, so asking and granting can fall on different
 * days. Expected values are read from the save, the shop's texts and the list of opened screens.
 * Chests open above the shop and have to be closed before it is on top again. Time moves in two
 * ways: frames drive the count-down, the wall clock decides the date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import type { Group } from '../../src/kit/Group';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import { wxTools } from '../../src/platform/wxTools';
import type { ShangDianShuoMing1View } from '../../src/screens/shop/ShangDianShuoMing1View';
import type { ShangDianShuoMingView } from '../../src/screens/shop/ShangDianShuoMingView';
import type { ShangDianView } from '../../src/screens/shop/ShangDianView';
import { tap, unlockOnly, watched } from './chestWorld';
import { framesOf } from '../screens/mainScreenWorld';
import { mayNoon, shopWorld, type ShopWorld } from './shopWorld';

afterEach(() => {
  vi.restoreAllMocks();
  wxTools.AdSwitch = true;
  // The time away is a static value that some tests set to minutes or hours, and the next shop
  // opened would subtract it.
  UserConfig.diamondLeaveTime = 0.1;
});

/**
 * Months count from 0, so 4 is May. The time is local because the allowances follow the local
 * date.
 */
const at = (day: number, h: number, m: number) => new Date(2024, 4, day, h, m).getTime();
/**
 * Keeps the argument list of each opening of one screen, in the order they were opened.
 */
const opened = (w: ShopWorld, name: string) => w.opened.filter(([n]) => n === name).map(([, a]) => a);
/** The kinds of the chests opened (a chest paid at a tap also passes its granted roll). */
const chestKinds = (w: ShopWorld) => opened(w, 'ShangDian1View').map((a) => a[0]);
const REFUSED = '已经超过每日获取次数';

describe('the daily allowances', () => {
  // The last column is the number of grants a day. It does not simply rise with the VIP level:
  // first chests drop from 6 at VIP 0 to 5 at VIP 1.
  it.each([
    ['diamond videos at VIP 0', 0, 'diamondBtn', VideoRewardType.Diamond, 7],
    ['diamond videos at VIP 5', 5, 'diamondBtn', VideoRewardType.Diamond, 11],
    ['first chests at VIP 0', 0, 'seed1btn', VideoRewardType.ZhongZi, 6],
    ['first chests at VIP 1', 1, 'seed1btn', VideoRewardType.ZhongZi, 5],
  ] as const)('%s: %i… grants, then a refusal that asks for no video', (_, vip, part, reason, allowed) => {
    const w = shopWorld((s) => (s.data.vipLevel = vip));
    const shop = w.openShop();
    const diamonds = w.save.getDiamond();
    for (let i = 0; i < allowed; i++) {
      tap(shop[part]);
      // The tap only asks for the video; the grant and the count come with the reward sent next.
      expect(w.videos).toHaveLength(i + 1);
      watched(reason);
      // A granted first chest opens its own screen above the shop, so it is closed before the next
      // round.
      if (reason === VideoRewardType.ZhongZi) w.closeChest();
    }
    tap(shop[part]);
    // The refused tap must not reach the ad layer, so the number of videos stays at the allowance.
    expect(w.videos).toHaveLength(allowed);
    expect(w.toasts).toContain(REFUSED);
    if (reason === VideoRewardType.Diamond) {
      expect(w.save.getDiamond()).toBe(diamonds + 200 * allowed);
      // The text shows the videos left and not those used.
      expect(shop.countText.text).toBe('0');
    } else {
      expect(w.save.gethuoquSeedNum()).toBe(allowed);
      // Each grant opened one chest with the single argument 5, and the refused tap opened none.
      expect(opened(w, 'ShangDian1View')).toEqual(Array.from({ length: allowed }, () => [5]));
    }
  });

  it('a new local date resets both counters when the shop opens', () => {
    const w = shopWorld((s) => {
      s.data.huoquNum = 7;
      s.data.huoquSeedNum = 6;
    });
    const shop = w.openShop();
    expect(shop.countText.text).toBe('0');
    w.closeShop();
    // Moving the clock while the shop is closed leaves the reset to the next opening. The old shop
    // reference still shows it, as the screen is reused.
    w.wall.now = mayNoon(11);
    w.openShop();
    expect(shop.countText.text).toBe('7');
    expect([w.save.gethuoquNum(), w.save.gethuoquSeedNum()]).toEqual([0, 0]);
  });

  // In the first row some allowance is left when asked; in the second it is used up, but by the
  // date of the day before.
  it.each([
    ['asked before midnight with 3 and 2 used', 3, 2, at(10, 23, 59)],
    ['asked after midnight with the allowances used up', 7, 6, at(11, 0, 1)],
  ])('in a shop opened before midnight, a grant after it counts for the new day (%s)', (_, d, s, askedAt) => {
    const w = shopWorld((save) => {
      save.data.huoquNum = d;
      save.data.huoquSeedNum = s;
    });
    // Opening at 23:58 means the reset made on opening has run for the old day and cannot help
    // after midnight.
    w.wall.now = at(10, 23, 58);
    const shop = w.openShop();
    w.wall.now = askedAt;
    // Both videos are asked for before either reward arrives, so both rewards must find their own
    // reason.
    for (const part of [shop.diamondBtn, shop.seed1btn]) tap(part);
    expect(w.videos).toEqual([VideoRewardType.Diamond, VideoRewardType.ZhongZi]);
    w.wall.now = at(11, 0, 2);
    watched(VideoRewardType.Diamond);
    watched(VideoRewardType.ZhongZi);
    const stored = w.storedSave();
    // The day is judged when the reward comes: 3 and 2 used become 1 and 1, not 4 and 3.
    expect([stored.huoquNum, stored.huoquSeedNum]).toEqual([1, 1]);
    // The stored times are those of the grants, so a later check sees the counters as belonging to
    // the 11th.
    expect([stored.huoquTime, stored.huoquSeedTime]).toEqual([at(11, 0, 2), at(11, 0, 2)]);
    // One of the new day's 7 videos is used, which leaves 6.
    expect(shop.countText.text).toBe('6');
  });

  it("the shop's red dot counts a used-up allowance of an earlier day as today's none", () => {
    const w = shopWorld((s) => {
      s.data.huoquNum = 7;
      s.data.huoquSeedNum = 6;
      // With no diamonds held, the balance cannot be what lights the dot.
      s.data.diamond = 0;
    });
    expect(w.main.isShowRedHot()).toBe(false);
    w.wall.now = mayNoon(11);
    // The shop has not been opened, so the save still holds 7 and 6; the dot compares dates itself
    // instead of waiting for the reset.
    expect(w.main.isShowRedHot()).toBe(true);
  });

  // VIP 5 allows 11 diamond videos and 10 first chests, so 10 and 10 leave one video, and 11 and 9
  // leave one chest. VIP 1 allows 8 and 5.
  it.each([
    ['one diamond video left at VIP 5', 5, 10, 10, true],
    ['one first chest left at VIP 5', 5, 11, 9, true],
    ['both used up at VIP 5', 5, 11, 10, false],
    ['both used up at VIP 1', 1, 8, 5, false],
  ])("the shop's red dot counts the VIP allowance as the shop does: %s", (_, vip, videos, chests, dot) => {
    const w = shopWorld((s) => {
      s.data.vipLevel = vip;
      s.data.huoquNum = videos;
      s.data.huoquSeedNum = chests;
      s.data.diamond = 0;
    });
    expect(w.main.isShowRedHot()).toBe(dot);
  });
});

describe('a repeated reward event for one video', () => {
  it.each([
    ['the diamond video', 'diamondBtn', VideoRewardType.Diamond],
    ['the first chest', 'seed1btn', VideoRewardType.ZhongZi],
  ] as const)('%s grants once', (_, part, reason) => {
    const w = shopWorld();
    const shop = w.openShop();
    const diamonds = w.save.getDiamond();
    tap(shop[part]);
    // The reason stays in App.videoType afterwards, so the repeated event below looks just like a
    // first one.
    watched(reason);
    // the ad layer's second report of the same video: the reason it left behind, sent again
    App.MessageCenter.dispatch(msgKey(MessageType.SeeVideoEnd));
    if (reason === VideoRewardType.Diamond) {
      // A second grant would give 400 diamonds and a count of 2.
      expect([w.save.getDiamond() - diamonds, w.save.gethuoquNum()]).toEqual([200, 1]);
    } else {
      expect([opened(w, 'ShangDian1View'), w.save.gethuoquSeedNum()]).toEqual([[[5]], 1]);
    }
  });
});

describe("the main screen's hint marks beneath the shop", () => {
  it('wait while the shop is open and show as it closes', () => {
    const w = shopWorld((s) => (s.data.seed3Time = 5000));
    // Gives the main screen time to refresh its marks once before the shop covers it.
    w.frames(31);
    expect(w.main.upTip.visible).toBe(false);
    w.openShop();
    // a chest's grant makes a plant ready to raise
    w.save.data.manure = 600;
    // Two cards and 600 manure are enough to raise plant 1, but the mark must wait while the shop
    // is on top.
    w.save.data.plantsTypeData[0].cardNum = 2;
    w.frames(31);
    expect(w.main.upTip.visible).toBe(false);
    w.closeShop();
    // No frame runs after the close, so closing the shop must itself bring the marks up to date.
    expect(w.main.upTip.visible).toBe(true);
  });
});

describe('the free chest', () => {
  it('is free on a first start; a claim stores 86400, shows 24:00:00 and counts a second per 60 frames, shop closed or not', () => {
    const w = shopWorld();
    const shop = w.openShop();
    expect([shop.freeText.visible, shop.diatext.visible, shop.getTimeText.text]).toEqual([
      true,
      false,
      '00:00:00',
    ]);
    tap(shop.seed3btn);
    // 86400 seconds are 24 hours, written to the save at the tap and before the chest has opened.
    expect(w.storedSave().seed3Time).toBe(86400);
    expect([shop.freeText.visible, shop.getTimeText.text]).toEqual([false, '24:00:00']);
    // the chest opens two frames after the tap and its closing takes one: with 597 more, ten seconds have passed
    w.frames(2);
    expect(chestKinds(w)).toEqual([9]);
    w.closeChest();
    w.closeShop();
    w.frames(597);
    expect(w.storedSave().seed3Time).toBe(86390);
    // After 59 frames the second is not full and the stored time stands; the next frame takes it
    // from 86390 to 86389.
    w.frames(59);
    expect(w.storedSave().seed3Time).toBe(86390);
    w.frames(1);
    // Eleven seconds have gone from 24:00:00. The closed shop's text still follows the count.
    expect([w.storedSave().seed3Time, shop.getTimeText.text]).toEqual([86389, '23:59:49']);
  });

  it.each([
    ['90000 s away from 86400 left', 86400, 90_000_000, 0, true],
    ['100 s away from 5000 left', 5000, 100_000, 4900, false],
  ])(
    '%s: the first opening takes the time away once; later openings of the run do not',
    (_, left, away, after, free) => {
      const w = shopWorld((s) => (s.data.seed3Time = left));
      // The time away is in milliseconds and the count-down in seconds, so 100,000 takes 100 off.
      UserConfig.diamondLeaveTime = away;
      for (let i = 0; i < 3; i++) {
        const shop = w.openShop();
        // The first opening shows the bare difference, 86400 - 90000 = -3600, while the save holds
        // 0. In the other row 5000 becomes 4900 and stays there; taking the time off again would
        // give 4800.
        expect(shop.timer).toBe(i === 0 ? left - away / 1000 : after);
        expect(shop.freeText.visible).toBe(free);
        expect(w.storedSave().seed3Time).toBe(after);
        w.closeShop();
      }
    },
  );

  it("the store button's free-chest hint owes the time away only until the shop has taken it off", () => {
    const w = shopWorld((s) => (s.data.seed3Time = 150));
    // Both away times are set alike, as on a real start, so the hint and the shop start from the
    // same 100 seconds.
    UserConfig.leaveTime = UserConfig.diamondLeaveTime = 100_000;
    // Before the shop opens, the hint has to work out 150 - 100 = 50 itself, which is not yet
    // free.
    w.main.flushTip();
    expect(w.main.upTip0.visible).toBe(false);
    w.openShop();
    w.closeShop();
    expect(w.storedSave().seed3Time).toBe(50);
    // The save now holds 50 with the time away already taken off. Subtracting 100 once more would
    // fall below 0 and wrongly show the hint.
    w.main.flushTip();
    expect(w.main.upTip0.visible).toBe(false);
    // The shared clean-up resets diamondLeaveTime but not this field.
    UserConfig.leaveTime = 0.1;
  });

  it('paying 750 while it counts leaves the count-down as it was', () => {
    const w = shopWorld((s) => {
      s.data.seed3Time = 5000;
      s.data.diamond = 750;
    });
    const shop = w.openShop();
    tap(shop.seed3btn);
    expect(w.save.getDiamond()).toBe(0);
    w.frames(2);
    expect(chestKinds(w)).toEqual([9]);
    // The two frames run are far from a full second, so the time must be exactly 5000; restarting
    // the count would show 86400.
    expect([shop.timer, w.storedSave().seed3Time, shop.diatext.visible]).toEqual([5000, 5000, true]);
  });
});

describe('purchases in diamonds', () => {
  // Columns are the button, the price, the screen that opens and its first argument, which is the
  // manure amount or the chest kind.
  it.each([
    ['manure pack 1', 'manure1btn', 55, 'gongxihuode', 500],
    ['manure pack 2', 'manure2btn', 155, 'gongxihuode', 2000],
    ['manure pack 3', 'manure3btn', 355, 'gongxihuode', 5000],
    ['chest 2', 'seed2btn', 300, 'ShangDian1View', 7],
    ['chest 3 while it counts', 'seed3btn', 750, 'ShangDian1View', 9],
  ] as const)(
    '%s: an exact balance buys and leaves 0; one diamond short is refused',
    (_, part, price, screen, arg) => {
      // The first pass holds price - 1 and must be refused, the second holds the exact price.
      // Together they pin the comparison at the boundary.
      for (const short of [true, false]) {
        const w = shopWorld((s) => {
          s.data.diamond = price - (short ? 1 : 0);
          // A running count-down keeps chest 3 from being free, so its button charges 750.
          s.data.seed3Time = 5000;
        });
        const manure = w.save.getManure();
        const shop = w.openShop();
        tap(shop[part as keyof ShangDianView] as Group);
        if (short) {
          expect(w.toasts).toEqual(['钻石不足']);
          expect([w.save.getDiamond(), w.save.getManure()]).toEqual([price - 1, manure]);
          expect(opened(w, screen)).toEqual([]);
        } else {
          expect(w.storedSave().diamond).toBe(0);
          // The screens do not open within the tap, so 400 ms are run before looking for them.
          w.frames(framesOf(400));
          expect(opened(w, screen).map((a) => a[0])).toEqual([arg]);
          // The manure is already in the save while the notice is open; the purchase pays it and
          // the notice just shows it.
          if (screen === 'gongxihuode') expect(w.storedSave().manure).toBe(manure + arg);
          else {
            // the counter lies out of sight beneath the chest, which sends its grant's change as it closes
            expect(shop.daimondText.text).toBe(String(price));
            w.closeChest();
          }
          expect(shop.daimondText.text).toBe('0');
        }
      }
    },
  );
});

describe('the chest explanation', () => {
  const info = (w: ShopWorld) => w.top<ShangDianShuoMingView>('ShangDianShuoMingView')!;
  // Turns each row into plain values. Stars are counted by their visible children, and a hidden
  // level text is read as null so that its leftover wording does not matter.
  const rows = (v: ShangDianShuoMingView) =>
    (v.dataList.items as ShangDianShuoMing1View[]).map((r) => ({
      id: Number(r.data),
      stars: r.starGro.children.filter((c) => c.visible).length,
      tick: r.okImg.visible,
      level: r.levelNum.visible ? r.levelNum.text : null,
    }));

  it.each([
    [1, 12, 'video'],
    [2, 12, 'diamond'],
    [3, 16, 'diamond'],
  ])(
    'chest %i lists %i plants with their stars and a tick or unlock level; button face %s',
    (n, count, face) => {
      const w = shopWorld((s) => {
        // With plant 5 as the one unlocked plant, the second row shows a tick and the first shows
        // its unlock level.
        unlockOnly(s, 5);
        // Time left on the free chest makes chest 3 show its diamond face.
        s.data.seed3Time = 100;
      });
      // The button name is built from the chest number; the cast lets the three names pass as one
      // known key.
      tap(w.openShop()[`tip${n}` as 'tip1']);
      const v = info(w);
      const list = rows(v);
      expect(list).toHaveLength(count);
      // The longer list of 16 goes up to 4 stars, the lists of 12 stop at 3.
      expect(Math.max(...list.map((r) => r.stars))).toBe(count === 16 ? 4 : 3);
      expect(list[0]).toEqual({ id: 1, stars: 1, tick: false, level: 'level 1' });
      // Plant 5 comes right after plant 1 with the same single star, so the rows do not simply
      // follow the plant ids.
      expect(list[1]).toEqual({ id: 5, stars: 1, tick: true, level: null });
      if (count === 16) expect(list[15]).toEqual({ id: 16, stars: 4, tick: false, level: 'level360' });
      expect(v.videoImg.visible ? 'video' : v.diamondImg.visible ? 'diamond' : 'free').toBe(face);
    },
  );

  it("chest 3's face follows the shop's count-down at opening; its button claims through the shop and turns to 750", () => {
    const w = shopWorld();
    tap(w.openShop().tip3);
    const v = info(w);
    expect([v.freeImg.visible, v.diamondImg.visible]).toEqual([true, false]);
    // The explanation is open above the shop, yet the claim must start the shop's count-down as a
    // tap on its own button does.
    tap(v.getBtn);
    w.frames(2);
    expect(chestKinds(w)).toEqual([9]);
    expect(w.storedSave().seed3Time).toBe(86400);
    // The face changes while the explanation stays open, so a second press is a purchase at 750
    // and not another free claim.
    expect([v.freeImg.visible, v.diamondImg.visible, v.diamond.text]).toEqual([false, true, '750']);
    w.closeChest();
    const diamonds = w.save.getDiamond();
    // 100 is below the price of 750, so the press must be refused and leave the balance alone.
    w.save.data.diamond = 100;
    tap(v.getBtn);
    expect(w.toasts).toEqual(['钻石不足']);
    expect(w.save.getDiamond()).toBe(100);
    expect(diamonds).toBeGreaterThan(0);
  });

  it('a first-chest video asked from it is granted by the shop beneath, the chest roll opening over it', () => {
    const w = shopWorld();
    tap(w.openShop().tip1);
    tap(info(w).getBtn);
    expect(w.videos).toEqual([VideoRewardType.ZhongZi]);
    // The explanation is on top when the reward arrives, but the shop beneath must still hear it
    // and count the grant.
    watched(VideoRewardType.ZhongZi);
    expect(w.save.gethuoquSeedNum()).toBe(1);
    const stack = App.UIManager.uiStack.map((s) => s.getClassName());
    // The stack runs from bottom to top: the chest lies over the explanation, which stays open
    // above the shop.
    expect(stack.slice(-3)).toEqual(['ShangDianView', 'ShangDianShuoMingView', 'ShangDian1View']);
  });
});
