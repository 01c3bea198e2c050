/*
 * Tests the slot machine view in a running game world, then its pure rule functions on their own.
 * Most spins are made predictable by queueing random values before the tap, in the order the spin
 * draws them: luck, symbol, number of matching reels. Values not queued come from the world's
 * seeded source. A tap takes the coin and adds the luck at once, the award is granted when the
 * third reel stops, and the burst and the counter refresh follow on timers. The tests therefore
 * compare snapshots of the save at these points, and close the view between them to see what is
 * kept, given back or cancelled.
 */
import { describe, expect, it, vi } from 'vitest';
import { Coin } from '../../src/battle/Coin';
import type { UserConfig } from '../../src/data/UserConfig';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import { wxTools } from '../../src/platform/wxTools';
import type { LaoHuJiView } from '../../src/screens/daily/LaoHuJiView';
import { awardAmount, getRandomArrayElements, matchesOf, symbolOf } from '../../src/screens/daily/slotRules';
import { seededRandom } from '../../tools/sim/runSim';
import { framesOf } from '../screens/mainScreenWorld';
import { dailyWorld, type DailyWorld } from './dailyWorld';

/** Random values that roll a symbol and a match count: r = 1000 × u. */
const ROLL = {
  diamond: 0.05,
  card: 0.15,
  luckyCoin: 0.25,
  manure: 0.4,
  gold: 0.9,
  three: 0.05,
  two: 0.3,
  one: 0.9,
};
/** The value that adds that much luck (1 to 10). */
const luck = (n: number) => (n - 1) / 10 + 0.01;

/** The slot machine open over the main screen, on a save shaped by the test. */
function slot(shape: (s: UserConfig) => void = () => undefined, seed = 1) {
  const w = dailyWorld((s) => {
    // High enough for the main screen's entries. Tests that care about coins, luck or rate set
    // laohujidata through shape instead.
    s.data.level = 65;
    // signed in on the world's start date, so the sign-in does not open over the main screen
    s.data.dateArr = [new Date(2024, 4, 10, 9).getTime()];
    // Runs last, so a test's values win over the defaults above.
    shape(s);
  }, seed);
  const view = w.open<LaoHuJiView>('LaoHuJiView');
  // Emits on a part chosen by name. The cast is needed because the view's fields have many types
  // and only emit is used here.
  const tap = (part: keyof LaoHuJiView) =>
    (view[part] as unknown as { emit(e: string): void }).emit('pointertap');
  return { w, view, save: w.save, tap };
}

/** Steps frames until the third reel has stopped and the award is granted; the frames it took. */
function untilAward(w: DailyWorld, view: LaoHuJiView): number {
  // The limit turns a machine that never stops into a clear failure instead of an endless loop. A
  // spin takes between 140 and 170 frames, so 400 leaves ample room.
  for (let n = 1; n <= 400; n++) {
    w.frames(1);
    if (!view.isTurning) return n;
  }
  throw new Error('the reels never stopped');
}

/**
 * A plain snapshot of what a spin can change, so two moments compare with toEqual. The card
 * numbers are those of the first plant in each of four classes.
 */
const wallet = (s: UserConfig) => ({
  gold: s.getGlod(),
  diamond: s.getDiamond(),
  manure: s.getManure(),
  cards: [0, 4, 8, 12].map((i) => s.getPlantCardNum(i)),
  coins: s.getLuckCoin(),
  luck: s.getLuckValue(),
  rate: s.getDrawRate(),
});

/**
 * The symbols on the middle line, from reel 1 to reel 3.
 */
const shown = (view: LaoHuJiView) => view.reels.map((r) => r.middleSymbol);

