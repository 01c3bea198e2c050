/*
 * Tests the VIP feature from its pure rules up to the screens that show and grant the gifts. A
 * test shapes a save with a level and three counters, starts the world on it, opens the VIP screen
 * by its button and browses to the level it needs. Rewarded videos are granted within the tap, so
 * the save can be read straight after a claim, and gifts are measured as the difference between
 * two wealth records. A new day is played by replacing the start-up's clock and running its daily
 * step again, always after the world was started.
 */
import { describe, expect, it } from 'vitest';
import { Card } from '../../src/battle/Card';
import { Coin } from '../../src/battle/Coin';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { GTween } from '../../src/tween/GTween';
import { GameConst } from '../../src/data/GameConst';
import { wxTools } from '../../src/platform/wxTools';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import type { VipDengJiView } from '../../src/screens/daily/VipDengJiView';
import type { VipGongXiHuoDeView } from '../../src/screens/daily/VipGongXiHuoDeView';
import type { VipItem } from '../../src/screens/daily/VipItem';
import type { VipView } from '../../src/screens/daily/VipView';
import type { ShangDianView } from '../../src/screens/shop/ShangDianView';
import { blankRun } from '../../src/screens/daily/VipItem';
import {
  EPIC_PACK,
  RARE_PACK,
  vipBarWidth,
  vipGiftOf,
  vipShownTarget,
} from '../../src/screens/daily/vipRules';
import { openOnUi } from './toolsWorld';
import { taskVipWorld, visitedToday, type TaskVipWorld } from './taskVipWorld';

const DAY = 24 * 3600 * 1000;

/** A save at a VIP level with its counters (login days, tasks, videos). */
const vip =
  (level: number, counters: [number, number, number] = [0, 0, 0], fresh = false) =>
  (s: UserConfig) => {
    // Without the mark the start-up takes the launch for a new day and counts a login on top of
    // the given counters. A fresh save leaves it out on purpose: login 0 then reads 1/1 on the
    // screen.
    if (!fresh) visitedToday(s);
    s.data.vipLevel = level;
    [s.data.vipData[0].loginSum, s.data.vipData[0].taskSum, s.data.vipData[0].adSum] = counters;
  };

/** The VIP screen opened from the main screen's VIP button. */
function openVip(w: TaskVipWorld): VipView {
  w.tap(w.main.vipBtn);
  return w.screen<VipView>('VipView');
}

/** Browses the VIP screen to a level with its arrows. */
function browseTo(w: TaskVipWorld, view: VipView, level: number): void {
  // Each tap has to move nowVipLevel by itself, as no frame is run in between. Levels run from 0
  // to 5; a target outside that range would keep the loop going for ever, since the arrows stop at
  // the ends.
  while (view.nowVipLevel < level) w.tap(view.rightBtn);
  while (view.nowVipLevel > level) w.tap(view.leftBtn);
}

const bars = (view: VipView) => [view.loadText1.text, view.loadText2.text, view.loadText3.text];
/**
 * Gives one entry per visible perk row, true where the row is marked new, so the length checks the
 * number of perks and the values check which of them are new.
 */
const perkRows = (view: VipView) =>
  (view.dataList.items as VipItem[]).filter((r) => r.text1.visible).map((r) => r.newLogo.visible);

/** Everything a gift can change, as one record. */
function wealth(s: UserConfig) {
  // The packs hold plant positions. A plant without a card count is taken as 0, so that sums and
  // differences stay numbers.
  const cards = (pack: number[]) => pack.map((i) => s.getPlantCardNum(i) ?? 0);
  return {
    diamond: s.getDiamond(),
    gold: s.getGlod(),
    manure: s.getManure(),
    mergeCard: s.data.mergeCard,
    rare: cards(RARE_PACK),
    epic: cards(EPIC_PACK),
  };
}

const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);

