// A battle world with the tutorial overlay: pictures of known sizes, a capture that needs no renderer
// and a hit test through the stage.
import { Container, RenderTexture, Texture, TextureSource } from 'pixi.js';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { UILayer } from '../../src/framework/UILayer';
import { RES } from '../../src/res/RES';
import type { CaptureBackend } from '../../src/screens/main/GuideCapture';
import { ZhiYinView } from '../../src/screens/main/ZhiYinView';
import { battleWorld, type BattleWorld } from '../battle/battleWorld';
import { hitAt as hitOnRoot } from '../helpers/taps';

/** Picture sizes the overlay's tests use. */
export const PICTURES: Record<string, [number, number]> = {
  nodebg_png: [150, 150],
  entrance_yellow_png: [200, 120],
  entrance_fruit_png: [110, 110],
  entrance_shop_png: [110, 110],
  gift_coin_icon_png: [80, 80],
  card_bg1_png: [165, 220],
  btn_blue5_png: [200, 80],
  btn_yellow4_png: [260, 96],
  circleshine_png: [160, 160],
  finger_png: [90, 110],
  xinshouUI_png: [460, 176],
};

/** Pictures whose visible pixels form a ring (outer 40 % of the radius), like the halo. */
const RING_PICTURES = new Set(['circleshine_png']);

/** A save on a guide level of guides 2 to 5 that none of the skip rules lets go. */
export const onGuideLevel = (level: number, id: number) => (save: UserConfig) => {
  save.data.level = level;
  save.data.guideId = id;
  save.data.manure = 10_000;
  save.data.toolsNum = 10;
  save.data.plantsTypeData[0].cardNum = 5;
};

/** Captures without a renderer; the halo's pixels form a ring, every other picture is opaque. */
export const fakeCapture: CaptureBackend = {
  capture: (_content, w, h) => ({ texture: RenderTexture.create({ width: w, height: h }), alphaAt: null }),
  alphaOf: (texture) => {
    const key = [...RING_PICTURES].find((k) => RES.getRes(k) === texture);
    if (!key) return null;
    const r = texture.orig.width / 2;
    return (x, y) => {
      const d = Math.hypot(x - r, y - r) / r;
      return d >= 0.6 && d <= 1 ? 1 : 0;
    };
  },
  recapture: () => {},
  onRestored: () => () => {},
};

/**
 * A battle world whose save the shape sets up (the guides are not done unless it says so), started
 * with the named screens missing.
 */
export function guideWorld(shape: (save: UserConfig) => void, missing: readonly string[] = []): BattleWorld {
  const world = battleWorld((save) => {
    save.data.guideId = 0;
    save.data.guideStep = 0;
    shape(save);
  });
  for (const name of missing) ClassRegistry.unregister(name);
  for (const [key, [w, h]] of Object.entries(PICTURES))
    RES.setRes(key, new Texture({ source: new TextureSource({ width: w, height: h }) }));
  ClassRegistry.register('ZhiYinView', ZhiYinView);
  ZhiYinView.capture = fakeCapture;
  world.start();
  return world;
}

/** Opens the overlay as the game does. */
export function openGuide(): ZhiYinView {
  return App.UIManager.open('ZhiYinView', false, App.GameScene.getLayer(UILayer.LAYER_UI)!) as ZhiYinView;
}

/** Every overlay on the screen stack. */
export function overlays(): ZhiYinView[] {
  return App.UIManager.uiStack.filter((v) => v.getClassName() === 'ZhiYinView') as ZhiYinView[];
}

/** The display object a tap at a stage point lands on, or null. */
export function hitAt(x: number, y: number): Container | null {
  return hitOnRoot(App.stage!, x, y);
}

/** A touchable square centred on a stage point, under everything on the map layer. */
export function buttonAt(x: number, y: number, size = 40): Container {
  const btn = new Container();
  btn.eventMode = 'static';
  btn.hitArea = {
    contains: (px: number, py: number) => Math.abs(px) <= size / 2 && Math.abs(py) <= size / 2,
  };
  btn.position.set(x, y);
  App.GameScene.getLayer(UILayer.LAYER_MAP)!.addChild(btn);
  return btn;
}