describe('the slot machine', () => {
  it('a spin costs a coin and adds luck; luck 95 + 10 empties the bar and raises the draw rate', () => {
    const { w, view, save, tap } = slot(
      (s) => (s.laohujidata = { luckyCoin: 3, luckyValue: 95, drawRate: 1 }),
    );
    expect([view.luckyCoin.text, view.rate.text, view.count.text]).toEqual(['3', '1', '95/100']);
    // Must come before the tap, which draws the luck straight away. luck(10) is 0.91.
    w.script(luck(10));
    tap('startBtn');
    // 95 + 10 = 105 passes 100. The bar goes to 0 and does not keep the 5 left over, the rate
    // rises from 1 to 2, and one of the three coins is gone.
    expect([save.getLuckCoin(), save.getLuckValue(), save.getDrawRate()]).toEqual([2, 0, 2]);
    expect([view.luckyCoin.text, view.rate.text, view.count.text, view.loadBar.width]).toEqual([
      '2',
      '2',
      '0/100',
      0,
    ]);
  });

  it('at draw rate 9 a full bar adds nothing and the bar shows full', () => {
    const { w, view, save, tap } = slot(
      (s) => (s.laohujidata = { luckyCoin: 3, luckyValue: 99, drawRate: 9 }),
    );
    // The save holds 99 here, yet the view shows 100/100 and the full width of 316: at rate 9 the
    // display no longer follows the stored luck.
    expect([view.count.text, view.loadBar.width]).toEqual(['100/100', 316]);
    w.script(luck(5));
    tap('startBtn');
    // 99 + 5 passes 100, so the stored luck is emptied as usual, but the rate stays at its limit
    // of 9.
    expect([save.getLuckValue(), save.getDrawRate()]).toEqual([0, 9]);
    expect([view.count.text, view.loadBar.width]).toEqual(['100/100', 316]);
  });

  it.each([
    ['gold at rate 4, two reels', 3000, 'gold', 4, [ROLL.gold, ROLL.two]],
    ['lucky coins at rate 1, three reels', 6, 'coins', 1, [ROLL.luckyCoin, ROLL.three]],
    ['diamonds at rate 9, one reel', 900, 'diamond', 9, [ROLL.diamond, ROLL.one]],
    ['manure at rate 2, three reels', 700, 'manure', 2, [ROLL.manure, ROLL.three]],
  ] as const)('%s pays %i %s when the last reel stops', (_, amount, what, rate, roll) => {
    const { w, view, save, tap } = slot(
      (s) => (s.laohujidata = { luckyCoin: 3, luckyValue: 0, drawRate: rate }),
    );
    const gold = vi.fn();
    App.MessageCenter.addListener(msgKey(MessageType.GoldChange), gold, {});
    const before = wallet(save);
    // The first value is the luck, then come the symbol and the matches. For gold on two reels,
    // 0.9 gives r = 900 and symbol 5, and 0.3 gives r = 300 and two matches.
    w.script(luck(1), ...roll);
    tap('startBtn');
    untilAward(w, view);
    const after = wallet(save);
    // The snapshot was taken before the spin took its coin, so for coins that one is added back: 3
    // - 1 + 6 = 8, and 8 - 3 + 1 = 6.
    const paid = what === 'coins' ? after.coins - before.coins + 1 : after[what] - before[what];
    expect(paid).toBe(amount);
    expect(view.awardText.text).toBe('m' + amount);
    // The change message is sent once for a gold award and not at all for the others, so listeners
    // are not woken for nothing.
    expect(gold).toHaveBeenCalledTimes(what === 'gold' ? 1 : 0);
    // the counters keep their old values until the refresh after the burst
    if (what === 'gold') expect(view.goldText.text).toBe(App.CommonUtils.getYi(before.gold));
    // Long enough for the delayed refresh to have run, after which the text must match the save.
    w.frames(framesOf(2300));
    expect(view.goldText.text).toBe(App.CommonUtils.getYi(after.gold));
  });

  it('a card award goes to the first plant of one class, locked or not', () => {
    const { w, view, save, tap } = slot(
      (s) => (s.laohujidata = { luckyCoin: 3, luckyValue: 0, drawRate: 3 }),
    );
    // A plant without a card count reads as 0 here, so the differences below are always numbers.
    const cards = () => [0, 4, 8, 12].map((i) => save.getPlantCardNum(i) ?? 0);
    const before = cards();
    w.script(luck(1), ROLL.card, ROLL.two);
    tap('startBtn');
    untilAward(w, view);
    const gained = cards().map((n, i) => n - before[i]);
    // The class is not scripted, so the gains are sorted and the 5 may have fallen on any of the
    // four plants. Two reels at rate 3 pay 3 + 2 = 5 cards.
    expect(gained.sort()).toEqual([0, 0, 0, 5]);
    // Plant 12 is one of the four candidates, and card awards must not unlock it.
    expect(save.getPlantIsUnlock(12)).toBe(false);
  });

  it('the reels stop on their targets: the winner on the matching reels only, one match on reel 1 beside two others', () => {
    const { w, view, save, tap } = slot(
      (s) => (s.laohujidata = { luckyCoin: 60, luckyValue: 0, drawRate: 1 }),
      5,
    );
    const seen = new Set<number>();
    const symbols = [ROLL.diamond, ROLL.card, ROLL.luckyCoin, ROLL.manure, ROLL.gold];
    const matches = [ROLL.one, ROLL.two, ROLL.three];
    // Five symbols and three match counts repeat after 15 spins, so 24 spins cover every pairing
    // at least once. The 60 coins outlast them even without a win.
    for (let spin = 0; spin < 24; spin++) {
      // the award is scripted; the reels' other symbols and the odd reel come from the seeded source
      w.script(luck(1), symbols[spin % 5], matches[spin % 3]);
      tap('startBtn');
      const frames = untilAward(w, view);
      const winner = view._result;
      const [a, b, c] = shown(view);
      seen.add(view._result2);
      // With one match the winner stands on reel 1, and the other two must differ from it and from
      // each other, so no pair appears by accident. With two matches, either choice of reels is
      // accepted.
      if (view._result2 === 1) {
        expect(a).toBe(winner);
        expect([b !== winner, c !== winner, b !== c]).toEqual([true, true, true]);
      } else expect(shown(view).filter((s) => s === winner)).toHaveLength(view._result2);
      // reel 3 stops last, after 51 to 55 steps
      expect(frames).toBeGreaterThan(140);
      expect(frames).toBeLessThan(170);
      // Passes the 2200 ms wait after the last reel. Without it the next tap would be refused and
      // untilAward would return at once with the old result.
      w.frames(framesOf(2250));
    }
    expect([...seen].sort()).toEqual([1, 2, 3]);
    expect(save.getLuckCoin()).toBeGreaterThan(0);
  });

  it('the next spin is possible 2200 ms after the last reel stops, not before', () => {
    const { w, view, save, tap } = slot();
    tap('startBtn');
    untilAward(w, view);
    // 100 ms short of the wait, so this tap must be refused. The 150 ms further down bring the
    // total to 2250 and the same tap is accepted.
    w.frames(framesOf(2100));
    const coins = save.getLuckCoin();
    tap('startBtn');
    expect(w.toasts()).toContain('In the lottery~');
    // A refused tap takes no coin and starts no reel. Only the toast tells the player.
    expect([save.getLuckCoin(), view.isTurning]).toEqual([coins, false]);
    w.frames(framesOf(150));
    tap('startBtn');
    expect([save.getLuckCoin(), view.isTurning]).toEqual([coins - 1, true]);
  });

  it('without coins a tap only tells so, even while a spin runs', () => {
    const { w, view, save, tap } = slot(
      (s) => (s.laohujidata = { luckyCoin: 1, luckyValue: 0, drawRate: 1 }),
    );
    tap('startBtn');
    w.frames(10);
    // The first tap spent the only coin, and the reels still turn. The toast names the missing
    // coin and not the running spin, so the coins are checked first.
    tap('startBtn');
    expect(w.toasts()).toEqual(['Lucky coins are insufficient~']);
    expect([save.getLuckCoin(), view.isTurning]).toEqual([0, true]);
  });

  it('closing while the reels turn gives the coin and the luck back and grants nothing; a raised rate stays', () => {
    const { w, view, save, tap } = slot(
      (s) => (s.laohujidata = { luckyCoin: 3, luckyValue: 96, drawRate: 1 }),
    );
    const before = wallet(save);
    // 96 + 7 = 103 fills the bar, so this spin raises the rate before it is broken off.
    w.script(luck(7), ROLL.gold, ROLL.three);
    tap('startBtn');
    // Well below the 140 frames a spin needs, so no award has been granted yet.
    w.frames(60);
    App.UIManager.close('LaoHuJiView', false);
    // Longer than a whole spin with its burst, so a timer that survived the closing would have
    // changed the save by now.
    w.frames(framesOf(5000));
    // The coin is back at 3. The luck stays at the emptied 0, neither below zero nor back at 96,
    // and the rate keeps its step to 2.
    expect(wallet(save)).toEqual({ ...before, luck: 0, rate: 2 });
    expect(view.reels.map((r) => [r.isStart, r.middleSymbol])).toEqual([
      [false, 3],
      [false, 3],
      [false, 3],
    ]);
    expect(w.fight.isPause()).toBe(false);
  });

  it('closing after the award keeps it, refunds nothing and plays no burst; the next opening can spin at once', () => {
    const { w, view, save, tap } = slot(
      (s) => (s.laohujidata = { luckyCoin: 3, luckyValue: 10, drawRate: 1 }),
    );
    w.script(luck(4), ROLL.gold, ROLL.one);
    tap('startBtn');
    untilAward(w, view);
    const granted = wallet(save);
    expect(granted.gold).toBeGreaterThan(0);
    // The award is already in the save, but the burst starts a second after it, so closing now has
    // to cancel the burst.
    w.frames(framesOf(500));
    App.UIManager.close('LaoHuJiView', false);
    w.frames(framesOf(3000));
    expect(wallet(save)).toEqual(granted);
    // 3 - 1 = 2 coins and 10 + 4 = 14 luck: after the award, closing gives back neither.
    expect([granted.coins, granted.luck]).toEqual([2, 14]);
    expect(view.children.some((c) => c instanceof Coin)).toBe(false);
    const again = w.open<LaoHuJiView>('LaoHuJiView');
    // The closed view is used again, so what it held on closing could show up here. The award text
    // is kept, while the counters are read from the save.
    expect(again).toBe(view);
    expect([view.awardText.text, view.luckyCoin.text, view.goldText.text]).toEqual([
      'm500',
      '2',
      App.CommonUtils.getYi(granted.gold),
    ]);
    tap('startBtn');
    expect(save.getLuckCoin()).toBe(1);
  });

  it('the burst throws 40 icons a second after the award, and they go back to their pool when they land', () => {
    const { w, view, tap } = slot();
    w.script(luck(1), ROLL.diamond, ROLL.one);
    tap('startBtn');
    untilAward(w, view);
    // The flying icons are Coin objects even when, as here, the award is diamonds.
    const icons = () => view.children.filter((c) => c instanceof Coin).length;
    // 900 ms and then 1100 ms enclose the start at one second from both sides.
    w.frames(framesOf(900));
    expect(icons()).toBe(0);
    w.frames(framesOf(200));
    expect(icons()).toBe(40);
    w.frames(framesOf(3500));
    expect(icons()).toBe(0);
  });

  it('opens on the first award line of the run, holds the battle, and lets it go on closing', () => {
    const { w, view } = slot();
    expect(view.awardText.text).toBe('m12345');
    expect(w.fight.isPause()).toBe(true);
    expect(App.FightSystem.getMapScene()!.isTouchRegistered).toBe(false);
    App.UIManager.close('LaoHuJiView', false);
    expect(w.fight.isPause()).toBe(false);
    expect(App.FightSystem.getMapScene()!.isTouchRegistered).toBe(true);
  });

  it('videos: a draw-rate step up to 9 and three coins each time; other reasons and closed screens get nothing', () => {
    const { w, view, save, tap } = slot(
      (s) => (s.laohujidata = { luckyCoin: 0, luckyValue: 0, drawRate: 8 }),
    );
    // Swallows the request, so no video runs. The reward is then sent separately through
    // w.watched.
    const request = vi.spyOn(wxTools, 'showVideoAd').mockImplementation(() => undefined);
    tap('addRate');
    expect(request).toHaveBeenLastCalledWith(expect.anything(), VideoRewardType.LaoHuJiRate);
    w.watched(VideoRewardType.LaoHuJiRate);
    expect([save.getDrawRate(), view.rate.text, view.count.text]).toEqual([9, '9', '100/100']);
    // Forgets the earlier call, so the next check speaks only of the tap made at rate 9.
    request.mockClear();
    tap('addRate');
    expect(request).not.toHaveBeenCalled();
    expect(w.toasts()).toContain('Has reached the highest level');
    tap('addBtn');
    expect(request).toHaveBeenLastCalledWith(expect.anything(), VideoRewardType.LuckCoin);
    // Two videos, three coins each, from 0 to 6: the second one counts although nothing was asked
    // for in between.
    w.watched(VideoRewardType.LuckCoin);
    w.watched(VideoRewardType.LuckCoin);
    expect([save.getLuckCoin(), view.luckyCoin.text]).toEqual([6, '6']);
    // Two rewards that must be ignored: one for another reason while the machine is open, and one
    // for coins after it has closed.
    w.watched(VideoRewardType.GongJi);
    App.UIManager.close('LaoHuJiView', false);
    w.watched(VideoRewardType.LuckCoin);
    expect([save.getLuckCoin(), save.getDrawRate()]).toEqual([6, 9]);
  });

  it.each([
    ['a draw-rate step', VideoRewardType.LaoHuJiRate, [3, 2]],
    ['three lucky coins', VideoRewardType.LuckCoin, [6, 1]],
  ] as const)('one video for %s grants once, however often its reward event comes', (_, reason, held) => {
    // The pairs in the table are coins and rate. From 3 coins at rate 1, the rate video gives [3,
    // 2] and the coin video gives [6, 1].
    const { w, save } = slot((s) => (s.laohujidata = { luckyCoin: 3, luckyValue: 0, drawRate: 1 }));
    w.watched(reason);
    // the same video reported again: the reason it left behind, sent once more
    App.MessageCenter.dispatch(msgKey(MessageType.SeeVideoEnd));
    App.MessageCenter.dispatch(msgKey(MessageType.SeeVideoEnd));
    expect([save.getLuckCoin(), save.getDrawRate()]).toEqual(held);
  });

  it('the rules open over the machine, which keeps turning, and either button closes them', () => {
    const { w, view, tap } = slot();
    tap('startBtn');
    for (const button of ['goBack', 'okBtn'] as const) {
      tap('helpBtn');
      const rules = App.UIManager.getWindow('LaoHuJiWanFaView') as unknown as Record<
        string,
        { emit(e: string): void }
      >;
      expect(rules).not.toBeNull();
      rules[button].emit('pointertap');
      expect(App.UIManager.getWindow('LaoHuJiWanFaView')).toBeNull();
    }
    // The spin was started before the rules were opened twice, and it still ends with its award.
    expect(untilAward(w, view)).toBeGreaterThan(0);
    // Closing the rules must not release the pause, which the machine below still holds.
    expect(w.fight.isPause()).toBe(true);
  });
});