describe('the VIP rules', () => {
  // The screen shows what the next level asks for; level 5 has no next one and keeps its own
  // thresholds.
  it.each([
    [0, 1],
    [3, 4],
    [4, 5],
    [5, 5],
  ])('level %i shows the thresholds of level %i', (level, target) => {
    expect(vipShownTarget(level)).toBe(target);
  });

  // A full bar is 294 wide: 2 of 5 gives 294 * 0.4 = 117.6, and 9 against 7 is held at 294 instead
  // of running past the frame.
  it.each([
    [0, 5, 0],
    [1, 1, 294],
    [2, 5, 294 * 0.4],
    [9, 7, 294],
  ])('a counter of %i against %i fills %f of the bar', (counter, threshold, width) => {
    expect(vipBarWidth(counter, threshold)).toBeCloseTo(width);
  });

  // The rare card count depends on both levels. The gift's own share is its level plus 1, and the
  // player adds 1 at VIP 3, 2 at VIP 4 and 3 at VIP 5: gift 1 for a VIP 4 player is 2 + 2 = 4,
  // gift 2 for a VIP 5 player is 3 + 3 = 6. The epic gift of level 3 stays at 1 for a VIP 4
  // player, without such an addition.
  it.each([
    [0, 0, { diamond: 20, gold: 500, manure: 200, mergeCard: 1, plantCards: 1, epic: false }],
    [1, 4, { diamond: 50, gold: 1000, manure: 400, mergeCard: 2, plantCards: 4, epic: false }],
    [3, 4, { diamond: 110, gold: 2000, manure: 800, mergeCard: 4, plantCards: 1, epic: true }],
    [2, 5, { diamond: 80, gold: 1500, manure: 600, mergeCard: 3, plantCards: 6, epic: false }],
  ])('the gift of level %i for a VIP %i player', (level, own, gift) => {
    // The world is started first because the gift is worked out from the tables held by
    // App.GameConfig.
    const w = taskVipWorld();
    const config = App.GameConfig;
    expect(vipGiftOf(level, own, config.getVipAwardData(), config.getVipData())).toMatchObject(gift);
    void w;
  });

  // The single spaces between the words of the English sentence do not count as a blank run, so it
  // gives null.
  it('finds the blank run a perk number is drawn over, and none in a sentence without one', () => {
    expect(blankRun('额外       次')).toEqual({ before: '额外', run: '       ' });
    expect(blankRun('Extra daily diamond videos')).toBeNull();
  });
});

/** The counting events of the VIP level. */
const EVENTS: Record<string, (w: TaskVipWorld) => void> = {
  video: () => wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.Diamond),
  // "complete all daily tasks" has a target of 1
  task: (w) => w.save.setDailyTaskValue(3),
  day: (w) => {
    // The present time is read before the clock is replaced; reading it inside the new function
    // would make the function call itself without end.
    const startup = w.main.startup;
    const now = startup.now();
    startup.now = () => now + DAY;
    startup.initVideoUpStar();
  },
};

