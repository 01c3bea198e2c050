/*
 * Raises plants' stars through the detail screen and the result screen, and checks what is taken
 * from the save, what is stored and what is shown. A tap on the star-up button pays, asks for a
 * video or opens the manure offer; a star gained opens the result screen, whose show moves only as
 * the tests run frames. The reward events of videos are played by hand. Outcomes are read from the
 * save and from the texts and visibility of the views' parts.
 */
import { Texture, TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FightSysStatus } from '../../src/battle/FightSysStatus';
import type { UserConfig } from '../../src/data/UserConfig';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { RES } from '../../src/res/RES';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import { wxTools } from '../../src/platform/wxTools';
import { rendererCapture } from '../../src/screens/main/GuideCapture';
import { ZhiYinView } from '../../src/screens/main/ZhiYinView';
import { STAR_UP_FROM_CENTRE } from '../../src/screens/plants/skins/MengGuo1ViewSkin';
import { damageTexts, STAR_TEN_ACHIEVEMENT } from '../../src/screens/plants/starRules';
import { tapAt } from '../helpers/taps';
import { watched } from '../shop/chestWorld';
import { fakeCapture, onGuideLevel, overlays, PICTURES } from './guideWorld';
import { framesOf } from './mainScreenWorld';
import { plantAt, starUpWorld, type StarUpWorld } from './starUpWorld';

afterEach(() => {
  // onGuide replaces this static function with a fake, which would otherwise stay for the tests
  // that follow.
  ZhiYinView.capture = rendererCapture;
  vi.restoreAllMocks();
});

/** The result screen's show, from its opening to its buttons. */
const SHOW_MS = 5 * 150 + 200 + 200 + 400;
const DAY = 24 * 3600 * 1000;

/** Plant `id`'s star, cards and the manure as the save has them. */
function held(w: StarUpWorld, id: number): [number, number, number] {
  // Plant ids start at 1 and the save's list at 0. The manure read below is one stock shared by
  // all plants.
  const p = w.save.getPlantTypeData()[id - 1];
  return [p.starLevel, p.cardNum, w.save.getManure()];
}

/** Plant `id`'s three display stats as stored. */
function stats(w: StarUpWorld, id: number): number[] {
  const e = w.save.getFakePlantData()[id - 1];
  return [e.flySpeed, e.distance, e.continueHurt];
}

describe('the damage texts of the detail screen', () => {
  it.each([
    [18, 1, 2, { power: '22', damage: '22', extra: '+ 4', extraShown: true }],
    [350, 10, 5, { power: '1708', damage: '1.71K', extra: '+ 1.36K', extraShown: true }],
    [1_600_000, 1, 2, { power: '200万', damage: '2.00G', extra: '+ 40.00B', extraShown: true }],
    // at star 1 the base level plays no part
    [18, 9, 1, { power: '18', damage: '18', extra: '0', extraShown: false }],
  ])('B %d, L %d, S %d', (base, level, star, texts) => {
    // Above star 1 the total is B x 1.08^(L - 1) x 1.25^(S - 1), and the extra is that total less
    // the bare B. So 18 x 1.25 = 22.5 shows as 22 with 4.5 as + 4, and 350 x 1.999 x 2.441 = 1708
    // leaves 1358, shown as + 1.36K. In the third row 2,000,000 is written 200万 in one text and
    // 2.00G in the other.
    expect(damageTexts(base, level, star)).toEqual(texts);
  });
});

