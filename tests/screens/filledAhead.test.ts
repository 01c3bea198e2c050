/*
 * Checks that a screen built and filled before anyone opens it has no effect on the game and then
 * opens looking like one made at the tap. A fresh world first gives the texts to expect. A second
 * world with the same save then prepares the screen through `ScreenPrebuilder`, compares the game
 * state before and after, and only then opens it. The order matters, because opening a screen may
 * change state while preparing it may not.
 */
import { BitmapText, Text, type Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import type { BaseView } from '../../src/framework/BaseView';
import type { ScreenName } from '../../src/framework/ScreenArgs';
import { ScreenPrebuilder } from '../../src/framework/ScreenPrebuilder';
import type { PaiHangPangView } from '../../src/screens/daily/PaiHangPangView';
import { Rank } from '../../src/screens/daily/Rank';
import { registerTaskVipScreens } from '../../src/screens/daily/registerTaskVipScreens';
import { registerPlantScreens } from '../../src/screens/plants/registerPlantScreens';
import { registerShopScreens } from '../../src/screens/shop/registerChestScreens';
import { ClipTicker } from '../../src/engine/game/ClipTicker';
import { dailyWorld } from '../daily/dailyWorld';

afterEach(() => vi.restoreAllMocks());

/** Every text of a screen in the order it is drawn, with whether it shows. */
function texts(root: Container): [string, boolean][] {
  const out: [string, boolean][] = [];
  // Visibility is passed down, so a text that is itself visible counts as hidden when any
  // container above it is.
  const walk = (c: Container, shown: boolean) => {
    const on = shown && c.visible;
    if (c instanceof Text || c instanceof BitmapText) out.push([c.text, on]);
    for (const child of c.children) walk(child, on);
  };
  walk(root, true);
  return out;
}

/**
 * A level-30 save two VIP levels up, signed yesterday and today (so no sign-in opens at the start), with
 * a daily task claimed and one to claim (so that the task list is reordered), in a world of its own.
 */
function world(shape: (save: UserConfig) => void = () => undefined) {
  ClipTicker.useManualSteps();
  const w = dailyWorld((s) => {
    s.data.level = 30;
    s.data.vipLevel = 2;
    // The month argument of `Date` counts from 0.
    s.data.dateArr = [new Date(2024, 4, 9, 12).getTime(), new Date(2024, 4, 10, 9).getTime()];
    s.data.dateArr2 = [new Date(2024, 4, 10, 9).getTime()];
    // Task 1 is already claimed, while task 4 has progress and no claim yet.
    s.data.dailyTask[0].isFinish = true;
    s.data.dailyTask[0].value = 1000;
    s.data.dailyTask[3].value = 1000;
    shape(s);
  });
  registerTaskVipScreens();
  registerPlantScreens();
  registerShopScreens();
  return w;
}

/** What a screen filled ahead may not touch: the save, the leaderboard's store, the chance, the battle and the sounds. */
function watch() {
  // Reaches past the declared type to the map behind the leaderboard's storage, so that writes are
  // seen at their source.
  const store = (Rank.storage as unknown as { backend: { items: Map<string, string> } }).backend;
  // Save, store and tasks are kept as JSON strings, because a reference to the live objects would
  // change along with them and always compare equal.
  const state = () => ({
    save: JSON.stringify(App.UserConfig.data),
    rank: JSON.stringify([...store.items]),
    tasks: JSON.stringify(App.GameConfig.getDailyTask()),
    ranked: App.Rank.getRank().length,
    paused: App.FightSystem.isPause(),
  });
  const before = state();
  const spies = [
    vi.spyOn(App.MessageCenter, 'dispatch'),
    vi.spyOn(App.SoundManager, 'playEffect'),
    vi.spyOn(App.RandomUtils, 'source'),
  ];
  // Call `watch` when the world is ready and before the screen is built, and call the returned
  // check before opening. Anything sent, played or drawn at random in between fails it.
  return () => {
    expect(state()).toEqual(before);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  };
}

const SCREENS: ScreenName[] = [
  'ShangDianView',
  'MengGuoView',
  'PaiHangPangView',
  'VipView',
  'RenWuView',
  'QianDaoView',
  'JieSuoYuGaoView',
];

describe('screens filled ahead', () => {
  it.each(SCREENS)(
    '%s: filled and drawn ahead three times it changes nothing, and opens showing what a screen made at the tap shows',
    (name) => {
      // The texts are read at once, before the second world is set up over the same shared `App`.
      const fresh = world();
      const shown = texts(fresh.open<BaseView>(name));

      const w = world();
      const unchanged = watch();
      const view = ScreenPrebuilder.build(name)!;
      ScreenPrebuilder.makeAhead(view);
      // `fillAhead` returns a function that finishes the filling, called here straight away. Three
      // rounds would show anything that adds up from one filling to the next.
      for (let i = 0; i < 3; i++) ScreenPrebuilder.fillAhead(view)();
      unchanged();
      // Opening must take the prepared instance; a newly made one would show the same texts and
      // hide that the preparation was wasted.
      expect(w.open<BaseView>(name)).toBe(view);
      expect(texts(view)).toEqual(shown);
    },
  );

  it('the leaderboard fills its podium from a stored field of today, still writing nothing, and its leaves emit as those made at the tap', () => {
    const open = (w: ReturnType<typeof world>) => {
      // Creates the stored field. In the second world this has already run before `watch`, so its
      // write is part of the starting state and isn't blamed on the filling.
      App.Rank.getRankData('x', '', 1, 1, 0);
      const view = w.open<PaiHangPangView>('PaiHangPangView');
      return {
        texts: texts(view),
        leaves: view.systemLeaf.map((l) => [l.container.parent === view, l.emitting]),
      };
    };
    const shown = open(world());

    const w = world();
    App.Rank.getRankData('x', '', 1, 1, 0);
    const unchanged = watch();
    const view = ScreenPrebuilder.build('PaiHangPangView') as PaiHangPangView;
    for (let i = 0; i < 3; i++) {
      const done = ScreenPrebuilder.fillAhead(view);
      // Checked between filling and finishing, when the podium must already have its text.
      expect(view.topRank.oneLevel.text).not.toBe('');
      done();
    }
    unchanged();
    // every filling used the same nine emitters, which the opening takes
    const spare = (view as unknown as { spareLeaves: unknown[] }).spareLeaves;
    expect(spare).toHaveLength(9);
    // Compares texts and, for each leaf emitter, whether it hangs on the view and is emitting, so
    // reused emitters must end up like new ones.
    expect(open(w)).toEqual(shown);
    // The same array as above, now empty: the opening took the emitters out of it instead of
    // making others.
    expect(spare).toHaveLength(0);
  });
});
