// Starts games that find time away since the last visit and follows the offline gift from its
// opening to its claim or close. away() builds the world and measures gains against the balance
// held right after start-up, so later grants alone count. Taps go straight to the window's parts,
// and running frames lets delayed steps happen, such as the sign-in offered after a claim. The
// fixed time zone keeps local dates the same on any machine.
process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it } from 'vitest';
import { App } from '../../src/framework/App';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import type { LiXianLiBaoView } from '../../src/screens/daily/LiXianLiBaoView';
import { noonOf, signInWorld, type SignInWorld } from './signInWorld';

const HOUR = 3600_000;
const tap = (part: { emit(e: string): void }) => part.emit('pointertap');
/**
 * Turns milliseconds into frames of a 60 Hz loop, rounded up: 700 ms are 42 frames.
 */
const ms = (w: SignInWorld, n: number) => w.frames(Math.ceil(n / (1000 / 60)));

/** A game started at a level after some time away; its offline gift, when one opened. */
function away(level: number, awayMs: number) {
  const w = signInWorld(level, noonOf(10), () => undefined, awayMs);
  // Null when the gift is not the top window, as after a clock set back.
  const gift = w.top<LiXianLiBaoView>('LiXianLiBaoView');
  const start = { gold: w.save.getGlod(), diamond: w.save.getDiamond() };
  const gained = () => [w.save.getGlod() - start.gold, w.save.getDiamond() - start.diamond];
  return { w, gift, gained };
}

describe('the offline gift', () => {
  // The amounts fit ten-minute blocks of 10 diamonds each: 3700 s hold 6 full blocks, so 60
  // diamonds and, at 4 gold a block, 24 gold. 25 hours would be 150 blocks, but 30 count, giving
  // 120 and 300.
  it.each([
    ['3700 s', 6, 3700_000, ['24', '60', true]],
    ['25 hours, capped at 30 blocks', 6, 25 * HOUR, ['120', '300', true]],
    ['an hour at level 1, without the auto-merge tile', 1, HOUR, ['12', '60', false]],
  ])('after %s away at level %i shows its amounts at start-up', (_case, level, awayMs, shown) => {
    const { gift } = away(level, awayMs);
    expect([gift!.goldText.text, gift!.diamondText.text, gift!.tile4.visible]).toEqual(shown);
    expect(App.FightSystem.isPause()).toBe(true);
  });

  it('does not open for a clock set back (a last visit in the future)', () => {
    const { w } = away(6, -2 * HOUR);
    expect(w.stack()).not.toContain('LiXianLiBaoView');
  });

  it.each([
    [27, []],
    [28, ['QianDaoView']],
  ])(
    'unticked, its claim at level %i grants once, closes, and 800 ms later offers the sign-in %j',
    (level, after) => {
      const { w, gift, gained } = away(level, 3700_000);
      // The box starts ticked, so one tap chooses the claim without a video.
      tap(gift!.selBtn);
      tap(gift!.lingqu);
      // A second tap on the closed window's button must not grant again.
      tap(gift!.lingqu);
      expect(w.videos).toEqual([]);
      expect(gained()).toEqual([Number(gift!.goldText.text), 60]);
      expect(w.stack()).not.toContain('LiXianLiBaoView');
      expect(App.FightSystem.isPause()).toBe(false);
      ms(w, 700);
      expect(w.stack()).not.toContain('QianDaoView');
      ms(w, 150);
      expect(w.stack().filter((n) => n === 'QianDaoView')).toEqual(after);
    },
  );

  it('ticked, its claim waits for the video of its own reason, then adds the buffs to those running', () => {
    const { w, gift, gained } = away(28, 3700_000);
    // Double gold already has 100 left, so the gift's 600 must add up to 700; auto-merge is not
    // running and starts at 600.
    App.isDoubleGlod = true;
    App.doubleGlodTime = 100;
    tap(gift!.lingqu);
    expect(w.videos).toEqual([VideoRewardType.LXLiBao]);
    expect(gained()).toEqual([0, 0]);
    w.watched(VideoRewardType.VipAward1);
    expect(gained()).toEqual([0, 0]);
    w.watched(VideoRewardType.LXLiBao);
    // The end of the video is reported twice, but the diamonds, the buff time and the effect may
    // come only once.
    w.watched(VideoRewardType.LXLiBao);
    expect(gained()[1]).toBe(60);
    expect(App.doubleGlodTime).toBe(700);
    expect([App.isAutoMerge, App.doubleAutoMergeTime]).toEqual([true, 600]);
    expect(w.effects.filter((e) => e === 'OtherEffect:7')).toHaveLength(1);
    // Level 28 would get the sign-in 800 ms after an unticked claim; after the video route none
    // follows.
    ms(w, 1000);
    expect(w.stack()).not.toContain('QianDaoView');
  });

  it('ticked at level 1, the video starts double gold and no auto-merge', () => {
    const { w, gift } = away(1, HOUR);
    tap(gift!.lingqu);
    w.watched(VideoRewardType.LXLiBao);
    expect([App.isDoubleGlod, App.isAutoMerge]).toEqual([true, false]);
  });

  it('takes one tick-box change per 700 ms and moves the buff tiles away and back', () => {
    const { w, gift } = away(6, HOUR);
    const ticks: boolean[] = [];
    for (const wait of [0, 300, 500, 100]) {
      ms(w, wait);
      tap(gift!.selBtn);
      ticks.push(gift!.okImg.visible);
    }
    // 0 ms: off; 300 ms: ignored; 800 ms: on; 900 ms: ignored
    expect(ticks).toEqual([false, false, true, true]);
    // Only 100 ms after the change at 800 ms, so this tap is ignored and the box stays ticked. The
    // next one comes 700 ms later and is taken.
    tap(gift!.selBtn);
    ms(w, 700);
    expect(gift!.okImg.visible).toBe(true);
    tap(gift!.selBtn);
    ms(w, 700);
    expect([gift!.okImg.visible, gift!.tile3.scale.x, Math.round(gift!.tile1.x)]).toEqual([false, 0, 293]);
  });

  it('opened again without amounts, its claim grants nothing a second time', () => {
    const { w, gift, gained } = away(6, 3700_000);
    tap(gift!.selBtn);
    tap(gift!.lingqu);
    // Opened with no arguments, the window has no amounts to grant, so the gains stay at those of
    // the first claim.
    const again = w.open<LiXianLiBaoView>('LiXianLiBaoView');
    tap(again.lingqu);
    expect(gained()).toEqual([24, 60]);
  });

  it('its close grants nothing and offers no sign-in', () => {
    // Level 30 is high enough for the sign-in offer, so its absence is due to closing without a
    // claim.
    const { w, gift, gained } = away(30, 3700_000);
    tap(gift!.goBack);
    ms(w, 1000);
    expect(gained()).toEqual([0, 0]);
    expect(w.stack()).not.toContain('LiXianLiBaoView');
    expect(w.stack()).not.toContain('QianDaoView');
  });
});