describe('the plant detail screen', () => {
  it('shows a new save’s plant 1: cards 1/2, half a bar, the video offer, star-1 damage, no deploy button', () => {
    const w = starUpWorld();
    const v = w.detailOf(1);
    expect([v.plantNum.text, v.loadImg.width, v.arrow.visible]).toEqual(['1/2', 127.5, false]);
    // The new save has 1000 manure against a price of 500, so only cards are short, and that is
    // the case in which a video is offered.
    expect([v.videoUpStar.visible, v.videoTip.visible]).toEqual([true, true]);
    expect([v.zhanliText.text, v.attactText.text, v.extraGro.visible]).toEqual(['18', '18', false]);
    expect([v.continueHurt.text, v.chuzhanbtn.visible, v.feiliao.text]).toEqual(['0', false, '1.00K/500']);
    expect(v.gongjiText.text).toBe('单体攻击。');
  });

  it.each([
    ['paid', 5, 600, [4, 1, 100], 'ShengXingView', false],
    ['paid with exactly the price', 4, 500, [4, 0, 0], 'ShengXingView', false],
    ['by video when only cards are short', 2, 600, [4, 0, 100], 'ShengXingView', true],
    ['manure short: the manure offer', 5, 300, [3, 5, 300], 'GetManureView', false],
    ['both short: the manure offer, no video', 2, 300, [3, 2, 300], 'GetManureView', false],
  ])('star-up from star 3 %s', (_case, cards, manure, after, screen, video) => {
    // From star 3 the price is 4 cards and 500 manure: 5 and 600 become 1 and 100. The video
    // stands in for the missing cards only; the 2 cards held are still used up and the manure is
    // paid in full.
    const w = starUpWorld(plantAt(1, 3, cards, manure));
    const v = w.detailOf(1);
    const ask = vi.spyOn(wxTools, 'showVideoAd');
    // Marks how many screens were opened so far, so that openedSince gives the first one the tap
    // itself brings up.
    const mark = w.opened.length;
    w.tapPart(v.starUp);
    if (video) watched(VideoRewardType.msgCardNotEnough);
    expect(held(w, 1)).toEqual(after);
    expect(w.openedSince(mark)[0]).toBe(screen);
    expect(ask.mock.calls.map((c) => c[1])).toEqual(video ? [VideoRewardType.msgCardNotEnough] : []);
    if (screen === 'ShengXingView') {
      expect(w.opened[mark][1]).toEqual([0]);
      // one video grants one star-up
      if (video) expect(App.videoType).toBe(-1);
      // back on the detail screen the star shows and the button offers what the save allows now
      expect(v.plantlevel.text).toBe('4');
      // Star 4 asks for more cards than the one or none that these cases leave.
      expect(v.arrow.visible).toBe(false);
    }
  });

  it('a double tap on the star-up button grants once, paid or by video; a reward event it did not ask for changes nothing', () => {
    const w = starUpWorld((s) => {
      plantAt(1, 1, 20, 5000)(s);
      plantAt(2, 1, 1, 5000)(s);
    });
    const v = w.detailOf(1);
    w.tapPart(v.starUp);
    w.tapPart(v.starUp);
    // One grant takes 2 cards of 20 and 500 manure of 5000. Plenty is left for another star, so a
    // second grant from the double tap could not go unnoticed.
    expect(held(w, 1)).toEqual([2, 18, 4500]);
    App.UIManager.close('ShengXingView', false);
    App.UIManager.close('MengGuo1View', false);
    // the player's next tap comes after a double tap's second would
    w.frames(framesOf(300));

    const v2 = w.detailOf(2);
    // a video of the same reason that another screen (the planting tools) asked for raises no star here
    watched(VideoRewardType.msgCardNotEnough);
    // The detail screen of plant 2 is open but has not asked for a video yet, so the event finds
    // nothing to grant.
    expect(held(w, 2)).toEqual([1, 1, 4500]);
    w.tapPart(v2.starUp);
    w.tapPart(v2.starUp);
    watched(VideoRewardType.msgCardNotEnough);
    // One star for one event: the single card is used up and the manure goes from 4500 to 4000.
    expect(held(w, 2)).toEqual([2, 0, 4000]);
  });

  it('refreshes when the manure offer has granted: manure short turns to paid, or to the video offer', () => {
    const w = starUpWorld((s) => {
      plantAt(1, 3, 4, 300)(s);
      plantAt(2, 3, 1, 300)(s);
    });
    const v = w.detailOf(1);
    expect([v.arrow.visible, v.videoUpStar.visible]).toEqual([false, false]);
    // The setter adds to the stock: 300 and 1000 make the 1.30K shown below.
    w.save.setManure(1000);
    // The open screen takes up the new stock on this message.
    App.MessageCenter.dispatch(msgKey(MessageType.msgFlushShengixng));
    expect([v.arrow.visible, v.videoUpStar.visible, v.feiliao.text]).toEqual([true, false, '1.30K/500']);
    App.UIManager.close('MengGuo1View', false);
    const v2 = w.detailOf(2);
    // Plant 2 has 1 card of the 4 it needs, and 1300 manure now covers the 500, which leaves the
    // video as its way up.
    expect([v2.arrow.visible, v2.videoUpStar.visible]).toEqual([false, true]);
  });

  it('the star-10 achievement counts each plant once, on the star-up that takes it to star 10', () => {
    const w = starUpWorld((s) => {
      plantAt(2, 9, 10, 0)(s);
      // Comes after plant 2 on purpose: both calls write the one manure stock and the later value,
      // 1000, stands.
      plantAt(1, 9, 10, 1000)(s);
    });
    const count = () => w.save.getAchieveTaskValue(STAR_TEN_ACHIEVEMENT);
    const before = count()!;
    const v = w.detailOf(1);
    w.tapPart(v.starUp);
    expect([held(w, 1)[0], count()]).toEqual([10, before + 1]);
    App.UIManager.close('ShengXingView', false);
    // the player's next tap comes after a double tap's second would
    w.frames(framesOf(300));
    // at star 10 and beyond: a video star (11), the manure offer, any other reward event
    w.tapPart(v.starUp);
    // The paid star took all 10 cards and 500 of the 1000 manure. This video star takes the other
    // 500, so the next tap can only lead to the manure offer.
    watched(VideoRewardType.msgCardNotEnough);
    App.UIManager.close('ShengXingView', false);
    w.frames(framesOf(300));
    const ask = vi.spyOn(App.UIManager, 'open');
    w.tapPart(v.starUp);
    watched(VideoRewardType.GetGlod);
    expect(ask.mock.calls.at(-1)?.[0]).toBe('GetManureView');
    expect([held(w, 1)[0], count()]).toEqual([11, before + 1]);
    App.UIManager.close('MengGuo1View', false);
    // Refills the empty stock with exactly the price of plant 2's star; its 10 cards are still
    // untouched.
    w.save.setManure(500);
    w.frames(framesOf(300));

    w.tapPart(w.detailOf(2).starUp);
    // The second count comes from plant 2 reaching star 10; plant 1's step to star 11 added none.
    expect(count()).toBe(before + 2);
  });

  it('a star-up counts at once for the plants of that kind already on the board', () => {
    const w = starUpWorld((s) => {
      plantAt(5, 1, 0, 0)(s);
      plantAt(1, 2, 3, 500)(s);
      s.data.flantBasicLevel = 3;
      s.data.zhiwu = [
        { id: 1, slot: 17, plantLevel: 10 },
        { id: 5, slot: 18, plantLevel: 10 },
      ];
    });
    const numbers = (id: string) => {
      // Reads the live skill data of the plant standing in the fight, not the save, rounded to two
      // decimals for the comparison.
      const d = w.fight.getAttacker().find((r) => r.getAvataID() === id)!._skilldata!;
      return [Number(d.hurt.toFixed(2)), Number(d.flySpeed.toFixed(2))];
    };
    // the saved board comes back one plant a frame
    w.frames(3);
    // Plant 5 is the control: raising plant 1 must leave its numbers alone.
    const other = numbers('5');
    // plant 1 (hurt 18, flight 800) at level 10 on base level 3: 35.98 + 18 x 1.08^2 x 1.25^(star - 1)
    expect(numbers('1')).toEqual([62.23, 864]);
    w.tapPart(w.detailOf(1).starUp);
    expect(held(w, 1)[0]).toBe(3);
    // Only the star term grows, from 26.24 to 32.81 on top of the unchanged 35.98, which gives
    // 68.79. The flight speed gains 64, or 8% of 800, for the star.
    expect(numbers('1')).toEqual([68.79, 928]);
    expect(numbers('5')).toEqual(other);
  });

  it('deploys the plant as the one plant of its class', () => {
    const w = starUpWorld((s) => {
      plantAt(5, 1, 0, 0)(s);
      plantAt(7, 1, 0, 0)(s);
      s.data.plantsTypeData[4].isUse = true;
    });
    const v = w.detailOf(7);
    expect(v.chuzhanbtn.visible).toBe(true);
    w.tapPart(v.chuzhanbtn);
    // The slice covers plants 5 to 8. Plant 5 was in use before, so deploying plant 7 must clear
    // the first flag as well as set the third.
    expect(
      w.save
        .getPlantTypeData()
        .slice(4, 8)
        .map((p) => p.isUse),
    ).toEqual([false, false, true, false]);
    expect(v.chuzhanbtn.visible).toBe(false);
  });
});

