/*
 * Checks the main screen's skin data against the screen that mainWorld builds from it. The first
 * two tests flatten the skin tree with ids, then compare names with the live screen's fields and
 * texts with fixed placeholders. The last one resizes the live screen and compares display bounds.
 */
import { describe, expect, it } from 'vitest';
import type { PartDef } from '../../src/kit/SkinTypes';
import { ZhuJieMianViewSkin } from '../../src/screens/main/skins/ZhuJieMianViewSkin';
import { mainWorld } from './mainScreenWorld';

/**
 * The out array is shared through the recursion, so nested parts land in one flat list, a group
 * ahead of its children. Parts without an id are skipped, but their children are still searched.
 */
function ids(parts: PartDef[], out: PartDef[] = []): PartDef[] {
  for (const p of parts) {
    if (p.id) out.push(p);
    if (p.kind === 'Group') ids(p.children ?? [], out);
  }
  return out;
}

describe('main screen layout', () => {
  it("binds each named part to the screen, and leaves none of the screen's parts unbound", () => {
    const names = ids(ZhuJieMianViewSkin.children).map((p) => p.id!);
    // a second part of a name would take the field, leaving the first out of the screen's reach
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    const main = mainWorld().main as unknown as Record<string, unknown>;
    expect(names.filter((n) => main[n] === undefined)).toEqual([]);
    // a part missing from the skin leaves the screen's field for it empty
    expect(Object.keys(main).filter((k) => main[k] === undefined)).toEqual([]);
  });

  it('writes the gift and auto-merge times with a full-width colon and the buff times with an ASCII one', () => {
    const byId = new Map(ids(ZhuJieMianViewSkin.children).map((p) => [p.id, p as { text?: string }]));
    for (const id of ['extraTime', 'giftTime', 'lixianTime', 'mergeTime'])
      expect(byId.get(id)?.text).toBe('99：99');
    for (const id of ['attTime', 'doubleGoldTime']) expect(byId.get(id)?.text).toBe('99:99');
  });

  it('keeps its buttons in place over a change of screen height and back', () => {
    const w = mainWorld();
    const m = w.main;
    const where = () => [m.worldBtn, m.autoMerge, m.bottomGro].map((p) => p.getBounds().rectangle.clone());
    const before = where();
    m.changeSize(720, 1600);
    // The bottom group follows the lower edge: 1600 is 320 more than the 1280 restored below.
    expect(m.bottomGro.getBounds().y).toBeCloseTo(before[2].y + 320, 3);
    m.changeSize(720, 1280);
    expect(where()).toEqual(before);
  });
});
