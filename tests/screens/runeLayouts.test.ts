/*
 * Builds the six rune views from the default theme, then counts the tiles and panels nested in
 * them and checks which named parts were bound to fields. The theme is shared state, so before
 * each test it is cleared, filled with the default theme and then given the rune layouts, in that
 * order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Container } from 'pixi.js';
import '../../src/kit/SkinBuilder';
import { Theme } from '../../src/kit/Theme';
import { registerRuneLayouts } from '../../src/screens/plants/runes/registerRuneLayouts';
import { FuWen1View } from '../../src/screens/plants/runes/FuWen1View';
import { FuWen2View } from '../../src/screens/plants/runes/FuWen2View';
import { FuWen3View } from '../../src/screens/plants/runes/FuWen3View';
import { FuWen4View } from '../../src/screens/plants/runes/FuWen4View';
import { FuWen5View } from '../../src/screens/plants/runes/FuWen5View';
import { FuWenView } from '../../src/screens/plants/runes/FuWenView';
import { installDefaultTheme } from '../../src/theme/DefaultTheme';

beforeEach(() => {
  Theme.clearForTests();
  installDefaultTheme();
  registerRuneLayouts();
});

/** Every display object under a root. */
function all(root: Container): Container[] {
  // Goes depth first and leaves out the root itself, so a panel searched for panels does not count
  // itself.
  return root.children.flatMap((c) => [c, ...all(c)]);
}

describe('the rune layouts', () => {
  it('give each of the six classes its own layout by the theme, and tiles and panels placed in them take theirs', () => {
    const views = [FuWenView, FuWen1View, FuWen2View, FuWen3View, FuWen4View, FuWen5View].map((C) => new C());
    for (const [i, v] of views.entries()) {
      // Index 0 is falsy and gives FuWenViewSkin without a number, while index 3 gives
      // FuWen3ViewSkin.
      expect(v.resolveSkin()).toBe(Theme.getSkin(`FuWen${i || ''}ViewSkin`));
      v.createChildren();
    }
    const [board, , panel, bag, card, choice] = views;
    const inside = (v: Container, C: abstract new () => Container) => all(v).filter((c) => c instanceof C);
    // the board: five hidden fixed rows of four tiles, and the detail panel with its tile
    expect([inside(board, FuWen1View).length, inside(board, FuWen2View).length]).toEqual([21, 1]);
    // This tile is part of the 21 above: 5 x 4 = 20 in the rows and one inside the nested panel,
    // which the recursive walk reaches too.
    expect(inside(inside(board, FuWen2View)[0], FuWen1View)).toHaveLength(1);
    expect([inside(bag, FuWen2View).length, inside(card, FuWen1View).length]).toEqual([1, 1]);
    expect(inside(choice, FuWen1View)).toHaveLength(1);
    // the named parts are bound; nothing else in the layouts is named
    const named = (v: object, ...ids: string[]) =>
      ids.map((id) => (v as Record<string, unknown>)[id] !== undefined);
    // The false for goBack is part of the check: that field must stay undefined on the board.
    expect(named(board, 'scroller', 'dataList1', 'goBack')).toEqual([true, true, false]);
    expect(named(panel, 'loadBg0', 'toolload0', 'tooltext0', 'toollevel0', 'toolArrow0')).toEqual(
      Array(5).fill(true),
    );
    expect(named(bag, 'scroller', 'dataList0', 'goBack')).toEqual([true, true, false]);
    expect(named(choice, 'scroller', 'dataList1', 'goBack')).toEqual([true, true, false]);
  });
});
