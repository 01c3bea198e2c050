/*
 * Covers the planting tools upgrade from its rules up to its use inside other screens. The pure
 * rules come first: which offer the stock allows, what an upgrade costs and how soon the next may
 * follow. The screen tests then tap real buttons in a toolsWorld and compare the save, the labels
 * and the messages sent. The last two groups run the same upgrade under the tutorial overlay and
 * on top of an open chest, where other parts of the game must follow its result. Timed steps
 * advance whole frames through framesOf.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FightSysStatus } from '../../src/battle/FightSysStatus';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { RES } from '../../src/res/RES';
import { rendererCapture } from '../../src/screens/main/GuideCapture';
import { ZhiYinView } from '../../src/screens/main/ZhiYinView';
import { UP_BUTTON_FROM_CENTRE } from '../../src/screens/plants/skins/ZhongZhiGongJuViewSkin';
import { toolsOffer, upgradeTools, upgradeTooSoon } from '../../src/screens/plants/toolsRules';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import { GTween } from '../../src/tween/GTween';
import { Texture, TextureSource } from 'pixi.js';
import { reaches, tapAt } from '../helpers/taps';
import { fakeCapture, onGuideLevel, overlays, PICTURES } from './guideWorld';
import { framesOf } from './mainScreenWorld';
import { tap, toolsWorld, type ToolsWorld } from './toolsWorld';
import { chestWorld, openChest, runShow, unlockOnly } from '../shop/chestWorld';
import { registerPlantScreens } from '../../src/screens/plants/registerPlantScreens';
import type { ZhongZhiGongJuView } from '../../src/screens/plants/ZhongZhiGongJuView';

afterEach(() => {
  // The guide tests replace this static field by plain assignment, which restoreAllMocks does not
  // undo, so it is put back by hand.
  ZhiYinView.capture = rendererCapture;
  vi.restoreAllMocks();
});

/** A save holding these tools and manure at base level 1. */
const holding = (tools: number, manure: number) => (save: UserConfig) => {
  save.data.toolsNum = tools;
  save.data.manure = manure;
  save.data.flantBasicLevel = 1;
};

/** Base level, tools and manure in the save. */
const held = (w: ToolsWorld) => [w.save.getFlantBasicLevel(), w.save.getToolsNum(), w.save.getManure()];

