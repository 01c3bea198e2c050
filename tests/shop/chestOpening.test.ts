import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserConfig } from '../../src/data/UserConfig';
import { ShangDian2View } from '../../src/screens/shop/ShangDian2View';
import type { ShangDian3View } from '../../src/screens/shop/ShangDian3View';
import { chestWorld, runShow, tap, unlockOnly, type ChestWorld } from './chestWorld';
import { shopWorld } from './shopWorld';

afterEach(() => vi.restoreAllMocks());

/** The members a chest pays and grants, as stored. */
function holdings(w: ChestWorld) {
  const s = w.storedSave();
  return {
    diamond: s.diamond,
    manure: s.manure,
    tools: s.toolsNum,
    mergeCard: s.mergeCard,
    cards: s.plantsTypeData.map((p: { cardNum: number }) => p.cardNum),
  };
}

/** What a card shows. */
const face = (c: ShangDian2View) => [
  c.plantImg.source,
  c.title.text,
  c.num.text,
  c.level.text,
  c.cardNum.text,
];

describe('a seed chest bought in the shop', () => {
  it('is paid and granted at the tap, in one write of the save; its screen opens two frames later, the shop taking no tap till then, and the show grants nothing more', () => {
    const w = shopWorld((s) => {
      unlockOnly(s, 1, 2, 3, 5, 6, 7, 4);
      s.data.diamond = 300;
    });
    const before = holdings(w);
    const shop = w.openShop();
    const writes = vi.spyOn(w.storage, 'setItem');
    tap(shop.seed2btn);
    // no frame has run: a tab closed now keeps the payment and the reward together
    const atTap = holdings(w);
    expect(writes.mock.calls.filter(([key]) => key === UserConfig.USERDATA_KEY)).toHaveLength(1);
    // a tap on the shop while the chest is on its way is not taken: no second purchase, no refusal
    w.frames(1);
    tap(shop.seed2btn);
    tap(shop.goBack);
    expect(w.top('ShangDian1View')).toBeNull();
    w.frames(1);
    const chest = w.top<{ extraAward1: number[] }>('ShangDian1View')!;
    const rolled = chest.extraAward1;
    // chest 2: four common plants and one epic, two cards each, two tools, 520 manure and two merge cards
    expect(rolled).toHaveLength(5);
    expect(atTap).toEqual({
      diamond: 0,
      manure: before.manure + 520,
      tools: before.tools + 2,
      mergeCard: before.mergeCard + 2,
      cards: before.cards.map((n: number, i: number) => n + (rolled.includes(i) ? 2 : 0)),
    });
    expect(w.top('ShangDianView')).not.toBeNull();
    expect(w.toasts).toEqual([]);
    tap(shop.seed2btn);
    runShow(w);
    expect(holdings(w)).toEqual(atTap);
    expect(w.toasts).toEqual(['钻石不足']);
  });
});

describe('the chest opening', () => {
  it.each([
    ['at 60 frames a second', 1000 / 60],
    ['at 4 frames a second', 250],
  ])(
    '%s: every card shows its face from its reveal, every flying copy from its flight, one card set a frame',
    (_, frameMs) => {
      const w = chestWorld((s) => s.data.plantsTypeData.forEach((p) => (p.isUnlock = true)));
      const setFace = vi.spyOn(ShangDian2View.prototype, 'setFace');
      const copyFrom = vi.spyOn(ShangDian2View.prototype, 'copyFrom');
      const sets = () => setFace.mock.calls.length + copyFrom.mock.calls.length;
      w.open('ShangDian1View', 10);
      // the tap decides and stores the reward; the cards take their faces in the frames after it
      expect(sets()).toBe(0);
      const cards = w.chest()!.dataList1.items as ShangDian2View[];
      let show: ShangDian3View | null = null;
      let shownAtFlight: unknown[] | null = null;
      const perFrame: number[] = [];
      const seen = new Map<ShangDian2View, unknown[]>();
      for (let t = 0; t < 4300; t += frameMs) {
        const was = sets();
        w.frames(1, frameMs);
        perFrame.push(sets() - was);
        show ??= w.show();
        // a card seen once shows the same from then on
        for (const c of cards.filter((c) => c.visible)) {
          expect(c.num.text).not.toBe('');
          if (seen.has(c)) expect(face(c)).toEqual(seen.get(c));
          else seen.set(c, face(c));
        }
        if (show?.cardGro2.visible && !shownAtFlight)
          shownAtFlight = show.copies.filter((c) => c.visible).map(face);
      }
      expect(seen.size).toBe(9);
      expect(shownAtFlight).toEqual(cards.map(face));
      expect([setFace.mock.calls.length, copyFrom.mock.calls.length]).toEqual([9, 9]);
      if (frameMs < 20) expect(Math.max(...perFrame)).toBe(1);
    },
  );
});
