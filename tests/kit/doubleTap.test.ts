/*
 * Checks that the second tap of a quick double tap does not act on something that came under the
 * finger because of the first. Taps go through the engine's real hit-testing, while a hand-set
 * clock replaces KitHooks.now, so the time between them is exact. The guard watches the root and
 * weighs the time, the distance and what the first tap changed.
 */
import { Container, Graphics } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { DoubleTapGuard } from '../../src/kit/DoubleTapGuard';
import { KitHooks } from '../../src/kit/KitHooks';
import { List } from '../../src/kit/List';
import { tapAt } from '../helpers/taps';

const realNow = KitHooks.now;

afterEach(() => {
  KitHooks.now = realNow;
  DoubleTapGuard.reset();
});

/** A root with a button beneath and a popup over it whose tap may close the popup; a hand-set clock. */
function popupOverButton(closes: boolean) {
  const clock = { now: 1000 };
  KitHooks.now = () => clock.now;
  DoubleTapGuard.reset();
  const root = new Container();
  DoubleTapGuard.watch(root);
  const taps = { button: 0, popup: 0 };
  const button = new Graphics().rect(0, 0, 200, 200).fill(0);
  button.eventMode = 'static';
  button.on('pointertap', () => taps.button++);
  const popup = new Graphics().rect(0, 0, 200, 200).fill(0);
  popup.eventMode = 'static';
  popup.on('pointertap', () => {
    taps.popup++;
    if (!closes) return;
    root.removeChild(popup);
    // Tells the guard that things moved under the finger. A popup that stays returns before this,
    // and its second tap counts.
    DoubleTapGuard.moved();
  });
  // The popup is added last, so it lies over the button and takes the first tap.
  root.addChild(button, popup);
  return { root, clock, taps };
}

describe('the second tap of a double tap', () => {
  // A gap of 249 ms is still blocked and 250 ms is not. In distance, [80, 80] is about 42 px from
  // the first tap and blocked, while [150, 150] is about 141 px away and acts.
  it.each([
    ['20 ms later on the spot of a closed popup does nothing', true, 20, [50, 50], 0],
    ['249 ms later, a finger-width beside it, does nothing', true, 249, [80, 80], 0],
    ['250 ms later acts on what is there now', true, 250, [50, 50], 1],
    ['20 ms later far from the first acts', true, 20, [150, 150], 1],
  ])('%s', (_, closes, later, [x, y], buttonTaps) => {
    const { root, clock, taps } = popupOverButton(closes);
    tapAt(root, 50, 50);
    clock.now += later;
    tapAt(root, x, y);
    expect(taps).toEqual({ popup: 1, button: buttonTaps });
  });

  it('20 ms later on a popup that stayed acts on it again', () => {
    const { root, clock, taps } = popupOverButton(false);
    tapAt(root, 50, 50);
    clock.now += 20;
    tapAt(root, 50, 50);
    expect(taps).toEqual({ popup: 2, button: 0 });
  });

  /** A list of three 50 px rows on a root; a tap on a row claims its entry, and the entries then change. */
  function claimList(after: (entries: string[]) => string[]) {
    const clock = { now: 1000 };
    KitHooks.now = () => clock.now;
    DoubleTapGuard.reset();
    const root = new Container();
    DoubleTapGuard.watch(root);
    const list = new List();
    list.width = 300;
    list.reuseRows = true;
    const claimed: unknown[] = [];
    list.on('itemTap', (entry: unknown) => {
      claimed.push(entry);
      // Changes the entries inside the tap's own handler, so the second tap already meets the new
      // list.
      list.dataProvider = after(list.dataProvider as string[]);
    });
    list.dataProvider = ['a', 'b', 'c'];
    for (const row of list.items) {
      row.height = 50;
      row.addChild(new Graphics().rect(0, 0, 300, 50).fill(0xffffff));
    }
    list.layoutChildren();
    root.addChild(list);
    return { root, clock, claimed };
  }

  // After the first tap claims a, the reordered list is b, c, a. The top row now holds b, which
  // was elsewhere a moment ago, so the tap at y 25 claims nothing. With x, y, z the same tap
  // claims x.
  it.each([
    ['reordered under the finger does nothing', (e: string[]) => [...e.slice(1), e[0]], ['a']],
    ['given new entries acts on the new one', () => ['x', 'y', 'z'], ['a', 'x']],
    ['left in its order acts on the same row', (e: string[]) => e, ['a', 'a']],
  ])('20 ms later on a list %s', (_, after, claims) => {
    const { root, clock, claimed } = claimList(after);
    tapAt(root, 100, 25);
    clock.now += 20;
    tapAt(root, 100, 25);
    expect(claimed).toEqual(claims);
  });
});
