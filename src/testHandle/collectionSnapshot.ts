import { App } from '../framework/App';
import { centre, type Point } from './snapshotPoints';
import type { HeChengShuoMingView } from '../screens/plants/HeChengShuoMingView';
import type { JieSuoYuGaoView } from '../screens/plants/JieSuoYuGaoView';
import type { MengGuoView } from '../screens/plants/MengGuoView';

/** A point on the stage. */
/** What a browser test can read of the plant collection and the unlock preview. */
interface CollectionSnapshot {
  stack: string[];
  paused: boolean;
  boardTouches: boolean;
  collection: {
    scrollV: number;
    scrollOn: boolean;
    /** Per class row: whether it shows, and how many of its plant animations move. */
    rows: { inView: boolean; moving: number }[];
    /** The same row objects as at the last look (a stamp per row, kept across refreshes). */
    rowStamps: number[];
    tools: string;
    manure: string;
    /** Stage centres of the controls and of the 16 cards (card1 .. card16). */
    parts: Record<string, Point>;
  } | null;
  preview: { tiles: number; coloured: number[]; close: Point; list: Point } | null;
  /** The help popup's OK button, while it is open. */
  help: { ok: Point } | null;
}

const stamps = new WeakMap<object, number>();
let nextStamp = 1;

function stampOf(obj: object): number {
  let s = stamps.get(obj);
  if (s === undefined) {
    s = nextStamp++;
    stamps.set(obj, s);
  }
  return s;
}

function collectionOf(view: MengGuoView): NonNullable<CollectionSnapshot['collection']> {
  const parts: Record<string, Point> = {
    goBack: centre(view.goBack),
    toolGro: centre(view.toolGro),
    mergeGro: centre(view.mergeGro),
    tip: centre(view.tip),
    scroller: centre(view.scroller),
  };
  view.rows.forEach((row, c) =>
    row.cards.forEach((card, s) => {
      const slot = card.parent;
      if (slot) parts['card' + (4 * c + s + 1)] = centre(slot);
    }),
  );
  return {
    scrollV: view.scroller.scrollV,
    scrollOn: view.scroller.scrollPolicyV !== 'off',
    rows: view.rows.map((row) => ({
      inView: row.cards.every((c) => c.isInView),
      moving: row.cards.filter((c) => c.plantRunning).length,
    })),
    rowStamps: view.rows.map(stampOf),
    tools: view.tooltext.text,
    manure: view.feiliaoText.text,
    parts,
  };
}

function previewOf(view: JieSuoYuGaoView): NonNullable<CollectionSnapshot['preview']> {
  const tiles = view.tiles;
  return {
    tiles: tiles.length,
    coloured: tiles.flatMap((t, i) => (t.coloured ? [i + 1] : [])),
    close: centre(view.goBack),
    list: centre(view.scroller),
  };
}

/** A plain copy of the collection's and the preview's state, with stage points to tap. */
export function collectionSnapshot(): CollectionSnapshot {
  const ui = App.UIManager;
  const collection = ui.getWindow<MengGuoView>('MengGuoView');
  const preview = ui.getWindow<JieSuoYuGaoView>('JieSuoYuGaoView');
  const help = ui.getWindow<HeChengShuoMingView>('HeChengShuoMingView');
  return {
    stack: ui.uiStack.map((v) => v.getClassName()),
    paused: App.FightSystem.isPause(),
    boardTouches: App.FightSystem.getMapScene()?.isTouchRegistered === true,
    collection: collection ? collectionOf(collection) : null,
    preview: preview ? previewOf(preview) : null,
    help: help ? { ok: centre(help.okBtn) } : null,
  };
}
