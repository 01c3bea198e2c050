/*
 * Checks how browser events become the player's reports of going away, coming back and hiding. The
 * page helper stands in for document and window and writes each report into one list, so the order
 * can be checked too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Lifecycle, watchPage } from '../../src/engine/player/Lifecycle';

/** A page whose events the test sends, noting every change the player reports. */
function page() {
  const doc = Object.assign(new EventTarget(), { hidden: false });
  const win = new EventTarget();
  const seen: string[] = [];
  Lifecycle.onHide = () => seen.push('hide');
  watchPage({ document: doc, window: win }, { away: () => seen.push('away'), back: () => seen.push('back') });
  const send = (target: EventTarget, type: string) => target.dispatchEvent(new Event(type));
  return {
    seen,
    hide: () => {
      // The flag must change before the event is sent, because listeners run during the dispatch
      // and would otherwise see the old state.
      doc.hidden = true;
      send(doc, 'visibilitychange');
    },
    show: () => {
      doc.hidden = false;
      send(doc, 'visibilitychange');
    },
    send: (type: string) => send(win, type),
  };
}

afterEach(() => {
  // onHide is static and would keep writing into this test's list.
  Lifecycle.onHide = null;
});

describe('the page life', () => {
  it('reports each change of background once, and every hiding and closing for the save', () => {
    const p = page();
    p.send('blur');
    p.hide();
    p.send('pagehide');
    p.show();
    p.send('focus');
    p.send('pagehide');
    // Blur gives the first away, so hiding the page adds just a hide, and pagehide adds another.
    // Show and focus together give one back. The last pagehide starts a new absence and gives both
    // away and hide.
    expect(p.seen).toEqual(['away', 'hide', 'hide', 'back', 'away', 'hide']);
  });
});
