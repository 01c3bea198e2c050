/*
 * Checks the newbie gifts and the deluxe gift pack, from the gift table up to the open screens. A
 * newbie gift is a row of number, plant, manure, gold and diamonds; reaching its level puts the
 * row into the save, and a claim pays it out and removes it. The pack tests open a screen over a
 * started battle, tap its parts or send a video reward, then compare the save, the events sent and
 * the fight's pause. The deluxe tests follow the buff times and the count-down that its first
 * close starts.
 */
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../src/data/GameConfig';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import { wxTools } from '../../src/platform/wxTools';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import { DELUXE_AWAY_SECONDS } from '../../src/screens/main/DeluxeGiftButton';
import type { HaoHuanLiBaoView } from '../../src/screens/shop/HaoHuanLiBaoView';
import {
  claimEvent,
  giftLook,
  giftOfLevel,
  NEWBIE_GIFTS,
  readGift,
  wrapIndex,
} from '../../src/screens/shop/newbieGifts';
import { registerGiftScreens } from '../../src/screens/shop/registerGiftScreens';
import type { XinShouLiBaoView } from '../../src/screens/shop/XinShouLiBaoView';
import { mainWorld as awayWorld } from '../main/buffWorld';
import { framesOf } from '../screens/mainScreenWorld';
import { chestWorld, tap, watched, type ChestWorld } from './chestWorld';

// Opening the deluxe pack sets a static flag that outlives the test; left set, it would carry over
// into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  wxTools.AdSwitch = true;
  GameConfig.isGetHaoHuaiLiBao = false;
});

/** The main screen over a started battle with the gift packs registered. */
function giftWorld(shape: (save: UserConfig) => void = () => undefined): ChestWorld {
  // The base world must exist first; the gift screens are then added to those it registered.
  const w = chestWorld(shape);
  registerGiftScreens();
  return w;
}

/** A tap on a control of the main screen, as the touch layer delivers it. */
function press(main: ChestWorld['main'], part: Container): void {
  // The handler gets a bare object with the pressed part as currentTarget, so no real pointer
  // event is needed.
  main.btnClick({ currentTarget: part } as never);
}

const pack = (w: ChestWorld) => w.top<XinShouLiBaoView>('XinShouLiBaoView');
const deluxe = (w: ChestWorld) => w.top<HaoHuanLiBaoView>('HaoHuanLiBaoView');

/** What the player holds of the newbie gifts' rewards. */
function holdings(s: UserConfig, plant: number) {
  // Plant ids start at 1 and the array at 0, so plant 1 is read from index 0.
  return {
    cards: s.data.plantsTypeData[plant - 1].cardNum,
    manure: s.getManure(),
    gold: s.getGlod(),
    diamond: s.getDiamond(),
  };
}

describe('the newbie gifts', () => {
  // Columns are level, flag index and expected row. Level 41 gives flag 1 and the row for gift 2:
  // plant 2, 720 manure, 200 gold, 50 diamonds.
  it.each([
    [13, 0, [1, 1, 720, 200, 50]],
    [41, 1, [2, 2, 720, 200, 50]],
    [71, 2, [3, 10, 720, 200, 100]],
    [136, 3, [4, 7, 720, 500, 150]],
    [211, 4, [5, 15, 720, 1000, 200]],
  ])('level %i gives flag %i and gift %j', (level, flag, entry) => {
    expect(giftOfLevel(level)).toEqual({ flag, entry });
  });

  it('other levels and no level give nothing; damaged saved gifts read as none', () => {
    // 12 and 14 stand on either side of 13, so a gift belongs to its exact level and not to a
    // range.
    for (const level of [12, 14, undefined, 'x']) expect(giftOfLevel(level)).toBeNull();
    // Besides a missing and a short row, these are a gift number of 6, a plant of 17, a negative
    // amount and a fraction. One bad field makes the whole row unreadable.
    for (const bad of [
      null,
      [1, 1, 720],
      [6, 1, 720, 200, 50],
      [1, 17, 720, 200, 50],
      [1, 1, -5, 200, 50],
      [1, 1, 0.5, 2, 5],
    ])
      expect(readGift(bad)).toBeNull();
    // The spread passes a copy, so the shared table cannot be altered through the call.
    expect(readGift([...NEWBIE_GIFTS[2]])).toEqual({
      num: 3,
      plant: 10,
      manure: 720,
      gold: 200,
      diamond: 100,
    });
  });

  it('only plant 2 has its own card ground; the claim names follow the position, the fifth as the fourth', () => {
    expect(giftLook(readGift([...NEWBIE_GIFTS[2]])!).plantBg).toBe('card_bg1_png');
    expect(giftLook(readGift([...NEWBIE_GIFTS[1]])!).plantBg).toBe('card_bg2_png');
    expect([0, 1, 2, 3, 4].map(claimEvent)).toEqual([
      'get_xslb1',
      'get_xslb2',
      'get_xslb3',
      'get_xslb4',
      'get_xslb4',
    ]);
    // Stepping left from 0 of 3 gives 2 and right from 2 gives 0. An empty list gives 0, where a
    // plain remainder by 0 would be NaN.
    expect([wrapIndex(0, -1, 3), wrapIndex(2, 1, 3), wrapIndex(1, 1, 3), wrapIndex(0, 1, 0)]).toEqual([
      2, 0, 2, 0,
    ]);
  });
});

