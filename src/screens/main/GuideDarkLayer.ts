import { BufferImageSource, Container, Graphics, Rectangle, Texture } from 'pixi.js';
import { App } from '../../framework/App';
import { GTween } from '../../tween/GTween';
import type { CaptureBackend } from './GuideCapture';
import {
  layerAlphaFromHoles,
  middleColour,
  paintLayer,
  readPictureTexels,
  type HoleShape,
} from './guideHoles';
import { textureOf } from './guidePicture';
import { resizedOpeningSize } from './guideData';
import { stageH, stageW } from '../../framework/stageCentre';
import { PixelHitSprite, type AlphaAt } from './PixelHitSprite';
import type { ZhiYinView } from './ZhiYinView';

/** Opacity of the dark layer. */
const DARK_ALPHA = 0.6;

/** One hole of a dark layer: its centre and half sizes, for the touch test when pixels cannot be read. */
interface Hole {
  x: number;
  y: number;
  rx: number;
  ry: number;
}

/** Where a hole was cut: the picture, its scale and its centre. */
interface Cut {
  key: string;
  scale: number;
  x: number;
  y: number;
}

/**
 * The tutorial's dark layers: a stage-sized dark picture with one or two holes cut in it, captured once
 * into a picture that lets touches through only where it is clear; their slots on the overlay, their
 * removal and their sizes on a stage resize.
 */
export class GuideDarkLayer {
  /** Stops the repaints of the layers shown, which a lost drawing context would leave empty. */
  private readonly stopRepaints: (() => void)[] = [];

  constructor(
    private readonly view: ZhiYinView,
    private readonly capture: () => CaptureBackend,
  ) {}

  /**
   * A dark stage-sized layer with one hole in the shape of a picture, or two coin-shaped holes,
   * captured once into a picture that touches pass through only where it is clear.
   */
  imgMask(
    twoHoles: boolean,
    x1: number,
    y1: number,
    x2 = 0,
    y2 = 0,
    key = 'entrance_yellow_png',
    scale = 0.9,
  ): PixelHitSprite {
    const v = this.view;
    const w = stageW();
    const h = stageH();
    const content = new Container();
    v.bg ??= darkPicture();
    content.addChild(placeDark(v.bg, w, h));
    const holes: Hole[] = [];
    const shapes: HoleShape[] = [];
    const cuts: Cut[] = [];
    const cut = (picKey: string, s: number, x: number, y: number): Container => {
      const { pic, texture } = placeHole({ key: picKey, scale: s, x, y });
      content.addChild(pic);
      cuts.push({ key: picKey, scale: s, x, y });
      holes.push({ x, y, rx: pic.width / 2, ry: pic.height / 2 });
      shapes.push({
        x,
        y,
        scale: s,
        picture: texture ? readPictureTexels(texture) : null,
        discRadius: texture ? undefined : DISC_RADIUS * s,
      });
      return pic;
    };
    if (twoHoles) {
      v.sp1 = cut('gift_coin_icon_png', 1.5, x1, y1);
      v.sp2 = cut('gift_coin_icon_png', 1.5, x2, y2);
    } else {
      v.sp0 = cut(key, scale, x1, y1);
    }
    // the capture reaches from the stage's corner to the furthest right and bottom edge
    const cw = Math.ceil(Math.max(w, ...holes.map((o) => o.x + o.rx)));
    const ch = Math.ceil(Math.max(h, ...holes.map((o) => o.y + o.ry)));
    // touches are tested against the holes' own pictures, which read on the CPU, rather than by reading
    // the capture back from the renderer, a wait of a good part of a second at a new player's start;
    // a hole whose picture cannot be read there leaves it to the read-back
    const known = shapes.every((o) => o.picture || o.discRadius !== undefined);
    // where the holes and the dark colour read on the CPU, the layer is painted there as the renderer
    // would draw it: a drawing into a stage-sized texture of its own holds up a new player's first frame
    const dark = known ? darkColour() : null;
    if (dark) {
      content.removeChildren();
      const box = paintLayer(shapes, dark, w, h, cw, ch, DARK_ALPHA);
      const source = new BufferImageSource({
        resource: box.pixels,
        width: box.width,
        height: box.height,
        alphaMode: 'premultiplied-alpha',
        addressMode: 'clamp-to-edge',
      });
      // only the box around the holes is uploaded: the texture's frame spans the whole capture, and the
      // source, clamped at its edges, gives the plain dark of its rim beyond the box; the pixels stay
      // with the source, which the renderer sends again after a lost context
      const texture = new Texture({ source, frame: new Rectangle(-box.x, -box.y, cw, ch) });
      const layer = new PixelHitSprite(texture, layerAlphaFromHoles(shapes, w, h, cw, ch, DARK_ALPHA));
      layer.width = w;
      layer.height = h;
      return layer;
    }
    const shot = this.capture().capture(content, cw, ch, !known);
    content.removeChildren();
    const alphaAt = known ? layerAlphaFromHoles(shapes, w, h, cw, ch, DARK_ALPHA) : shot.alphaAt;
    const layer = new PixelHitSprite(shot.texture, alphaAt ?? holeAlpha(holes, w, h));
    layer.width = w;
    layer.height = h;
    // the capture's pixels live on the graphics card: a lost drawing context takes them, and the layer
    // would go on stopping taps unseen; it is drawn again as it was cut when the context comes back
    this.stopRepaints.push(this.capture().onRestored(() => this.repaint(shot.texture, cuts, w, h)));
    return layer;
  }

