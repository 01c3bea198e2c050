import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenPrebuilder } from '../../src/framework/ScreenPrebuilder';
import { MovieClipDataFactory } from '../../src/engine/game';
import { ShangDian2View } from '../../src/screens/shop/ShangDian2View';
import { framesOf } from '../screens/mainScreenWorld';
import { chestWorld, openChest, runShow, type ChestWorld } from './chestWorld';

afterEach(() => vi.restoreAllMocks());

/** The open chest's cards as the player sees them, and the show's cards once they have flown. */
function seen(w: ChestWorld) {
  const cards = w.chest()!.dataList1.items as ShangDian2View[];
  const show = w.show()!;
  w.frames(framesOf(3300) + 3);
  return {
    cards: cards.map((c) => [c.visible, c.plantImg.source, c.title.text, c.num.text, c.level.text, c.y]),
    copies: show.copies.map((c) => [
      c.visible,
      c.title.text,
      c.cardNum.text,
      Math.round(c.x),
      Math.round(c.y),
    ]),
  };
}

describe('the chest screens made ahead', () => {
  it('show a roll as screens made at the tap do, with the cards and clips made ahead and filled ahead', () => {
    const fresh = chestWorld(() => undefined, 3);
    openChest(fresh, 6);
    const made = seen(fresh);

    const w = chestWorld(() => undefined, 3);
    const chest = ScreenPrebuilder.build('ShangDian1View')!;
    ScreenPrebuilder.makeAhead(chest);
    // filled ahead, the cards made ahead show faces of their own until the opening gives the faces
    const faces = vi.spyOn(ShangDian2View.prototype, 'setFace');
    ScreenPrebuilder.fillAhead(chest)();
    expect(faces).toHaveBeenCalledTimes(8);
    ScreenPrebuilder.makeAhead(ScreenPrebuilder.build('ShangDian3View'));
    const clips = vi.spyOn(MovieClipDataFactory.prototype, 'generateMovieClipData');
    const cards = vi.spyOn(ShangDian2View.prototype as never, 'childrenCreated');
    openChest(w, 6);
    expect(w.chest()).toBe(chest);
    expect(seen(w)).toEqual(made);
    runShow(w);
    // the cards of the list and of the show, and the clouds' and the sparkles' clips, were all made ahead
    // (the fight below goes on making its own)
    expect(cards).not.toHaveBeenCalled();
    expect(clips.mock.calls.filter(([name]) => /yuncai|xing/.test(name))).toEqual([]);
  });
});
