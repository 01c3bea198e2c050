/*
 * Opens screens twice in the same world and requires the second opening to show the very objects
 * the first one made, still undestroyed. Each entry of the table builds its own world and returns
 * how to open, close and inspect one screen, and a single shared test runs these steps. The
 * tutorial overlay follows the opposite rule and is tested apart: closing it destroys its parts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../src/framework/App';
import type { BaseView } from '../../src/framework/BaseView';
import type { PaiHangPangView } from '../../src/screens/daily/PaiHangPangView';
import type { RenWuView } from '../../src/screens/daily/RenWuView';
import type { VipView } from '../../src/screens/daily/VipView';
import type { JieSuoYuGaoView } from '../../src/screens/plants/JieSuoYuGaoView';
import type { ShangDian1View } from '../../src/screens/shop/ShangDian1View';
import { dailyWorld } from '../daily/dailyWorld';
import { chestWorld, openChest } from '../shop/chestWorld';
import { collectionWorld } from './collectionWorld';
import { guideWorld, openGuide } from './guideWorld';
import { taskVipWorld, visitedToday } from './taskVipWorld';
import type { ScreenName } from '../../src/framework/ScreenArgs';

/** One screen: how the game opens and closes it, and what it shows that an opening makes. */
interface Reopened {
  open(): BaseView;
  close(): void;
  /**
   * Has to return a new array. The first list is compared after the second opening, and a live
   * list of items could have changed by then; hence the spreads in the entries below.
   */
  made(view: BaseView): object[];
}

/**
 * Returns a function, so nothing is closed until the test calls it; the names are then closed in
 * the order given.
 */
const close =
  (...names: ScreenName[]) =>
  () =>
    names.forEach((n) => App.UIManager.close(n, false));

/**
 * The second element is a function so that a world is built inside the test that uses it, not
 * while the table is being read.
 */
const SCREENS: [string, () => Reopened][] = [
  [
    'the task rows',
    () => {
      const w = taskVipWorld(visitedToday);
      return {
        // The comma expression taps first and then yields the screen which that tap opened.
        open: () => (w.tap(w.main.taskBtn), w.screen<RenWuView>('RenWuView')),
        close: close('RenWuView'),
        made: (v) => [...(v as RenWuView).dataList.items],
      };
    },
  ],
  [
    'the VIP perk rows',
    () => {
      const w = taskVipWorld(visitedToday);
      return {
        open: () => (w.tap(w.main.vipBtn), w.frames(1), w.screen<VipView>('VipView')),
        close: close('VipView'),
        made: (v) => [...(v as VipView).dataList.items],
      };
    },
  ],
  [
    'the unlock preview tiles and their grey filters',
    () => {
      const w = collectionWorld();
      return {
        open: () => w.openPreview(),
        close: close('JieSuoYuGaoView'),
        made: (v) => {
          const tiles = (v as JieSuoYuGaoView).tiles;
          // A tile without filters has null there and adds nothing to the list.
          return [...tiles, ...tiles.flatMap((t) => (t.bg.filters as object[] | null) ?? [])];
        },
      };
    },
  ],
  [
    'the leaderboard rows and its leaf emitters',
    () => {
      const w = dailyWorld();
      return {
        open: () => w.open<PaiHangPangView>('PaiHangPangView', 1),
        close: close('PaiHangPangView'),
        made: (v) => [...(v as PaiHangPangView).dataList.items, ...(v as PaiHangPangView).systemLeaf],
      };
    },
  ],
  [
    'the chest cards',
    () => {
      const w = chestWorld();
      return {
        open: () => (openChest(w, 5), w.chest()!),
        close: close('ShangDian3View', 'ShangDian1View'),
        made: (v) => [...(v as ShangDian1View).dataList1.items],
      };
    },
  ],
];

afterEach(() => {
  vi.restoreAllMocks();
});

/** Whether two lists hold the very same objects, in any order. */
const same = (a: object[], b: object[]) => a.length === b.length && a.every((o) => b.includes(o));

describe('a screen opened again', () => {
  it.each(SCREENS)('shows %s of its last opening again, none destroyed', (_name, setUp) => {
    const screen = setUp();
    const first = screen.made(screen.open());
    // Two empty lists would count as the same, so an opening that made nothing has to fail here.
    expect(first.length).toBeGreaterThan(0);
    screen.close();
    const again = screen.made(screen.open());
    expect(same(again, first)).toBe(true);
    // Objects without a destroyed field pass; only a value of true counts against the screen.
    expect(again.some((o) => (o as { destroyed?: boolean }).destroyed === true)).toBe(false);
  });
});

describe('the tutorial overlay', () => {
  it('destroys its speech box and pointers when it closes; the next opening makes its own', () => {
    guideWorld((save) => (save.data.level = 1));
    const view = openGuide();
    // Gathered before the closing, so the check below looks at the old objects whatever the view's
    // fields hold by then.
    const made = [view.word!, view.wordBg!, view.p!, view.finger!, view.halo!];
    App.UIManager.close('ZhiYinView', false);
    expect(made.map((o) => o.destroyed)).toEqual([true, true, true, true, true]);
    openGuide();
    // Read through the view of the first opening, so it holds only if that view is used again. A
    // missing word would give undefined and fail as well.
    expect(view.word?.destroyed).toBe(false);
  });
});
