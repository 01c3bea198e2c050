/*
 * Plays the sign-in week through its window and checks what a tap grants, marks and opens next.
 * The save's dateArr carries the state: its length tells which day comes next, and its last time
 * tells whether today is already signed. Tests move the clock with w.at() before opening the
 * window, then compare holdings, marks and the window stack around the tap. Some fill dateArr
 * beforehand to begin in the middle of a week. The last ones cover how the window opens by itself
 * and how pause and banner are handed on when it closes.
 */
import type { ScreenName } from '../../src/framework/ScreenArgs';
// The local date decides the sign-in; a zone east of UTC puts local midnight in the middle of a UTC day.
process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it, vi } from 'vitest';
import { FightSysStatus } from '../../src/battle/FightSysStatus';
import { App } from '../../src/framework/App';
import type { QianDaoView } from '../../src/screens/daily/QianDaoView';
import { EPIC_PLANTS, LEGEND_PLANTS } from '../../src/screens/daily/signInRules';
import type { XingXiongHuoDeView } from '../../src/screens/main/XingXiongHuoDeView';
import type { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import type { ShangDian1View } from '../../src/screens/shop/ShangDian1View';
import { noonOf, signInWorld, type SignInWorld } from './signInWorld';

/**
 * Emitting on the part itself skips pixi's hit testing, so a listener runs even where eventMode is
 * 'none'. This lets the tests check that the handler refuses a tap as well.
 */
const tap = (part: { emit(e: string): void }) => part.emit('pointertap');

/** Opens the sign-in as the side menu does. */
const openSignIn = (w: SignInWorld) => w.open<QianDaoView>('QianDaoView', false);

/** What the save holds of the currencies and all plants' cards. */
function holdings(w: SignInWorld) {
  const s = w.save;
  // Cards are indexed from 0 and plant ids from 1, which cardGains converts back. A plant without
  // a count is read as 0, so that growth can be subtracted.
  return {
    diamond: s.getDiamond(),
    gold: s.getGlod(),
    manure: s.getManure(),
    cards: Array.from({ length: 16 }, (_, i) => s.getPlantCardNum(i) ?? 0),
  };
}

/** The plant ids whose cards grew between two holdings, with the growth. */
const cardGains = (a: ReturnType<typeof holdings>, b: ReturnType<typeof holdings>) =>
  b.cards.flatMap((n, i) => (n !== a.cards[i] ? [[i + 1, n - a.cards[i]]] : []));

/** The marks of the six cells: S signed, H highlighted, . blank. */
const marks = (view: QianDaoView) =>
  view.cells.map((c) => (c.check.visible ? 'S' : c.cursorImg.visible ? 'H' : '.')).join('');

describe('the sign-in week', () => {
  it('grants the day table in order over seven dates with a gap, once a date, and starts a new week after', () => {
    const w = signInWorld(30);
    const play = vi.spyOn(App.SoundManager, 'playEffect');
    // a day is missed on the 12th: the 13th is the third sign-in
    const dates = [10, 11, 13, 14, 15, 16, 17];
    const gains: unknown[] = [];
    for (const [i, date] of dates.entries()) {
      w.at(noonOf(date));
      const view = openSignIn(w);
      // With two days signed this expects 'SSH...'. With six signed there is no cell left to
      // highlight, as the seventh day has its own panel.
      expect(marks(view)).toBe('S'.repeat(Math.min(i, 6)) + (i < 6 ? 'H' + '.'.repeat(5 - i) : ''));
      const before = holdings(w);
      // Empties the array in place, because the world goes on adding to this same one.
      w.effects.splice(0);
      tap(view.qdBtn);
      // The second tap on the same date must add neither a date nor a reward, so the holdings are
      // read after both.
      tap(view.qdBtn);
      const after = holdings(w);
      expect(w.save.getDateArr()).toHaveLength(i + 1);
      expect(w.top('QianDaoView')).toBeNull();
      // Cards are kept as amounts without plant ids, since days 6 and 7 may give any plant of a
      // list. The effects are copied, as their array is emptied on the next date.
      gains.push({
        diamond: after.diamond - before.diamond,
        gold: after.gold - before.gold,
        manure: after.manure - before.manure,
        cards: cardGains(before, after).map(([, n]) => n),
        effects: [...w.effects],
      });
      // The reveal and the chest are closed within their own date, so they are not on top when the
      // next one is checked.
      const reveal = w.top<XingXiongHuoDeView>('XingXiongHuoDeView');
      if (reveal) {
        gains.push({ reveal: reveal.plant.zhiwu.source, mode: reveal.isStart });
        reveal.oncloseClick();
      }
      const chest = w.top<ShangDian1View>('ShangDian1View');
      if (chest) {
        gains.push({ chestKind: chest.temp });
        App.UIManager.close('ShangDian1View', false);
      }
      if (i === 5) expect(EPIC_PLANTS).toContain(cardGains(before, after)[0][0]);
      if (i === 6) expect(LEGEND_PLANTS).toContain(cardGains(before, after)[0][0]);
    }
    const none = { diamond: 0, gold: 0, manure: 0, cards: [], effects: [] };
    // Ten records for seven dates, because days 2, 3 and 5 add a second one for their reveal or
    // chest. A reveal day shows no gain itself: the plant it unlocks is neither a currency nor a
    // card.
    expect(gains).toEqual([
      { ...none, diamond: 888, effects: ['GoldChange:', 'OtherEffect:'] },
      none,
      { reveal: 'zhiwu3_png', mode: 2 },
      none,
      { reveal: 'zhiwu12_png', mode: 2 },
      { ...none, diamond: 2888, effects: ['GoldChange:', 'OtherEffect:'] },
      // the chest roll is granted with the tap that opens it
      { ...none, cards: [9, 9, 9], manure: 2760 },
      { chestKind: 10 },
      { ...none, cards: [30], effects: ['OtherEffect:4'] },
      {
        diamond: 2000,
        gold: 20000,
        manure: 2000,
        cards: [50],
        effects: ['GoldChange:', 'OtherEffect:4', 'OtherEffect:1', 'CoinEffect:'],
      },
    ]);
    expect(w.toasts()).toEqual(['恭喜获得888钻石', '恭喜获得2888钻石', '恭喜获得史诗植物碎片x30']);
    // This takes an index from 0, so 2 and 11 are plants 3 and 12, the two revealed above.
    expect([2, 11].map((i) => w.save.getPlantIsUnlock(i))).toEqual([true, true]);
    // the unlocks that would have brought plants 3 and 12 later are marked done
    const trailer = w.save.getUnlockTrailer();
    for (const plant of ['3', '12']) {
      const entries = trailer.filter((e) => String(App.GameConfig.getunlockItem(e.id)?.plant) === plant);
      // every() is true for an empty list, so without this the next check could pass with no entry
      // found.
      expect(entries.length).toBeGreaterThan(0);
      expect(entries.every((e) => e.isUnlock)).toBe(true);
    }
    // seven sign-ins and two reveal confirms: the second tap of each date was silent
    expect(play.mock.calls.filter((c) => c[0] === 'dianji_mp3')).toHaveLength(9);

    // the seventh date again: the whole week shows signed and the button does nothing
    const same = openSignIn(w);
    expect([marks(same), same.shadowImg.visible, same.qdBtn.eventMode]).toEqual(['SSSSSS', true, 'none']);
    tap(same.qdBtn);
    expect(w.save.getDateArr()).toHaveLength(7);
    tap(same.goBack);

    // any later date starts a new week at day 1, the old marks gone
    w.at(noonOf(20));
    const next = openSignIn(w);
    // Opening the window is enough to clear the full week; no button has been tapped yet.
    expect(w.save.getDateArr()).toEqual([]);
    expect([marks(next), next.shadowImg.visible, next.qdBtn.eventMode]).toEqual(['H.....', false, 'static']);
  });

  // The local calendar date decides, not the hours between: two minutes across midnight make two
  // days, while almost 24 hours within one date make one. In this zone, eight hours ahead of UTC,
  // 23:59 and 00:01 are 15:59 and 16:01 of a single UTC day, so a comparison of UTC dates would
  // fail both rows.
  it.each([
    ['23:59 and 00:01 of the next day', 2, noonOf(10, 23, 59), noonOf(11, 0, 1)],
    ['00:01 and 23:59 of one day', 1, noonOf(10, 0, 1), noonOf(10, 23, 59)],
  ])('sign-ins at %s count as %i days', (_case, days, first, second) => {
    const w = signInWorld(30);
    w.at(first);
    tap(openSignIn(w).qdBtn);
    w.at(second);
    const view = openSignIn(w);
    expect(view.qdBtn.eventMode).toBe(days === 2 ? 'static' : 'none');
    tap(view.qdBtn);
    expect(w.save.getDateArr()).toHaveLength(days);
  });

  it.each([2, 3, 4, 5, 6])(
    'with %i days signed, the last today, a second sign-in that day grants nothing and marks no next day',
    (signed) => {
      // the week's earlier sign-ins on earlier dates, the last one this morning
      const dates = [...Array.from({ length: signed - 1 }, (_, i) => noonOf(i + 1)), noonOf(10, 8, 0)];
      // The save gets its own copy, so a date wrongly added to it would not also appear in the
      // array it is compared with.
      const w = signInWorld(30, noonOf(10), (s) => (s.data.dateArr = [...dates]));
      App.UIManager.close('QianDaoView', false);
      w.at(noonOf(10, 20, 0));
      const view = openSignIn(w);
      // Three signed days give 'SSS...' without an H: the next day is not offered until the date
      // changes.
      expect([marks(view), view.qdBtn.eventMode]).toEqual([
        'S'.repeat(signed) + '.'.repeat(6 - signed),
        'none',
      ]);
      const before = holdings(w);
      const opened = w.stack();
      tap(view.qdBtn);
      // The test below sees the panel grown after the same 18 frames, so a scale of 1 here means
      // that no pulse is running.
      w.frames(18);
      expect(w.save.getDateArr()).toEqual(dates);
      expect(holdings(w)).toEqual(before);
      expect(w.stack()).toEqual(opened);
      // six signed today: the seventh day waits for tomorrow, its panel still
      expect(view.sevenGro.scale.x).toBe(1);
    },
  );

  it('with six days signed the seventh-day panel pulses instead of a highlight, and its sign-in stops it', () => {
    const w = signInWorld(30, noonOf(10), (s) => (s.data.dateArr = [1, 2, 3, 4, 5, 6].map((d) => noonOf(d))));
    w.at(noonOf(10));
    const view = openSignIn(w);
    expect(marks(view)).toBe('SSSSSS');
    w.frames(18);
    expect(view.sevenGro.scale.x).toBeGreaterThan(1);
    tap(view.qdBtn);
    // The scale must be exactly 1, so stopping the pulse also has to undo the size it had reached.
    expect([view.sevenGro.scale.x, view.shadowImg.visible]).toEqual([1, true]);
  });

  it.each([
    ['the plant reveal of day 2', 1, 'XingXiongHuoDeView'],
    ['the chest roll of day 5', 4, 'ShangDian1View'],
  ] as [string, number, ScreenName][])(
    '%s keeps the fight paused and the board untouchable until it closes',
    (_case, signed, screen) => {
      const w = signInWorld(
        30,
        noonOf(10),
        (s) => (s.data.dateArr = [1, 2, 3, 4].slice(0, signed).map((d) => noonOf(d))),
      );
      // At level 30 with today unsigned the sign-in opens at start-up. It is closed first, so that
      // the next check starts from a running fight.
      App.UIManager.close('QianDaoView', false);
      const touches = () => App.FightSystem.getMapScene()!.isTouchRegistered;
      expect([App.FightSystem.isPause(), touches()]).toEqual([false, true]);
      tap(openSignIn(w).qdBtn);
      expect(w.stack()).toContain(screen);
      expect(w.stack()).not.toContain('QianDaoView');
      // The sign-in has closed by now, but its follow-up screen is open, so closing the first may
      // not resume the fight or give touches back to the board.
      expect([App.FightSystem.isPause(), touches()]).toEqual([true, false]);
      App.UIManager.close(screen, false);
      expect([App.FightSystem.isPause(), touches()]).toEqual([false, true]);
    },
  );

  it('opens at start-up on a new date from level 28 with the next day highlighted, and not once signed today', () => {
    // the daily world starts on 10 May 2024 at noon
    const yesterday = new Date(2024, 4, 9, 20).getTime();
    const w = signInWorld(28, noonOf(10), (s) => (s.data.dateArr = [yesterday]));
    expect(marks(w.top<QianDaoView>('QianDaoView')!)).toBe('SH....');
    // A second world whose one sign-in was at 8 this morning, so the window has no reason to open
    // at start-up.
    const signed = signInWorld(
      28,
      noonOf(10),
      (s) => (s.data.dateArr = [new Date(2024, 4, 10, 8).getTime()]),
    );
    expect(signed.stack()).not.toContain('QianDaoView');
  });

  it('opened by the level-28 notice, its close shows the held-back banner whether or not the player signed', () => {
    const w = signInWorld(27, noonOf(10), (s) => {
      s.data.guideId = 6;
      for (let i = 0; i < 8; i++) s.data.unlockTrailer[i].isUnlock = true;
    });
    const main = App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView')!;
    // Spied on before the win, so a banner shown too early would be counted.
    const winTip = vi.spyOn(main, 'winTip');
    w.frames(1);
    // Winning at level 27 brings the player to 28, the level the banner is later called with.
    w.fight.gameOver(true);
    // 3800 ms are 228 frames; two more leave some room for the window to open.
    w.frames(Math.ceil(3800 / (1000 / 60)) + 2);
    const view = w.top<QianDaoView>('QianDaoView')!;
    expect(view).not.toBeNull();
    // While the sign-in is open the flag marks the banner as held back, and winTip has not been
    // called.
    expect([App.isHaveNotice2, winTip.mock.calls.length]).toEqual([true, 0]);
    expect(marks(view)).toBe('H.....');
    // Closing without signing must release the banner and clear the flag, after which the fight
    // goes on.
    tap(view.goBack);
    expect(winTip).toHaveBeenCalledWith(28);
    expect(App.isHaveNotice2).toBe(false);
    w.frames(100);
    expect(w.fight.getStatus()).toBe(FightSysStatus.FightSysFight);
  });
});
