// The main screen over a running battle with the plant collection and the unlock preview registered,
// the plants' skeletons loaded, for the collection's tests.
import fs from 'node:fs';
import { Texture, TextureSource } from 'pixi.js';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { RES } from '../../src/res/RES';
import type { JieSuoYuGaoView } from '../../src/screens/plants/JieSuoYuGaoView';
import type { MengGuoView } from '../../src/screens/plants/MengGuoView';
import { registerPlantScreens } from '../../src/screens/plants/registerPlantScreens';
import { pngSize, putPlantSkeleton } from '../helpers/pictures';
import { mainWorld, type MainWorld } from './mainScreenWorld';

/** The cards' star clip, with a blank sheet picture of its size. */
function putStarClip(): void {
  RES.setRes('xing4_json', JSON.parse(fs.readFileSync('resource/assets/clip/xing4.json', 'utf8')));
  const [width, height] = pngSize('resource/assets/clip/xing4.png');
  RES.setRes('xing4_png', new Texture({ source: new TextureSource({ width, height }) }));
}

/** What a collection test works with. */
export interface CollectionWorld extends MainWorld {
  /** Taps the main screen's collection button. */
  openCollection(): MengGuoView;
  /** Taps the main screen's unlock-preview button. */
  openPreview(): JieSuoYuGaoView;
  /** The open collection, or null. */
  collection(): MengGuoView | null;
}

/** A started battle at `level` (guides done unless the shape says otherwise) with the screens registered. */
export function collectionWorld(
  shape: (save: UserConfig) => void = () => undefined,
  opts: { pictures?: boolean } = {},
): CollectionWorld {
  const w = mainWorld((save) => {
    save.data.level = 6;
    shape(save);
    for (let n = 1; n <= 16; n++) putPlantSkeleton(n);
    putStarClip();
  }, opts);
  registerPlantScreens();
  const press = (part: unknown) => w.main.btnClick({ currentTarget: part } as never);
  return Object.assign(w, {
    openCollection: () => {
      press(w.main.shop);
      return App.UIManager.getWindow<MengGuoView>('MengGuoView')!;
    },
    openPreview: () => {
      press(w.main.jiesuoBtn);
      return App.UIManager.getWindow<JieSuoYuGaoView>('JieSuoYuGaoView')!;
    },
    collection: () => App.UIManager.getWindow<MengGuoView>('MengGuoView'),
  });
}
