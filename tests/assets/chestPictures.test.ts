/*
 * Checks that picture and sound keys used by shop, reward and level-end screens can be found in
 * the resource list. The list is read once from disk into a set of names and a map of sheet
 * frames, and resolves looks a key up in both. Keys come from walking the skin definitions, from
 * the faces rolled for reward cards, from the newbie gifts and from a short list written out here.
 * Each test keeps the keys that do not resolve and expects none, so a failure prints the very keys
 * at fault.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { PartDef, SkinDef } from '../../src/kit/SkinTypes';
import { GuanKaJiangLi1ViewSkin } from '../../src/screens/main/skins/GuanKaJiangLi1ViewSkin';
import { ShiBaiViewSkin } from '../../src/screens/main/skins/ShiBaiViewSkin';
import { rollFaces } from '../../src/screens/shop/chestCardRules';
import { gongxihuodeSkin } from '../../src/screens/shop/skins/gongxihuodeSkin';
import { HuoDeZhiWuViewSkin } from '../../src/screens/shop/skins/HuoDeZhiWuViewSkin';
import { ShangDian1ViewSkin } from '../../src/screens/shop/skins/ShangDian1ViewSkin';
import { ShangDian2ViewSkin } from '../../src/screens/shop/skins/ShangDian2ViewSkin';
import { ShangDian3ViewSkin } from '../../src/screens/shop/skins/ShangDian3ViewSkin';
import { giftLook, NEWBIE_GIFTS, readGift } from '../../src/screens/shop/newbieGifts';
import { HaoHuanLiBaoViewSkin } from '../../src/screens/shop/skins/HaoHuanLiBaoViewSkin';
import { XinShouLiBaoViewSkin } from '../../src/screens/shop/skins/XinShouLiBaoViewSkin';

const list = JSON.parse(fs.readFileSync('resource/default.res.json', 'utf8')) as {
  resources: { name: string; subkeys?: string }[];
};
const names = new Set(list.resources.map((r) => r.name));
/**
 * Entries with no subkeys, or with an empty string there, are left out and so offer no frames.
 */
const frames = new Map(list.resources.filter((r) => r.subkeys).map((r) => [r.name, r.subkeys!.split(',')]));

/** Whether a picture key resolves: a resource, a "sheet_json.frame" key, or a frame of some sheet by itself. */
function resolves(key: string): boolean {
  // The full name is tried first, so a resource whose name contains a dot is not taken for a sheet
  // and frame.
  if (names.has(key)) return true;
  const dot = key.indexOf('.');
  // Splits at the first dot: "ui_json.ok" asks the sheet ui_json for the frame ok. A key with a
  // dot is not looked for in other sheets when this one lacks it.
  if (dot > 0) return frames.get(key.slice(0, dot))?.includes(key.slice(dot + 1)) === true;
  return [...frames.values()].some((keys) => keys.includes(key));
}

function pictures(parts: PartDef[]): string[] {
  // Groups and the viewport of a scroller are searched to any depth. Parts of other kinds add
  // nothing, so a new kind of part that shows a picture needs its own branch here.
  return parts.flatMap((p) => {
    if (p.kind === 'Image') return [p.source];
    if (p.kind === 'Group') return pictures(p.children ?? []);
    if (p.kind === 'Scroller' && p.viewport) return pictures([p.viewport]);
    return [];
  });
}

const SKINS: Record<string, SkinDef> = {
  ShangDian1ViewSkin,
  ShangDian2ViewSkin,
  ShangDian3ViewSkin,
  gongxihuodeSkin,
  HuoDeZhiWuViewSkin,
  GuanKaJiangLi1ViewSkin,
  ShiBaiViewSkin,
  XinShouLiBaoViewSkin,
  HaoHuanLiBaoViewSkin,
};

describe('the pictures of the chests, the gift packs and the screens between levels', () => {
  it.each(Object.entries(SKINS))('every picture %s names is in the resource pack', (_name, skin) => {
    expect(pictures(skin.children).filter((key) => !resolves(key))).toEqual([]);
  });

  it("so is every face a reward card shows, the show's skeleton, clips and sounds", () => {
    const every = [...Array(16)].map((_, i) => i + 1);
    // Both reward kinds are rolled with plants 1 to 16, so the faces are drawn from the full range
    // of plant ids.
    const faces = [6, 10].flatMap((kind) =>
      rollFaces({ kind: kind as 6 | 10, plants: every, mainCount: 12 }).flatMap((f) =>
        // a face with a name shows no picture under its picture
        [f.picture, f.name, f.background].filter((key) => key !== ''),
      ),
    );
    const media = ['huaban_json', 'huaban_atlas', 'huaban_png', 'yuncai_json', 'xing1_json'];
    const sounds = ['kaibaoxiang_mp3', 'huazhangzui_mp3', 'shouyi_mp3', 'dianji_mp3'];
    expect([...faces, ...media, ...sounds].filter((key) => !resolves(key))).toEqual([]);
  });

  it('so is every picture a newbie gift shows', () => {
    const keys = NEWBIE_GIFTS.flatMap((entry) => {
      // The spread passes a copy of the row, which keeps the shared gift table itself out of
      // readGift's hands.
      const look = giftLook(readGift([...entry])!);
      return [look.giftNum, look.plant, look.plantBg];
    });
    expect(keys.filter((key) => !resolves(key))).toEqual([]);
  });
});