describe('the newbie gift pack', () => {
  it('reaching level 13 adds gift 1 with the free face; one claim (however often tapped) grants it without a video and closes', () => {
    const w = giftWorld((s) => (s.data.level = 13));
    // Read before the pack opens, so a grant made by opening alone would show up in the comparison
    // too.
    const before = holdings(w.save, 1);
    const video = vi.spyOn(wxTools, 'showVideoAd');
    const report = vi.spyOn(ZembraSdk, 'addPropotle');
    w.open('XinShouLiBaoView', 13);
    const view = pack(w)!;
    // Opening with the level stores the row and sets the flag before anything is claimed, so
    // closing the pack does not lose the gift.
    expect(w.save.getGift()).toEqual([[1, 1, 720, 200, 50]]);
    expect(w.save.getIsHaveGift()[0]).toBe(true);
    expect([view.freeImg.visible, view.videoImg.visible, view.leftBtn.visible]).toEqual([true, false, false]);
    expect([view.giftNum.source, view.zhiwu.source, view.plantName.text, view.goldNum.text]).toEqual([
      'yi1_png',
      'zhiwu1_png',
      '荆棘芽',
      'x200',
    ]);
    expect(w.fight.isPause()).toBe(true);
    // The first tap claims and closes; the second reaches the view after that and must not pay
    // again.
    tap(view.videoBtn);
    tap(view.videoBtn);
    // The row holds no card count: the 5 cards come on top of its 720, 200 and 50.
    expect(holdings(w.save, 1)).toEqual({
      cards: before.cards + 5,
      manure: before.manure + 720,
      gold: before.gold + 200,
      diamond: before.diamond + 50,
    });
    expect(video).not.toHaveBeenCalled();
    // The arguments tell a claim without a video ('direct') from one with a video, and end in 1
    // for a claim.
    expect(report.mock.calls.filter(([e]) => String(e).startsWith('get_xslb'))).toEqual([
      ['get_xslb1', 'direct', 1],
    ]);
    // msgShowBtn is filtered out so that the order of the remaining events can be compared
    // exactly.
    expect(w.sent.filter((e) => e !== 'msgShowBtn')).toEqual([
      'GoldChange',
      'msgOtherEffect',
      'msgCardEffect',
    ]);
    expect(w.save.getGift()).toEqual([]);
    expect(pack(w)).toBeNull();
    expect(w.fight.isPause()).toBe(false);
    expect(w.storedSave().giftArr).toEqual([]);
  });

  it('closed unclaimed at level 13 it starts the 48-hour button; reopened there the gift needs a video, and the last claim hides the button at once', () => {
    const w = giftWorld((s) => (s.data.level = 13));
    w.open('XinShouLiBaoView', 13);
    tap(pack(w)!.goBack);
    expect(pack(w)).toBeNull();
    // 48 hours are 48 × 3600 = 172800 seconds.
    expect(App.extraGiftTime).toBe(172800);
    expect(w.main.extraTime.text).toBe('48：00：00');
    expect(w.main.extraGiftBtn.visible).toBe(true);
    // Sixty frames make one second, which takes the stored time to 172799.
    w.frames(60);
    expect(w.save.getNewHandTime()).toBe(172799);

    const video = vi.spyOn(wxTools, 'showVideoAd');
    press(w.main, w.main.extraGiftBtn);
    const view = pack(w)!;
    // The same gift was free when the level was reached; from the button it shows the video face.
    expect([view.freeImg.visible, view.videoImg.visible]).toEqual([false, true]);
    tap(view.videoBtn);
    expect(video).toHaveBeenCalledWith(expect.anything(), VideoRewardType.XSLiBao);
    const diamonds = w.save.getDiamond();
    // A reward for another reason must leave the pack open and the gift pending.
    watched(VideoRewardType.GongJi);
    expect(pack(w)).not.toBeNull();
    watched(VideoRewardType.XSLiBao);
    expect(w.save.getDiamond()).toBe(diamonds + 50);
    expect(pack(w)).toBeNull();
    expect(w.main.extraGiftBtn.visible).toBe(false);
    // a tap that still lands on the gone button opens nothing and grants nothing
    const opened = w.opened.length;
    // The event goes straight to the handler, which has to refuse although the button is already
    // hidden.
    press(w.main, w.main.extraGiftBtn);
    w.frames(2);
    expect(w.opened.length).toBe(opened);
    expect(w.save.getDiamond()).toBe(diamonds + 50);
  });

  it('with gifts 1 and 2 pending at level 41 gift 2 shows first, the arrows wrap, and a video claims the gift shown only', () => {
    // Gift 1 is put in the save with its flag set, as if added earlier, so opening at level 41
    // adds gift 2 behind it.
    const w = giftWorld((s) => {
      s.data.level = 41;
      s.data.giftArr = [[1, 1, 720, 200, 50]];
      s.fakedata.isHaveGift[0] = true;
    });
    const report = vi.spyOn(ZembraSdk, 'addPropotle');
    w.open('XinShouLiBaoView', 41);
    const view = pack(w)!;
    // sel is the position in the pending list: gift 1 is at 0, gift 2 at 1, and the newly added
    // one is shown.
    expect([view.giftNum.source, view.plantBg.source, view.sel]).toEqual(['yi2_png', 'card_bg2_png', 1]);
    expect([view.leftBtn.visible, view.rightBtn.visible, view.videoImg.visible]).toEqual([true, true, true]);
    // From position 1 the right arrow wraps to 0, a second press returns to 1, and the left arrow
    // ends on 0, which is gift 1.
    tap(view.rightBtn);
    expect(view.giftNum.source).toBe('yi1_png');
    tap(view.rightBtn);
    expect(view.giftNum.source).toBe('yi2_png');
    tap(view.leftBtn);
    expect(view.giftNum.source).toBe('yi1_png');
    const cards = w.save.data.plantsTypeData[0].cardNum;
    watched(VideoRewardType.XSLiBao);
    expect(w.save.data.plantsTypeData[0].cardNum).toBe(cards + 5);
    // The claim removes the row shown and keeps the other, yet the pack closes with gift 2 still
    // pending.
    expect(w.save.getGift()).toEqual([[2, 2, 720, 200, 50]]);
    expect(report).toHaveBeenCalledWith('get_xslb1', 'video', 1);
    expect(pack(w)).toBeNull();
  });

  it('opened with nothing pending (or only a damaged entry) it grants nothing, holds nothing and closes itself', () => {
    // Three fields instead of five make the entry unreadable, and opening the pack clears it from
    // the save.
    const w = giftWorld((s) => (s.data.giftArr = [[9, 9, 9]] as number[][]));
    const diamonds = w.save.getDiamond();
    w.open('XinShouLiBaoView');
    expect(w.save.getGift()).toEqual([]);
    expect(w.fight.isPause()).toBe(false);
    // The empty pack is still open right after opening, so a tap can reach it before it closes
    // within the next two frames.
    tap(pack(w)!.videoBtn);
    w.frames(2);
    expect(pack(w)).toBeNull();
    expect(w.save.getDiamond()).toBe(diamonds);
  });
});