describe('the star-up result screen', () => {
  it('flips, settles, rolls and offers its button on the game clock; the gains are stored at the opening', () => {
    const w = starUpWorld(plantAt(1, 1, 5, 1000));
    // Taken before the tap, because the gains are already in the save once the result screen is
    // open.
    const before = stats(w, 1);
    w.tapPart(w.detailOf(1).starUp);
    const r = w.result()!;
    // The gains are pinned only to a range of 1 to 10, so the texts further down are built from
    // these measured values instead of fixed numbers.
    const gains = stats(w, 1).map((s, i) => s - before[i]);
    for (const g of gains) expect(g).toBeGreaterThanOrEqual(1);
    for (const g of gains) expect(g).toBeLessThanOrEqual(10);
    // first star-up: the old damage is the base damage, the stats start from their old values
    expect([r.level0.text, r.level2.text, r.hurt.text, r.attackSpeed.text]).toEqual([
      '1',
      '2',
      '18',
      String(before[0]),
    ]);
    expect([r.upBtn.visible, r.levelGro0.visible, r.levelGro.visible]).toEqual([false, true, false]);
    // the detail screen below already shows the stored stats
    expect(w.detail()!.frequencyText.text).toBe(String(before[0] + gains[0]));

    let ms = 0;
    const until = (t: number) => {
      // Takes the difference of two absolute frame counts, so the rounding of the single steps
      // does not add up over the show.
      w.frames(framesOf(t) - framesOf(ms));
      ms = t;
    };
    until(130);
    expect(r.flipCount).toBe(0);
    until(160);
    // The first flip falls between 130 and 160 ms, in keeping with the 150 ms step that SHOW_MS
    // counts five times.
    expect(r.flipCount).toBe(1);
    until(760);
    // Just past the five flips, 5 x 150 = 750 ms: the new star is written, but its group is still
    // hidden.
    expect([r.level3.text, r.levelGro.visible]).toEqual(['2', false]);
    until(990);
    expect([r.levelGro.visible, r.level1Gro.visible, r.levelGro0.visible, r.levelGro1.visible]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(r.hurt.text).toBe('18');
    // SHOW_MS is 750 + 200 + 200 + 400 = 1550 ms, so the button is looked for at about 1510 ms,
    // when it must be hidden, and at about 1590 ms, when it must be there.
    until(SHOW_MS - 40);
    expect(r.upBtn.visible).toBe(false);
    // the roll is under way
    expect(Number(r.hurt.text)).toBeGreaterThan(18);
    until(SHOW_MS + 40);
    // The first star left 3 cards and 500 manure, exactly the price of the next one, so the button
    // offers a paid star and not the video.
    expect([r.upBtn.visible, r.upStarText.visible, r.videoUpStar.visible]).toEqual([true, true, false]);
    until(1700);
    // the new damage 18 x 1.25 and the stored stats as they are
    expect([r.hurt.text, r.attackSpeed.text, r.attackDis.text]).toEqual([
      '22',
      String(before[0] + gains[0]),
      String(before[1] + gains[1]),
    ]);
  });

  it.each([
    // the first star-up starts from the bare 18, without the base level's 1.08^2
    ['the first star-up', 1, '18', '26'],
    ['the second star-up', 2, '26', '32'],
  ])('%s on base level 3 rolls plant 1 from %s to %s', (_, star, from, to) => {
    const w = starUpWorld((s) => {
      // star + 1 cards and 500 manure are the exact price at both stars.
      plantAt(1, star, star + 1, 500)(s);
      s.data.flantBasicLevel = 3;
    });
    w.tapPart(w.detailOf(1).starUp);
    const r = w.result()!;
    // With the base level's 1.08^2 = 1.1664, star 2 gives 18 x 1.1664 x 1.25 = 26.2 and star 3
    // gives 32.8, shown as 26 and 32. The second roll therefore starts where the first one ended.
    expect(r.hurt.text).toBe(from);
    w.frames(framesOf(1700));
    expect(r.hurt.text).toBe(to);
  });

  it('closed during the show: timers and tweens stop, the gains and the star stay', () => {
    const w = starUpWorld(plantAt(1, 1, 2, 500));
    const before = stats(w, 1);
    w.tapPart(w.detailOf(1).starUp);
    const r = w.result()!;
    w.frames(framesOf(300));
    w.tapPart(r.goBack);
    // The star used up all cards and manure, so going back closes the detail screen too; with
    // another star affordable it would stay open.
    expect([w.result(), w.detail()]).toEqual([null, null]);
    // Timers are looked up by function and owner. One left running would go on changing a screen
    // that is closed.
    expect(App.TimerManager.isExists(r.delayAnima, r)).toBe(false);
    expect(stats(w, 1).every((s, i) => s > before[i])).toBe(true);
    expect(held(w, 1)).toEqual([2, 0, 0]);
  });

  it('one more paid star from its button: a double tap grants once; back returns to the detail screen while affordable', () => {
    const w = starUpWorld(plantAt(1, 1, 10, 2000));
    w.tapPart(w.detailOf(1).starUp);
    w.frames(framesOf(SHOW_MS) + 3);
    const r = w.result()!;
    const tip = vi.spyOn(App.CommonUtils, 'showTip');
    w.tapPart(r.upBtn);
    w.tapPart(r.upBtn);
    // The first star took 2 of 10 cards and 500 of 2000 manure, this one 3 and 500, which leaves 5
    // and 1000. A second grant would have taken more.
    expect(held(w, 1)).toEqual([3, 5, 1000]);
    // the show runs again: its button is hidden, and a call before it has run only says so
    expect(r.upBtn.visible).toBe(false);
    // Called directly because the button is hidden now; the handler itself has to refuse while the
    // show runs.
    r.onUpClick();
    expect(tip).toHaveBeenCalledWith(360, 640, 'upgrading in...');
    expect(held(w, 1)).toEqual([3, 5, 1000]);
    w.frames(framesOf(SHOW_MS) + 3);
    w.tapPart(r.goBack);
    // The remaining 5 cards and 1000 manure cover the 4 and 500 of the next star, so the detail
    // screen is still there and shows star 3.
    expect([w.result(), w.detail()?.plantlevel.text]).toEqual([null, '3']);
  });

  it('the free video star once per plant and day, back the next calendar day', () => {
    // Exactly the price of the first star, so nothing is left to pay with and the free video star
    // is the only offer on the result screen.
    const w = starUpWorld(plantAt(1, 1, 2, 500));
    const ask = vi.spyOn(wxTools, 'showVideoAd');
    w.tapPart(w.detailOf(1).starUp);
    w.frames(framesOf(SHOW_MS) + 3);
    const r = w.result()!;
    expect([r.upBtn.visible, r.videoUpStar.visible, r.tipText.visible, r.upStarText.visible]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    w.tapPart(r.upBtn);
    expect(ask.mock.calls.at(-1)?.[1]).toBe(VideoRewardType.PlantUpgrade);
    watched(VideoRewardType.PlantUpgrade);
    // granted: one star, nothing taken, today's free star used
    expect(held(w, 1)).toEqual([3, 0, 0]);
    // false means that today's free star is used; the daily reset further down makes it available
    // again.
    expect(w.save.getPlantTypeData()[0].videoUpStar).toBe(false);
    w.frames(framesOf(SHOW_MS) + 3);
    // A second event of the same kind must not raise the star, as the free one is gone.
    watched(VideoRewardType.PlantUpgrade);
    expect(held(w, 1)[0]).toBe(3);
    expect(r.upBtn.visible).toBe(false);
    // nothing more to offer: back closes both screens
    w.tapPart(r.goBack);
    expect([w.result(), w.detail()]).toEqual([null, null]);

    // the next calendar day the main screen's daily reset gives the free star back
    const startup = w.main.startup;
    // Moves only the start-up's own clock a day ahead; the reset is then run by hand instead of
    // waiting for the game to do it.
    startup.now = () => Date.now() + DAY;
    startup.initVideoUpStar();
    // Index 0 is plant 1. Star 3 costs 4 cards and 500 manure, so paying leaves nothing again and
    // the button can offer only the free star.
    w.save.setPlantCardNum(0, 4);
    w.save.setManure(500);
    w.tapPart(w.detailOf(1).starUp);
    w.frames(framesOf(SHOW_MS) + 3);
    expect(w.result()!.videoUpStar.visible).toBe(true);
  });
});

/** A save on a guide level whose steps run through the plant screens; the overlay can cut its holes. */
const onGuide = (level: number, id: number) => (save: UserConfig) => {
  onGuideLevel(level, id)(save);
  // Index 1 is plant 2, the one whose detail screen guide 5 leads to.
  save.data.plantsTypeData[1].isUnlock = true;
  ClassRegistry.register('ZhiYinView', ZhiYinView);
  ZhiYinView.capture = fakeCapture;
  // Blank textures of the listed sizes are registered under the pictures' names, so no image has
  // to be loaded.
  for (const [key, [w, h]] of Object.entries(PICTURES))
    RES.setRes(key, new Texture({ source: new TextureSource({ width: w, height: h }) }));
};

describe('the guides through the detail screen', () => {
  it('guide 2 (level 6): the card, the star-up button, then the result screen ends it and the fight goes on', () => {
    const w = starUpWorld(onGuide(6, 2));
    w.openCollection();
    w.frames(2);
    const stage = App.stage!;
    tapAt(stage, overlays()[0].sp0!.x - 12, overlays()[0].sp0!.y);
    const v = w.detail()!;
    w.frames(2);
    expect([App.guideStep, overlays().length]).toEqual([2, 1]);
    const hole = overlays()[0].sp0!;
    const c = v.starUp.getBounds();
    expect([hole.x, hole.y]).toEqual([
      stage.stageWidth / 2 + STAR_UP_FROM_CENTRE.x,
      stage.stageHeight / 2 + STAR_UP_FROM_CENTRE.y,
    ]);
    // The hole is placed by a constant offset from the stage centre, not by asking the button.
    // This catches a layout in which the button has moved away from that offset; the two distances
    // together must stay under 2.
    expect(Math.abs(c.x + c.width / 2 - hole.x) + Math.abs(c.y + c.height / 2 - hole.y)).toBeLessThan(2);
    tapAt(stage, hole.x - 12, hole.y);
    expect(w.result()).not.toBeNull();
    w.frames(2);
    // The guide is over: no step, no overlay, and the saved guide id has gone from 2 to 3.
    expect([App.guideStep, overlays().length, w.save.getGuideId()]).toEqual([0, 0, 3]);
    expect(w.fight.getStatus()).toBe(FightSysStatus.FightNextRound);
    expect(held(w, 1)[0]).toBe(2);
  });

  it('guide 2: leaving the detail screen before the star-up ends the guide', () => {
    const w = starUpWorld(onGuide(6, 2));
    w.openCollection();
    w.frames(2);
    tapAt(App.stage!, overlays()[0].sp0!.x - 12, overlays()[0].sp0!.y);
    w.detail()!.goBack.emit('pointertap', {} as never);
    // The id moves on to 3 although no star was raised, so leaving early counts as finishing the
    // guide.
    expect([App.guideStep, overlays().length, w.save.getGuideId(), w.detail()]).toEqual([0, 0, 3, null]);
  });

  it('guide 5 (level 40): the detail screen of plant 2 ends it, and deploying then adds no step', () => {
    const w = starUpWorld(onGuide(40, 5));
    w.openCollection();
    w.frames(2);
    tapAt(App.stage!, overlays()[0].sp0!.x - 12, overlays()[0].sp0!.y);
    const v = w.detail()!;
    expect(v.curPlant).toBe(2);
    w.frames(2);
    // Reaching the detail screen is enough to end this guide; the id is 6 before the deploy button
    // is tapped.
    expect([App.guideStep, overlays().length, w.save.getGuideId()]).toEqual([0, 0, 6]);
    w.tapPart(v.chuzhanbtn);
    // getPlantUse counts from 0, so 1 is plant 2. The deployment takes effect while the guide step
    // stays at 0.
    expect([App.guideStep, w.save.getPlantUse(1)]).toEqual([0, true]);
  });
});