describe('the slot rules', () => {
  // The upper bounds belong to the lower symbol: 100 still rolls 1, and 100.5 rolls 2. The limits
  // lie at 100, 200, 300 and 500, which leaves half of the range to symbol 5.
  it.each([
    [0, 1],
    [100, 1],
    [100.5, 2],
    [200, 2],
    [300, 3],
    [300.1, 4],
    [500, 4],
    [500.1, 5],
    [999.9, 5],
  ])('r = %d rolls symbol %i', (r, symbol) => {
    expect(symbolOf(r)).toBe(symbol);
  });

  // Up to 100 gives three matches, up to 500 two, and the rest one, so in a range of 1000 the
  // chances are 10, 40 and 50 percent.
  it.each([
    [0, 3],
    [100, 3],
    [100.1, 2],
    [500, 2],
    [500.1, 1],
  ])('r = %d rolls %i matching reels', (r, matches) => {
    expect(matchesOf(r)).toBe(matches);
  });

  // These rows fit a unit times the sum of a match value (1, 3 or 6) and the rate less one. The
  // unit is 100 for symbol 1, 500 for symbol 5 and 1 for symbol 2. Example: symbol 5 on three
  // reels at rate 9 pays 500 × (6 + 8) = 7000.
  it.each([
    [1, 1, 1, 100],
    [1, 3, 1, 600],
    [1, 1, 9, 900],
    [1, 2, 9, 1100],
    [1, 3, 9, 1400],
    [5, 1, 1, 500],
    [5, 2, 1, 1500],
    [5, 3, 9, 7000],
    [2, 2, 4, 6],
  ])('symbol %i, %i reels at rate %i pays %i', (symbol, matches, rate, amount) => {
    expect(awardAmount(symbol, matches, rate)).toBe(amount);
  });

  it('picks n distinct elements with every choice equally likely, the list left whole', () => {
    // The fixed seed gives the same 6000 picks on each run, so the statistical check below cannot
    // fail by chance.
    const rnd = { source: seededRandom(11), limitInteger: () => 1 };
    const list = [1, 2, 3, 4];
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const pick = getRandomArrayElements(list, 2, rnd);
      expect(new Set(pick).size).toBe(2);
      // Sorted, so that 1,3 and 3,1 count as the same choice.
      const key = [...pick].sort().join();
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(list).toEqual([1, 2, 3, 4]);
    expect(counts.size).toBe(6);
    // Two out of four makes 6 pairs, so about 1000 picks each. The standard deviation is near 29,
    // so 150 is wide for honest scatter but still catches a biased shuffle.
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });
});
