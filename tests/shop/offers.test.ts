/*
 * Covers the two offers that give a resource for a video: gold when a purchase cannot be paid, and
 * manure. Each test opens an offer, ends it by a claim, a close or a reward event, and checks the
 * amount in the save and whether the screen is gone. The gold offer also holds the fight and the
 * touch lock through the shared battle cover, and must let go of both when it closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BattleCover } from '../../src/battle/BattleCover';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import type { GetGoldView } from '../../src/screens/shop/GetGoldView';
import type { GetManureView } from '../../src/screens/shop/GetManureView';
import { openOnUi, tap, toolsWorld, type ToolsWorld } from '../screens/toolsWorld';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The buy button pressed with too little gold opens the gold offer. */
function openGoldOffer(w: ToolsWorld): GetGoldView {
  // Goes through the main screen's own handler, so the price comes from the level and gold held.
  // The non-null return relies on the gold being below that price.
  w.main.btnClick({ currentTarget: w.main.glodShop } as never);
  return w.top<GetGoldView>('GetGoldView')!;
}

/**
 * The cover is one shared instance, asked anew at each check, so it reports what the screens hold
 * at that moment.
 */
const cover = () => BattleCover.getInstance();

/** A video of a reason watched. */
function watched(reason: number): void {
  // The event carries no argument: listeners learn the reason from App.videoType, which must
  // therefore be set first.
  App.videoType = reason;
  App.MessageCenter.dispatch(msgKey(MessageType.SeeVideoEnd));
}

describe('the gold offer', () => {
  // The amount is twenty times the price: a price of 4 at level 6 gives 80, and a price of 40
  // gives 800.
  it.each([
    [1, 40],
    [5, 40],
    [6, 80],
    [100, 800],
  ])('at level %i it offers and grants %i gold, whatever the gold held', (level, amount) => {
    const w = toolsWorld((s) => {
      s.data.level = level;
      // One gold is too little for any of these levels, and as it is not 0, a grant that overwrote
      // the balance would be noticed.
      s.data.glod = 1;
    });
    const v = openGoldOffer(w);
    expect(v.gold.text).toBe('+' + amount);
    expect([cover().pausesFight(), cover().locksTouch()]).toEqual([true, true]);
    tap(v.videoBtn);
    expect(w.save.getGlod()).toBe(1 + amount);
    // The stored field is checked beside the getter, so the two cannot drift apart.
    expect(w.save.data.glod).toBe(1 + amount);
    expect(w.sent).toEqual(['GoldChange', 'msgCoinEffect']);
    expect(w.top('GetGoldView')).toBeNull();
    expect([cover().pausesFight(), cover().locksTouch()]).toEqual([false, false]);
  });

  it('a double tap on the claim grants once; a late or foreign video grants nothing', () => {
    // level 6: the price is 4
    const w = toolsWorld((s) => (s.data.glod = 0));
    const v = openGoldOffer(w);
    tap(v.videoBtn);
    tap(v.videoBtn);
    // By now the offer has closed, so its listener must be gone or this would add another 80.
    watched(VideoRewardType.GetGlod);
    expect(w.save.getGlod()).toBe(80);
    openOnUi('GetGoldView', 4);
    const again = w.top<GetGoldView>('GetGoldView');
    watched(VideoRewardType.msgGetManure);
    // Comparing with the same instance shows that the offer stayed open and was not closed and
    // reopened.
    expect([w.save.getGlod(), w.top('GetGoldView')]).toEqual([80, again]);
  });

  it('the close button declines: no gold, the give-up reported, the fight back', () => {
    const report = vi.spyOn(ZembraSdk, 'addPropotle');
    const w = toolsWorld((s) => (s.data.glod = 0));
    const v = openGoldOffer(w);
    tap(v.goBack);
    expect([w.save.getGlod(), w.top('GetGoldView')]).toEqual([0, null]);
    // The closing 0 reports that the offer was given up.
    expect(report).toHaveBeenCalledWith('get_jb', 'video', 0);
    expect(cover().pausesFight()).toBe(false);
  });

  it('opened again over itself takes the new price, listens once and holds the fight once', () => {
    const w = toolsWorld((s) => (s.data.glod = 0));
    openOnUi('GetGoldView', 2);
    // A second listener would grant 1600 instead of 800, and a second hold on the fight would keep
    // it paused after the close.
    openOnUi('GetGoldView', 40);
    const v = w.top<GetGoldView>('GetGoldView')!;
    expect(v.gold.text).toBe('+800');
    watched(VideoRewardType.GetGlod);
    expect(w.save.getGlod()).toBe(800);
    expect(cover().pausesFight()).toBe(false);
  });
});

describe('the manure offer', () => {
  // The grant is a fixed 1000 on top of what is held, so 499 becomes 1499 and is not filled up to
  // a limit.
  it.each([
    [0, 1000],
    [499, 1499],
  ])('%i manure become %i for one video, however often the claim is tapped', (manure, after) => {
    const w = toolsWorld((s) => (s.data.manure = manure));
    openOnUi('GetManureView');
    const v = w.top<GetManureView>('GetManureView')!;
    expect(v.manureText.text).toBe('1000');
    // it leaves the battle as its opener had it
    expect(cover().pausesFight()).toBe(false);
    tap(v.lingqu);
    // The screen has closed after the first tap, so this one must not add a second 1000.
    tap(v.lingqu);
    expect(w.save.getManure()).toBe(after);
    expect(w.sent).toEqual(['msgFlushShengixng']);
    expect(w.top('GetManureView')).toBeNull();
  });

  it('the close button and a video of another reason grant nothing', () => {
    const w = toolsWorld((s) => (s.data.manure = 10));
    openOnUi('GetManureView');
    const v = w.top<GetManureView>('GetManureView')!;
    watched(VideoRewardType.GetGlod);
    expect([w.save.getManure(), w.top('GetManureView')]).toEqual([10, v]);
    tap(v.goBack);
    expect([w.save.getManure(), w.top('GetManureView')]).toEqual([10, null]);
  });
});