describe('the VIP level', () => {
  // VIP 1 asks for 1 login, 5 tasks and 1 video. The first three rows each lack one of these, and
  // the event supplies it. In the fourth the counters already meet the VIP 5 thresholds of 7, 30
  // and 25, yet each event lifts the level by one only. At level 5 a further video changes
  // nothing.
  it.each([
    ['an earned video', 'video', [1, 5, 0], 0, [1]],
    ['a task reaching its target', 'task', [1, 4, 1], 0, [1]],
    ['the first start of a new day', 'day', [0, 5, 1], 0, [1]],
    ['each video far past every threshold', 'video', [7, 30, 25], 0, [1, 2]],
    ['a video at the top level', 'video', [99, 99, 99], 5, [5]],
  ] as const)('climbs one step on %s', (_case, event, counters, from, levels) => {
    const w = taskVipWorld(vip(from, [...counters]));
    // Starting the world must not lift the level by itself, even with counters past the
    // thresholds; otherwise the step seen below could not be credited to the event.
    expect(w.save.getVipLevel()).toBe(from);
    const seen = levels.map(() => {
      EVENTS[event](w);
      return w.save.getVipLevel();
    });
    expect(seen).toEqual(levels);
  });

  it('a new player reads 1/1, 0/5, 0/1 towards VIP 1, with two new perks and no left arrow', () => {
    const w = taskVipWorld(vip(0, [0, 0, 0], true));
    const view = openVip(w);
    // The battle is paused while the screen is open and goes on once it is closed, as the last
    // line of the test checks.
    expect(w.fight.isPause()).toBe(true);
    expect(view.vipTip.text).toBe('Progress from VIP1');
    expect(bars(view)).toEqual(['1/1', '0/5', '0/1']);
    // The start-up has counted today's login, so the first bar is full at 294. Bars at zero are
    // hidden, not drawn with no width.
    expect([view.loadBar1.width, view.loadBar2.visible, view.loadBar3.visible]).toEqual([294, false, false]);
    expect([view.leftBtn.visible, view.rightBtn.visible]).toEqual([false, true]);
    expect([view.videoGetBtn.visible, view.getBtn.visible, view.vipBox.visible]).toEqual([true, false, true]);
    expect(perkRows(view)).toEqual([true, true]);
    w.tap(view.goBack);
    expect(w.fight.isPause()).toBe(false);
  });

  it("browsing shows each level's thresholds, perks and the claim label above the player's level", () => {
    const w = taskVipWorld(vip(1, [2, 8, 4]));
    const view = openVip(w);
    browseTo(w, view, 3);
    expect(view.vipTip.text).toBe('Progress from VIP4');
    // Browsing changes only the thresholds; the counters remain the player's own 2, 8 and 4. Level
    // 3 shows what VIP 4 asks for.
    expect(bars(view)).toEqual(['2/5', '8/20', '4/15']);
    expect([view.videoGetBtn.visible, view.getBtn.visible, view.vipBox.visible]).toEqual([false, true, true]);
    expect(perkRows(view)).toEqual([true, false, false, false]);
    w.tap(view.getBtn);
    expect(w.toasts).toEqual(['该礼包VIP3可领取']);
    browseTo(w, view, 4);
    expect(view.vipTip.text).toBe('Progress from VIP5');
    browseTo(w, view, 5);
    expect(view.vipTip.text).toBe('Progress from VIP5');
    expect(bars(view)).toEqual(['2/7', '8/30', '4/25']);
    expect([view.leftBtn.visible, view.rightBtn.visible]).toEqual([true, false]);
    expect(perkRows(view)).toHaveLength(6);
    // The tap is sent straight to the arrow, so it arrives even though the arrow is hidden; the
    // level must still stop at 5.
    w.tap(view.rightBtn);
    expect(view.nowVipLevel).toBe(5);
  });
});

describe('the perk rows tell what the shop grants', () => {
  /** The numbers of the diamond-video and seedling rows of the shown level (none when a row is absent). */
  const allowances = (view: VipView) => {
    const shown = (view.dataList.items as VipItem[]).filter((r) => r.text1.visible);
    // A row is found by how its sentence begins, because the wording goes on after that. Its
    // number stands in a separate text with padding, hence the trim; a level without the perk
    // gives null.
    const numberOf = (sentence: string) =>
      shown.find((r) => r.text1.text.startsWith(sentence))?.textSum.text.trim() ?? null;
    return [numberOf('商店每日免费钻石广告'), numberOf('商店宝箱精品幼苗')];
  };

  it('every level reads the extra diamond videos and seedling claims the shop allows there', () => {
    const w = taskVipWorld(vip(5));
    const view = openVip(w);
    // the shop's daily allowances: 6 diamond videos and 5 seedling claims, plus these per VIP level
    const expected = [
      ['+1', '+1'],
      ['+2', null],
      ['+3', '+2'],
      ['+4', '+3'],
      ['+5', '+4'],
      ['+5', '+5'],
    ];
    // The position in the expected list is the VIP level, so the same screen is browsed upwards
    // from 0 to 5 and read at each stop.
    const read = expected.map((_, level) => {
      browseTo(w, view, level);
      return allowances(view);
    });
    expect(read).toEqual(expected);
  });

  it('at VIP 2 the shop offers the 6 + 3 diamond videos the row promises', () => {
    const w = taskVipWorld(vip(2));
    openVip(w);
    // the rows read the shown level once the screen is up, at the refill a frame after the opening
    w.frames(1);
    expect(allowances(w.screen<VipView>('VipView'))).toEqual(['+3', '+2']);
    w.tap(w.screen<VipView>('VipView').goBack);
    openOnUi('ShangDianView');
    expect(w.screen<ShangDianView>('ShangDianView').countText.text).toBe('9');
  });
});

