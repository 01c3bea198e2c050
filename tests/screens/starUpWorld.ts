// The collection's world with a plant's detail screen and the star-up result: the result's star clip,
// helpers to open a plant's detail, read the open screens and tap a part at its centre on the stage.
import fs from 'node:fs';
import type { Container } from 'pixi.js';
import { Texture, TextureSource } from 'pixi.js';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { UILayer } from '../../src/framework/UILayer';
import { RES } from '../../src/res/RES';
import type { MengGuo1View } from '../../src/screens/plants/MengGuo1View';
import type { ShengXingView } from '../../src/screens/plants/ShengXingView';
import { pngSize } from '../helpers/pictures';
import { tapAt } from '../helpers/taps';
import { collectionWorld, type CollectionWorld } from './collectionWorld';

/** The detail screen's star clip, with a blank sheet picture of its size. */
function putXing1(): void {
  RES.setRes('xing1_json', JSON.parse(fs.readFileSync('resource/assets/clip/xing1.json', 'utf8')));
  const [width, height] = pngSize('resource/assets/clip/xing1.png');
  RES.setRes('xing1_png', new Texture({ source: new TextureSource({ width, height }) }));
}

/** Every sheet's frames as blank textures of their sizes ("tuji6_json.btn_yellow4_png"). */
function putSheets(): void {
  const list = JSON.parse(fs.readFileSync('resource/default.res.json', 'utf8')) as {
    resources: { name: string; type: string; url: string }[];
  };
  for (const r of list.resources.filter((e) => e.type === 'sheet')) {
    const frames = (
      JSON.parse(fs.readFileSync('resource/' + r.url, 'utf8')) as {
        frames: Record<string, { w: number; h: number }>;
      }
    ).frames;
    const map = new Map<string, Texture>();
    for (const [name, f] of Object.entries(frames))
      map.set(name, new Texture({ source: new TextureSource({ width: f.w, height: f.h }) }));
    RES.setRes(r.name, { frames: map });
  }
}

/** What a star-up test works with. */
export interface StarUpWorld extends CollectionWorld {
  /** Opens plant `id`'s detail screen as a collection card does. */
  detailOf(id: number): MengGuo1View;
  detail(): MengGuo1View | null;
  result(): ShengXingView | null;
  /** A tap at the centre of a part, through the stage's hit test. */
  tapPart(part: Container): void;
  /** Names of the screens asked for since the mark. */
  openedSince(mark: number): string[];
}

/** Plant `id` (index id − 1) set to a star, its cards and the manure held. */
export const plantAt =
  (id: number, star: number, cards: number, manure: number) =>
  (save: UserConfig): void => {
    const p = save.data.plantsTypeData[id - 1];
    p.isUnlock = true;
    p.starLevel = star;
    p.cardNum = cards;
    save.data.manure = manure;
  };

/** A started battle at level 6 past the guides, the plant screens registered, every picture at its size. */
export function starUpWorld(shape: (save: UserConfig) => void = () => undefined): StarUpWorld {
  const w = collectionWorld(
    (save) => {
      shape(save);
      putXing1();
      putSheets();
    },
    { pictures: true },
  );
  const ui = App.UIManager;
  return Object.assign(w, {
    detailOf: (id: number) => {
      ui.open('MengGuo1View', false, App.GameScene.getLayer(UILayer.LAYER_UI)!, false, id);
      return ui.getWindow<MengGuo1View>('MengGuo1View')!;
    },
    detail: () => ui.getWindow<MengGuo1View>('MengGuo1View'),
    result: () => ui.getWindow<ShengXingView>('ShengXingView'),
    tapPart: (part: Container) => {
      const b = part.getBounds();
      tapAt(App.stage!, b.x + b.width / 2, b.y + b.height / 2);
    },
    openedSince: (mark: number) => w.opened.slice(mark).map(([n]) => n),
  });
}
