/*
 * Follows list rows through their whole life: made, bound to entries, set aside, reused and
 * destroyed. The first tests open and close a screen twice and compare the rows of both openings,
 * with reuse switched on and then off. The later ones work on a bare list whose entries grow and
 * shrink. PlantRow holds what could outlive a row, namely a text, an endless tween and an
 * animation taken from a pool, so a row that is not cleaned up properly shows.
 */
import type { Container } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseView } from '../../src/framework/BaseView';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { PlantIdleItem } from '../../src/framework/PlantIdleItem';
import { Image } from '../../src/kit/Image';
import { ItemRenderer } from '../../src/kit/ItemRenderer';
import { Label } from '../../src/kit/Label';
import { List } from '../../src/kit/List';
import { RES } from '../../src/res/RES';
import { GTween } from '../../src/tween/GTween';
import { freshGame } from '../helpers/freshGame';
import { putPlantSkeleton } from '../helpers/pictures';
import { probeStack } from '../helpers/probeStack';

/** A row with a text, a picture that bobs for ever and a plant's idle animation from its pool. */
class PlantRow extends ItemRenderer {
  readonly caption = new Label();
  readonly arrow = new Image();
  readonly plant = new PlantIdleItem();

  constructor() {
    super();
    this.skin = { width: 200, height: 150, children: [] };
    this.addChild(this.caption, this.arrow, this.plant);
  }

  protected override dataChanged(): void {
    this.caption.text = this.data;
    this.plant.clear();
    this.plant.changeSkin(16);
    // A reused row is bound again while its loop still runs. Without this check each binding would
    // add another endless tween to the same arrow.
    if (GTween.countOf(this.arrow) === 0)
      GTween.get(this.arrow, { loop: true }).to({ y: 10 }, 300).to({ y: 0 }, 300);
  }
}

/** The same row under another class. */
class OtherRow extends PlantRow {}

/** A pooled screen whose one list is filled anew at every opening, its rows made for each. */
class RowsView extends BaseView {
  /**
   * Static because awake reads it when the screen opens, before a test has the instance in hand.
   * Each test sets it first, so none depends on the value another left.
   */
  static rowsReused = true;
  readonly list = new List();

  override awake(): void {
    this.list.itemRenderer = PlantRow;
    this.list.reuseRows = RowsView.rowsReused;
    this.addChild(this.list);
  }

  override start(): void {
    this.list.dataProvider = ['a', 'b', 'c'];
  }
}

/** Whether a row and everything it made is destroyed, its text's display included. */
const gone = (row: PlantRow) => row.destroyed && row.caption.destroyed && row.caption.children.length === 0;

let stage: Container;
beforeEach(() => {
  // The old resources go before the fresh game is set up, and the skeleton for plant 16 is put in
  // last, ready for the changeSkin(16) of every row.
  RES.clearForTests();
  ({ stage } = freshGame());
  GTween.resetForTests();
  putPlantSkeleton(16);
  ClassRegistry.register('RowsView', RowsView);
});

function openRows(): PlantRow[] {
  const view = probeStack().open('RowsView', false, stage) as RowsView;
  // A copy, so the rows of the first opening can still be compared after the list has changed its
  // own array.
  return [...view.list.items] as PlantRow[];
}

describe('the rows of a closed screen', () => {
  it('come back at its next opening, bound again and alive', () => {
    RowsView.rowsReused = true;
    const first = openRows();
    probeStack().close('RowsView', false);
    const again = openRows();
    expect(again).toEqual(first);
    // The data and the caption are checked together: a row that came back without a new binding,
    // or with a destroyed text, would differ here.
    expect(again.map((r) => [r.data, r.caption.text, r.destroyed])).toEqual([
      ['a', 'a', false],
      ['b', 'b', false],
      ['c', 'c', false],
    ]);
  });

  it('are destroyed with all they made when its list cannot reuse them; pooled parts go back to their pools', () => {
    RowsView.rowsReused = false;
    const first = openRows();
    // Read before the screen closes, while the rows still hold their animations.
    const views = first.map((r) => r.plant.shownView!);
    probeStack().close('RowsView', false);
    const again = openRows();
    expect(again.some((r) => first.includes(r))).toBe(false);
    expect(first.every(gone)).toBe(true);
    // the arrows' loops ended with them, and the plant animations were handed back, not destroyed
    expect(first.map((r) => GTween.countOf(r.arrow))).toEqual([0, 0, 0]);
    // A loop left running on a destroyed arrow would be advanced by this tick, so it must pass
    // quietly.
    expect(() => GTween.tick(1000)).not.toThrow();
    expect(views.map((v) => [v.destroyed, v.parent === null])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    // The new rows show the very animations the destroyed rows gave back, which proves the pool
    // received them.
    expect(again.map((r) => views.includes(r.plant.shownView!))).toEqual([true, true, true]);
  });
});

describe('a list', () => {
  it('keeps the rows a shorter list leaves over and hands them the entries of a longer one', () => {
    const list = new List();
    list.itemRenderer = PlantRow;
    list.dataProvider = [1, 2, 3, 4, 5];
    const made = [...list.items] as PlantRow[];
    list.dataProvider = [6, 7];
    // Two of the five rows stay on the list, and the three left over are taken off it but kept
    // alive.
    expect([list.children.length, made.some((r) => r.destroyed)]).toEqual([2, false]);
    list.dataProvider = [8, 9, 10, 11, 12];
    // Compared as sets because the order in which set-aside rows return does not matter; the
    // captions below check that the entries are in order.
    expect(new Set(list.items)).toEqual(new Set(made));
    expect(list.items.map((r) => (r as PlantRow).caption.text)).toEqual(['8', '9', '10', '11', '12']);
  });

  it.each([
    [
      'a new row class: the old rows are destroyed, those set aside too',
      (list: List) => {
        list.itemRenderer = OtherRow;
        list.dataProvider = [1];
      },
    ],
    [
      'destroyed with its children: the rows set aside go with it',
      (list: List) => list.destroy({ children: true }),
    ],
  ])('%s', (_case, end) => {
    const list = new List();
    list.itemRenderer = PlantRow;
    list.dataProvider = [1, 2, 3];
    const made = [...list.items] as PlantRow[];
    // Leaves one row shown and two set aside, so the ending under test has to deal with both
    // kinds.
    list.dataProvider = [4];
    end(list);
    expect(made.map(gone)).toEqual([true, true, true]);
  });
});