/** Claims the shown level's gift with the VIP screen's own video button and confirms the grant popup. */
function claimByVideo(w: TaskVipWorld, view: VipView): void {
  // The video is granted inside this tap, so the popup is already open on the next line. It is
  // closed only when it did open, as a refused claim shows a toast instead.
  w.tap(view.videoGetBtn);
  if (w.isOpen('VipGongXiHuoDeView')) w.tap(w.screen<VipGongXiHuoDeView>('VipGongXiHuoDeView').goBack);
}

/** Claims the shown level's gift through its chest and the level gift screen's video. */
function claimByChest(w: TaskVipWorld, view: VipView): void {
  w.tap(view.vipBox);
  // Fetching the screen throws when the chest did not open it, so a chest that does nothing fails
  // the test here.
  w.tap(w.screen<VipDengJiView>('VipDengJiView').videoBtn);
  if (w.isOpen('VipGongXiHuoDeView')) w.tap(w.screen<VipGongXiHuoDeView>('VipGongXiHuoDeView').goBack);
}

describe('the VIP daily gifts', () => {
  it('a VIP 5 player claims all six gifts once a day by either road; a seventh claim is refused', () => {
    // The counters sit exactly on the VIP 5 thresholds and the level is the highest, so the videos
    // watched for the claims cannot shift the level and with it the rare bonus.
    const w = taskVipWorld(vip(5, [7, 30, 25]));
    const view = openVip(w);
    const start = wealth(w.save);
    const draws: { rare: number; epic: number }[] = [];
    for (let level = 0; level <= 5; level++) {
      browseTo(w, view, level);
      const before = wealth(w.save);
      // Even levels go through the screen's video button and odd ones through the chest, so each
      // road claims three of the six gifts.
      (level % 2 === 0 ? claimByVideo : claimByChest)(w, view);
      const after = wealth(w.save);
      draws.push({ rare: sum(after.rare) - sum(before.rare), epic: sum(after.epic) - sum(before.epic) });
      // one plant of the pack gets the whole draw
      const changed = [...after.rare, ...after.epic].filter(
        (n, i) => n !== [...before.rare, ...before.epic][i],
      );
      expect(changed).toHaveLength(1);
      expect(view.vipBox.visible).toBe(false);
      expect(w.isOpen('VipDengJiView') || w.isOpen('VipGongXiHuoDeView')).toBe(false);
    }
    const end = wealth(w.save);
    // The rules tests above give 20, 50, 80 and 110 diamonds for levels 0 to 3, together 260;
    // levels 4 and 5 bring the other 430. The totals also show that no gift was paid twice on the
    // way.
    expect([end.diamond - start.diamond, end.gold - start.gold, end.manure - start.manure]).toEqual([
      690, 11000, 4500,
    ]);
    expect(end.mergeCard - start.mergeCard).toBe(21);
    // Rare gifts carry the VIP 5 bonus of 3: 1 + 3, 2 + 3 and 3 + 3. The epic gifts of levels 3 to
    // 5 have no bonus and give 1, 2 and 3.
    expect(draws).toEqual([
      { rare: 4, epic: 0 },
      { rare: 5, epic: 0 },
      { rare: 6, epic: 0 },
      { rare: 0, epic: 1 },
      { rare: 0, epic: 2 },
      { rare: 0, epic: 3 },
    ]);
    // One flag per level: 1 means the gift is still to be claimed today, 0 that it has been taken.
    expect(w.save.getVipAward()).toEqual([0, 0, 0, 0, 0, 0]);
    const claimed = wealth(w.save);
    // The screen still stands on level 5 here. This refusal and the one at level 2 must leave the
    // whole wealth record as it was.
    w.tap(view.videoGetBtn);
    browseTo(w, view, 2);
    w.tap(view.videoGetBtn);
    expect(w.toasts).toEqual(['该礼包已领取', '该礼包已领取']);
    expect(wealth(w.save)).toEqual(claimed);
    expect(w.isOpen('VipGongXiHuoDeView')).toBe(false);
  });

  it('the level gift screen shows what its video grants, and one video grants one gift', () => {
    // These are exactly the VIP 4 thresholds. VIP 5 asks for 7, 30 and 25, so the claim's own
    // video cannot lift the level and the rare count stays at 2 + 2 = 4.
    const w = taskVipWorld(vip(4, [5, 20, 15]));
    const view = openVip(w);
    browseTo(w, view, 1);
    w.tap(view.vipBox);
    const gifts = w.screen<VipDengJiView>('VipDengJiView');
    expect([gifts.zuanshi.text, gifts.jinbi.text, gifts.manure.text, gifts.card.text]).toEqual([
      '50',
      '1000',
      '400',
      '2',
    ]);
    expect([gifts.xiyouTxt.text, gifts.xiyouSum.text, gifts.kapai.source]).toEqual([
      '稀有植物碎片礼包X',
      '4',
      'kapai1_png',
    ]);
    const before = wealth(w.save);
    w.tap(gifts.videoBtn);
    const popup = w.screen<VipGongXiHuoDeView>('VipGongXiHuoDeView');
    expect([popup.zuanshi.text, popup.plantCard.text]).toEqual(['50', '4']);
    // The gift is in the save as soon as the popup shows; closing the popup pays nothing more.
    expect(w.save.getDiamond() - before.diamond).toBe(50);
    // both screens hear the video; neither grants again for a reason that is not its own
    App.videoType = VideoRewardType.VipAward1;
    view.advEnd();
    gifts.advEnd();
    expect(w.save.getDiamond() - before.diamond).toBe(50);
    const icons = () => view.children.filter((c) => c instanceof Coin).length;
    // The second tap on the closed popup must not start another shower: the VIP screen holds 80
    // icons after both taps.
    w.tap(popup.goBack);
    w.tap(popup.goBack);
    expect(icons()).toBe(80);
    expect(w.isOpen('VipDengJiView') || w.isOpen('VipGongXiHuoDeView')).toBe(false);
    // Runs the icon flights to their end, after which the icons have to be gone from the VIP
    // screen.
    GTween.tick(1900);
    expect(icons()).toBe(0);
    // the level gift screen of a level above the player's offers only the claim label
    browseTo(w, view, 5);
    // The chest opens the gift screen even for a level the player has not reached. The card
    // picture differs from the one at level 1 because level 5 gives an epic pack.
    w.tap(view.vipBox);
    const locked = w.screen<VipDengJiView>('VipDengJiView');
    expect([locked.videoBtn.visible, locked.getBtn.visible, locked.kapai.source]).toEqual([
      false,
      true,
      'kapai2_png',
    ]);
    w.tap(locked.getBtn);
    expect(w.toasts).toEqual(['VIP5 can be claimed']);
  });

  it('a video that lifts the level gives the rare bonus of the new level', () => {
    // The claim's own video is the missing one: it raises the count from 6 to 7 and the player to
    // VIP 3. The level has to rise before the gift is worked out; gift 2 then gives 3 cards plus
    // the VIP 3 bonus of 1, where VIP 2 would have given 3.
    const w = taskVipWorld(vip(2, [3, 15, 6]));
    const view = openVip(w);
    browseTo(w, view, 2);
    const before = wealth(w.save);
    claimByVideo(w, view);
    expect(w.save.getVipLevel()).toBe(3);
    expect(sum(wealth(w.save).rare) - sum(before.rare)).toBe(3 + 1);
  });

  it('the flags come back only at the first start of the next day', () => {
    const w = taskVipWorld(vip(1, [1, 5, 1]));
    const view = openVip(w);
    claimByVideo(w, view);
    expect(w.save.getVipAward()).toEqual([1, 0, 1, 1, 1, 1]);
    const startup = w.main.startup;
    // from noon of the day the game was started: an hour on is the same day, whatever the clock says
    const now = new Date(w.save.getDateArr2().at(-1)!).setHours(12, 0, 0, 0);
    // One in the afternoon of the same day: running the daily step again must leave the claimed
    // flag at 0.
    startup.now = () => now + 3600 * 1000;
    startup.initVideoUpStar();
    expect(w.save.getVipAward()[1]).toBe(0);
    // Noon of the next day, when all six flags return, including those of levels above the
    // player's.
    startup.now = () => now + DAY;
    startup.initVideoUpStar();
    expect(w.save.getVipAward()).toEqual([1, 1, 1, 1, 1, 1]);
    w.tap(view.goBack);
    expect(openVip(w).vipBox.visible).toBe(true);
  });
});