describe('the tools rules', () => {
  // An upgrade needs 3 tools and 520 manure, and both limits are inclusive. Manure is judged
  // first: with 0 of each the answer is manureShort, and toolsShort appears only once the manure
  // suffices.
  it.each([
    [3, 520, 'paid'],
    [7, 5000, 'paid'],
    [6, 519, 'manureShort'],
    [0, 0, 'manureShort'],
    [2, 520, 'toolsShort'],
    [0, 600, 'toolsShort'],
  ])('%i tools and %i manure: %s', (tools, manure, offer) => {
    expect(toolsOffer(tools, manure)).toBe(offer);
  });

  it('an upgrade raises the base by one, spends the tools given and 520 manure, never below 0', () => {
    expect(upgradeTools({ base: 1, tools: 6, manure: 1040 }, 3)).toEqual({ base: 2, tools: 3, manure: 520 });
    expect(upgradeTools({ base: 4, tools: 2, manure: 600 }, 2)).toEqual({ base: 5, tools: 0, manure: 80 });
    // Both stocks stop at 0: 0 tools less 3 and 300 manure less 520 would otherwise go negative.
    // The function does not refuse a short stock, so the caller has to decide beforehand whether
    // the upgrade is allowed.
    expect(upgradeTools({ base: 1, tools: 0, manure: 300 }, 3)).toEqual({ base: 2, tools: 0, manure: 0 });
  });

  it('holds a paid upgrade back for 700 ms after the last one, and never the first', () => {
    // The second argument is the time of the last upgrade, undefined when there was none. A gap of
    // 699 ms is too soon; exactly 700 is allowed.
    expect([upgradeTooSoon(0, undefined), upgradeTooSoon(699, 0), upgradeTooSoon(700, 0)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('the planting tools screen', () => {
  it('shows the save: counts above 3 as stored with a full bar, the manure in short form over 520', () => {
    const w = toolsWorld((s) => {
      holding(7, 1200)(s);
      s.data.flantBasicLevel = 12;
    });
    const v = w.openTools();
    expect([v.toolsNum.text, v.toolsNum2.text, v.manureNum2.text]).toEqual(['7/3', '7/3', '1.20K/520']);
    expect([v.leveltext.text, v.leveltext2.text, v.levelText2.text]).toEqual(['12', '12', '12']);
    // 7 of 3 tools must not stretch the bar past its full width, although the label shows the
    // stored count.
    expect(v.loadImg.width).toBeCloseTo(v.loadBg.width + 34);
    expect([v.arrows.visible, v.videoUpStar.visible]).toEqual([true, false]);
  });

  it('paid: 6 tools and 1040 manure take two taps at least 700 ms apart; a quicker one only says so', () => {
    const w = toolsWorld(holding(6, 1040));
    const v = w.openTools();
    const tip = vi.spyOn(App.CommonUtils, 'showTip');
    const counted = w.save.getAchieveTaskValue(9)!;
    tap(v.upBtn);
    expect(held(w)).toEqual([2, 3, 520]);
    expect(w.save.getAchieveTaskValue(9)).toBe(counted + 1);
    w.frames(framesOf(400));
    tap(v.upBtn);
    expect(held(w)).toEqual([2, 3, 520]);
    // The third argument of showTip is the message. Only the early tap has produced one so far.
    expect(tip.mock.calls.map((c) => c[2])).toEqual(['升级中...']);
    // closing and opening again does not reset the guard
    tap(v.goBack);
    w.openTools();
    tap(v.upBtn);
    expect(held(w)).toEqual([2, 3, 520]);
    // 24 frames have passed since the first upgrade, and 18 plus 1 more make 43, about 717 ms. The
    // extra frame clears the 700 ms limit. The refused taps must not restart the wait, or this tap
    // would be refused too.
    w.frames(framesOf(300) + 1);
    tap(v.upBtn);
    expect(held(w)).toEqual([3, 0, 0]);
    const sounds = vi.mocked(App.SoundManager.playEffect).mock.calls.map(([k]) => k);
    expect(sounds.filter((k) => k === 'shengxing_mp3')).toHaveLength(2);
  });

  it('the badge flips on the old level and the screen refreshes 300 ms after the upgrade, telling the collection', () => {
    const w = toolsWorld(holding(3, 600));
    const v = w.openTools();
    tap(v.upBtn);
    expect([v.g1.scale.x, v.g2.scale.x, v.g1.scale.y]).toEqual([1.5, 0, 1.5]);
    // The label still shows the old level while the badge turns; the new one is written by the
    // later refresh.
    expect(v.leveltext.text).toBe('1');
    w.frames(framesOf(150));
    expect(w.sent).not.toContain('FlushToolsData');
    // 150 and 200 ms make 350, just past the refresh at 300.
    w.frames(framesOf(200));
    expect(w.sent.filter((e) => e !== 'flushAwardlist')).toEqual(['FlushToolsData', 'msgFlushPlantList']);
    expect([v.leveltext.text, v.g1.scale.x, v.g2.scale.x, v.toolsNum.text]).toEqual(['2', 1, 1, '0/3']);
    // the collection's tile follows the save
    expect(w.collection()!.toollevel.text).toBe('2');
  });

  it('tools short: the button pulses with the video mark; a watched video upgrades once with the tools there are', () => {
    const w = toolsWorld(holding(2, 600));
    const v = w.openTools();
    expect([v.arrows.visible, v.videoUpStar.visible, v.offer]).toEqual([false, true, 'toolsShort']);
    // entering the state again keeps the one pulse
    const pulses = GTween.countOf(v.upBtn);
    // Redrawing in the same state must not stack another pulse on the button, so the tween count
    // has to stay as it was.
    v.initData();
    v.initData();
    expect(GTween.countOf(v.upBtn)).toBe(pulses);
    expect(pulses).toBeGreaterThan(0);
    tap(v.upBtn);
    // The video makes up for the missing third tool: both held tools go, and 600 manure less 520
    // leaves 80.
    expect(held(w)).toEqual([2, 0, 80]);
    expect(App.videoType).toBe(-1);
    // a repeated answer of the same video finds the reason cleared
    App.MessageCenter.dispatch('53');
    expect(held(w)).toEqual([2, 0, 80]);
    // now manure is short: no video mark, no pulse
    expect([v.videoUpStar.visible, v.upBtn.scale.x]).toEqual([false, 1]);
  });

  it('a video of another reason, or one given up, upgrades nothing', () => {
    const w = toolsWorld(holding(2, 600));
    w.openTools();
    // The answer '53' carries no reason of its own; the screen goes by App.videoType and must
    // ignore rewards asked for elsewhere.
    for (const reason of [VideoRewardType.GetGlod, VideoRewardType.msgGetManure]) {
      App.videoType = reason;
      App.MessageCenter.dispatch('53');
    }
    // Here the reason is this screen's own, but '54' reports the video as given up: the reason is
    // cleared to -1 and nothing is spent.
    App.videoType = VideoRewardType.msgCardNotEnough;
    App.MessageCenter.dispatch('54');
    expect([App.videoType, ...held(w)]).toEqual([-1, 1, 2, 600]);
  });

  it('manure short: the tap opens the manure offer whatever the tools; its grant redraws this screen', () => {
    const w = toolsWorld(holding(6, 519));
    const v = w.openTools();
    expect([v.arrows.visible, v.videoUpStar.visible]).toEqual([false, false]);
    tap(v.upBtn);
    expect(held(w)).toEqual([1, 6, 519]);
    const offer = w.top<{ lingqu: never }>('GetManureView')!;
    expect(offer).not.toBeNull();
    tap(offer.lingqu);
    expect(w.top('GetManureView')).toBeNull();
    // The grant adds 1000 to 519, and the label rounds 1519 to 1.52K.
    expect(w.save.getManure()).toBe(1519);
    expect([v.arrows.visible, v.manureNum2.text]).toEqual([true, '1.52K/520']);
  });

  it('the button stands where the tutorial cuts its hole; a tap on the panel beside it closes the screen', () => {
    const w = toolsWorld(holding(6, 1040), { pictures: true });
    const v = w.openTools();
    const b = v.upBtn.getBounds();
    const centre = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    // The offset is measured from the middle of a 720 by 1280 stage, which is 360, 640. The real
    // picture sizes are needed for the button's bounds to have a meaningful centre.
    expect(centre.x).toBeCloseTo(360 + UP_BUTTON_FROM_CENTRE.x);
    expect(centre.y).toBeCloseTo(640 + UP_BUTTON_FROM_CENTRE.y);
    expect(reaches(App.stage!, v.upBtn, centre.x, centre.y)).toBe(true);
    // the tools picture and the bar are on the panel; a tap there falls on the backdrop
    tapAt(App.stage!, 360, 560);
    expect(w.top('ZhongZhiGongJuView')).toBeNull();
    expect(w.sent).toContain('flushAwardlist');
    expect(held(w)).toEqual([1, 6, 1040]);
    expect(w.collection()).not.toBeNull();
  });
});

describe('the planting tools guide (level 16)', () => {
  /** A save on level 16 with guide 4 to do, the overlay able to run without a renderer. */
  const onGuide = (save: UserConfig) => {
    onGuideLevel(16, 4)(save);
    save.data.toolsNum = 3;
    save.data.manure = 600;
    ClassRegistry.register('ZhiYinView', ZhiYinView);
    ZhiYinView.capture = fakeCapture;
    // Blank textures with the listed sizes are enough, since the overlay needs the pictures'
    // dimensions and not their content.
    for (const [key, [w, h]] of Object.entries(PICTURES))
      RES.setRes(key, new Texture({ source: new TextureSource({ width: w, height: h }) }));
  };

  function toTools() {
    // The collection has to be opened before the tools screen, with frames run after each, so that
    // the guide has reached step 2 when the tests begin.
    const w = toolsWorld(onGuide);
    w.openCollection();
    w.frames(2);
    const v = w.openTools();
    w.frames(2);
    return { w, v };
  }

  it('the screen points the overlay at its button; the upgrade through the hole ends the guide', () => {
    const { w, v } = toTools();
    expect(App.guideStep).toBe(2);
    expect(overlays()).toHaveLength(1);
    const hole = overlays()[0].sp0!;
    expect(reaches(App.stage!, v.upBtn, hole.x - 12, hole.y)).toBe(true);
    // This tap goes in at a stage position and must pass through the overlay's hole, unlike tap,
    // which is given the button itself.
    tapAt(App.stage!, hole.x - 12, hole.y);
    expect(held(w)).toEqual([2, 0, 80]);
    expect(w.sent).toContain('XinShouWenZiTiShi');
    w.frames(framesOf(400));
    // The guide id moves from 4 to 5 and the overlay is gone once the upgrade's refresh has run.
    expect([overlays().length, w.save.getGuideId()]).toEqual([0, 5]);
    expect(w.fight.isGuideState()).toBe(false);
  });

  it('leaving the screen before the upgrade counts the guide done and moves the fight on', () => {
    const { w, v } = toTools();
    tap(v.goBack);
    // Leaving early also moves the guide id to 5, so the guide is not left pending, yet no tools
    // or manure are spent.
    expect([w.save.getGuideId(), App.guideStep, overlays().length]).toEqual([5, 0, 0]);
    expect(w.fight.getStatus()).toBe(FightSysStatus.FightNextRound);
    expect(held(w)).toEqual([1, 3, 600]);
  });
});

describe('the planting tools over a chest', () => {
  it("opened from a chest's tools card above level 16, its upgrade shows on that card once it closes", () => {
    const w = chestWorld((s) => {
      unlockOnly(s, 1, 5);
      // Level 17 lies past the tools guide of level 16. The stored tool and the chest's 2 make the
      // 3 that the card shows, and the manure reaches 1520, so the upgrade is a paid one.
      s.data.level = 17;
      s.data.toolsNum = 1;
      s.data.manure = 1000;
    });
    registerPlantScreens();
    // the second seed chest brings 2 tools and 520 manure
    openChest(w, 7);
    runShow(w);
    const chest = w.chest()!;
    const card = chest.card(chest.extraAward1.length)!;
    expect([card.level.text, card.cardNum.text]).toEqual(['1', '3/3']);
    tap(card.plantImg);
    const v = App.UIManager.getWindow<ZhongZhiGongJuView>('ZhongZhiGongJuView')!;
    tap(v.upBtn);
    w.frames(framesOf(400));
    // The upgrade is already finished, but the card beneath keeps its old numbers until the tools
    // screen closes.
    expect([card.level.text, card.cardNum.text]).toEqual(['1', '3/3']);
    tap(v.goBack);
    expect([card.level.text, card.cardNum.text]).toEqual(['2', '0/3']);
    expect(w.chest()).toBe(chest);
  });
});