  /** Draws a layer's capture again: the dark picture at the size it had and its holes where they were cut. */
  private repaint(texture: Texture, cuts: readonly Cut[], w: number, h: number): void {
    const content = new Container();
    content.addChild(placeDark(darkPicture(), w, h));
    for (const c of cuts) content.addChild(placeHole(c).pic);
    this.capture().recapture(content, texture);
    content.destroy({ children: true });
  }

  /** Puts a later step's layer at the bottom of the overlay, in its slot (2 to 5). */
  putLayer(slot: number, layer: PixelHitSprite): void {
    const v = this.view;
    v.addChildAt(layer, 0);
    if (slot === 2) v.bitmap2 = layer;
    else if (slot === 3) v.bitmap3 = layer;
    else if (slot === 4) v.bitmap4 = layer;
    else v.bitmap5 = layer;
  }

  /** Removes every dark layer and hole picture and stops the pointers' animations. */
  clearMask(): void {
    const v = this.view;
    for (const stop of this.stopRepaints.splice(0)) stop();
    for (const layer of [v.bitmap1, v.bitmap2, v.bitmap3, v.bitmap4, v.bitmap5]) {
      if (!layer) continue;
      layer.removeFromParent();
      layer.texture.destroy(true);
    }
    for (const piece of [v.bg, v.sp0, v.sp1, v.sp2]) piece?.destroy();
    v.bitmap1 = v.bitmap2 = v.bitmap3 = v.bitmap4 = v.bitmap5 = null;
    v.bg = v.sp0 = v.sp1 = v.sp2 = null;
    if (v.finger) GTween.removeTweens(v.finger);
    if (v.halo) GTween.removeTweens(v.halo);
  }

  /** Sizes the layers to the new stage and puts the pointers back on the hole. */
  stageOnResize(): void {
    const v = this.view;
    const w = stageW();
    const h = stageH();
    if (v.bitmap1) {
      const size = resizedOpeningSize(App.UserConfig.getGuideId(), w, h);
      v.bitmap1.width = size.width;
      v.bitmap1.height = size.height;
    }
    for (const layer of [v.bitmap2, v.bitmap4, v.bitmap5]) {
      if (!layer) continue;
      layer.width = w;
      layer.height = h;
    }
    if (v.bitmap3) {
      v.bitmap3.width = w;
      v.bitmap3.height = h;
      if (App.UserConfig.getGuideId() === 2 && App.guideStep === 2) {
        // the star-up button moves with the stage centre
        const x = 0.5 * w + 129;
        const y = 0.5 * h + 232;
        if (v.sp0) v.sp0.position.set(x, y);
        if (v.p) v.p.y = v.getfirst(0).y - 180;
        v.restTip1(x, y);
      }
    }
    if (v.sp0 && v.finger && v.halo) {
      v.finger.position.set(v.sp0.x + 15, v.sp0.y + 15);
      v.halo.position.set(v.sp0.x, v.sp0.y);
    }
  }
}

/** The middle frame of each dark picture, made once: a frame keeps a listener on its page. */
const middles = new WeakMap<Texture, Texture>();

/**
 * The dark picture of a layer, from the middle of "nodebg_png": stretched to the stage, a rim would
 * leave clear corners that let touches through. A plain black block when missing.
 */
function darkPicture(): Container {
  const texture = textureOf('nodebg_png');
  if (!texture) return new Graphics().rect(0, 0, 100, 100).fill(0x000000);
  let middle = middles.get(texture);
  if (!middle || middle.destroyed) {
    const f = texture.frame;
    const inset = Math.floor(Math.min(f.width, f.height) / 4);
    middle = new Texture({
      source: texture.source,
      frame: new Rectangle(f.x + inset, f.y + inset, f.width - 2 * inset, f.height - 2 * inset),
    });
    middles.set(texture, middle);
  }
  return new PixelHitSprite(middle);
}

/** The colour of the dark picture's middle, when it reads on the CPU. */
function darkColour(): [number, number, number] | null {
  const texture = textureOf('nodebg_png');
  return texture ? middleColour(texture) : null;
}

/** The dark picture over the whole stage at the layer's opacity. */
function placeDark(bg: Container, w: number, h: number): Container {
  bg.position.set(0, 0);
  bg.width = w;
  bg.height = h;
  bg.alpha = DARK_ALPHA;
  return bg;
}

/** A hole's picture on its centre, drawn to erase the dark picture beneath it. */
function placeHole(c: Cut): { pic: Container; texture: Texture | null } {
  const hole = holePicture(c.key, c.scale);
  hole.pic.position.set(c.x, c.y);
  hole.pic.blendMode = 'erase';
  return hole;
}

/** Radius of the plain disc cut where a hole's picture is missing, before its scale. */
const DISC_RADIUS = 50;

/** A hole picture centred on its position; a coin, else a plain disc, when the picture is missing. */
function holePicture(key: string, scale: number): { pic: Container; texture: Texture | null } {
  const texture = textureOf(key) ?? textureOf('gift_coin_icon_png');
  if (texture) {
    const pic = new PixelHitSprite(texture);
    pic.anchor.set(0.5);
    pic.scale.set(scale);
    return { pic, texture };
  }
  return { pic: new Graphics().circle(0, 0, DISC_RADIUS * scale).fill(0xffffff), texture: null };
}

/** Opacity of a captured layer worked out from its holes, for when its pixels cannot be read back. */
function holeAlpha(holes: Hole[], w: number, h: number): AlphaAt {
  return (x, y) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return 0;
    for (const o of holes) {
      const dx = (x - o.x) / o.rx;
      const dy = (y - o.y) / o.ry;
      if (dx * dx + dy * dy <= 1) return 0;
    }
    return DARK_ALPHA;
  };
}