describe('the deluxe gift pack', () => {
  it('grants 100 diamonds and 1800 s of each buff once; a later plain auto-merge video runs the default 600 s', () => {
    const w = giftWorld((s) => (s.data.level = 1));
    // A running gold buff of 100 s shows that the pack adds its 1800 s to the time left, giving
    // 1900, instead of replacing it.
    App.doubleGlodTime = 100;
    w.main.onDoubleGlod();
    const diamonds = w.save.getDiamond();
    w.main.giftbtn.visible = true;
    w.open('HaoHuanLiBaoView');
    expect(GameConfig.isGetHaoHuaiLiBao).toBe(true);
    expect(w.fight.isPause()).toBe(true);
    const view = deluxe(w)!;
    tap(view.videoBtn);
    tap(view.videoBtn);
    expect(w.save.getDiamond()).toBe(diamonds + 100);
    expect([App.doubleAttackTime, App.doubleGlodTime, App.doubleAutoMergeTime]).toEqual([1800, 1900, 1800]);
    expect([App.SkillManager.getSpeedUp(), App.isDoubleGlod, App.isAutoMerge]).toEqual([true, true, true]);
    expect(w.main.giftbtn.visible).toBe(false);
    expect(deluxe(w)).toBeNull();
    expect(w.fight.isPause()).toBe(false);
    // the auto-merge runs out; the main screen's own video starts it again at its default length
    App.doubleAutoMergeTime = 1;
    // One second is left, so 60 frames use it up and one more is spare.
    w.frames(61);
    expect(App.isAutoMerge).toBe(false);
    App.videoType = VideoRewardType.AutoMerge;
    // Calls the main screen's reward handler directly. A result of 1800 would mean the pack's
    // longer time had stuck as the default.
    w.main.advEnd();
    expect(App.doubleAutoMergeTime).toBe(600);
  });

  it('its first close hides the button and counts 300 s down, after which the button stays hidden; a later close does not count again', () => {
    const w = giftWorld();
    w.main.giftbtn.visible = true;
    w.open('HaoHuanLiBaoView');
    tap(deluxe(w)!.goBack);
    expect(deluxe(w)).toBeNull();
    expect(w.main.giftbtn.visible).toBe(false);
    expect(App.giftTime).toBe(300);
    // One second takes 300 to 299, shown as 4 minutes 59 seconds.
    w.frames(framesOf(1000) + 1);
    expect(App.giftTime).toBe(299);
    expect(w.main.giftTime.text).toBe('00：04：59');
    // Spied on after the first close has started the count, so a call seen here could come only
    // from a later close.
    const countDown = vi.spyOn(w.main, 'countDown');
    w.open('HaoHuanLiBaoView');
    tap(deluxe(w)!.goBack);
    expect(countDown).not.toHaveBeenCalled();
    App.giftTime = 1;
    w.frames(61);
    expect(App.giftTime).toBe(0);
    expect(w.main.giftbtn.visible).toBe(false);
  });

  // The two rows sit on either side of the limit: one second less hides the button, exactly the
  // limit shows it.
  it.each([
    [DELUXE_AWAY_SECONDS - 1, false],
    [DELUXE_AWAY_SECONDS, true],
  ])('at start after %i s away the pack button shows: %s, and opens the pack', (away, shown) => {
    // This world takes the time away in milliseconds and is not a ChestWorld, so the pack is
    // looked up through the UI manager below.
    const w = awayWorld((s) => (s.data.level = 3), away * 1000);
    registerGiftScreens();
    expect(w.main.giftbtn.visible).toBe(shown);
    if (!shown) return;
    press(w.main, w.main.giftbtn);
    expect(App.UIManager.getWindow('HaoHuanLiBaoView')).not.toBeNull();
  });
});