describe('the VIP card gifts', () => {
  // The plant positions stand in the order of the three card gifts, so the differences below line
  // up with the taps.
  const cardsOf = (s: UserConfig) => [5, 6, 11].map((i) => s.getPlantCardNum(i));

  it('are refused below their level', () => {
    const w = taskVipWorld(vip(0));
    const view = openVip(w);
    const before = cardsOf(w.save);
    // The three cards ask for VIP 1, 3 and 5. Each refusal names its level, and no badge shows
    // while nothing can be claimed.
    for (const card of [view.cardAward1, view.cardAward2, view.cardAward3]) w.tap(card);
    expect(w.toasts).toEqual(['VIP1后可领取该奖励', 'VIP3后可领取该奖励', 'VIP5后可领取该奖励']);
    expect(cardsOf(w.save)).toEqual(before);
    expect([view.tip1.visible, view.tip2.visible, view.tip3.visible]).toEqual([false, false, false]);
  });

  it('are granted once per save, after which their badges stand grey and still', () => {
    const w = taskVipWorld(vip(5));
    let view = openVip(w);
    // A function and not a list, because view is replaced when the screen is opened again and the
    // badges must be those of the current one.
    const tips = () => [view.tip1, view.tip2, view.tip3];
    // Each badge that can be claimed shows and has exactly one running tween.
    expect(tips().map((t) => [t.visible, GTween.countOf(t)])).toEqual([
      [true, 1],
      [true, 1],
      [true, 1],
    ]);
    const before = cardsOf(w.save);
    for (const card of [view.cardAward1, view.cardAward2, view.cardAward3]) w.tap(card);
    expect(cardsOf(w.save).map((n, i) => n! - before[i]!)).toEqual([10, 20, 30]);
    // One Card flies for each card granted: 10 + 20 + 30.
    expect(view.children.filter((c) => c instanceof Card).length).toBe(60);
    // Stopping the tween is not enough, as it could leave a badge at a size midway; the scale has
    // to be back at 1, with one filter laid on the badge.
    expect(tips().map((t) => [GTween.countOf(t), t.scale.x, t.filters?.length ?? 0])).toEqual([
      [0, 1, 1],
      [0, 1, 1],
      [0, 1, 1],
    ]);
    // a new day and a new opening change nothing
    const startup = w.main.startup;
    const now = Date.now();
    startup.now = () => now + DAY;
    // The same step that gives back the daily gift flags must leave these gifts claimed.
    startup.initVideoUpStar();
    w.tap(view.goBack);
    view = openVip(w);
    w.tap(view.cardAward2);
    expect(w.toasts).toEqual(['已领取']);
    expect(cardsOf(w.save).map((n, i) => n! - before[i]!)).toEqual([10, 20, 30]);
    // The reopened screen builds its badges from the save, so claimed ones must not start a tween
    // at all.
    expect(tips().map((t) => GTween.countOf(t))).toEqual([0, 0, 0]);
  });
});
