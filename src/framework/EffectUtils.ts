import { ColorMatrixFilter, type Container } from 'pixi.js';
import { GlowFilter } from 'pixi-filters';
import type { MovieClip } from '../engine/game';
import { Component } from '../kit/Component';
import { Ease, GTween } from '../tween/GTween';
import { MovieClipManager } from './MovieClipManager';
import { SingletonClass } from './SingletonClass';

/** A shaken object remembers where its bob starts and ends. */
type Shaken = Container & { shakeStartY?: number; shakeEndY?: number };

/** The unscaled size of a display object. */
export function localSize(obj: Container): { width: number; height: number } {
  if (obj instanceof Component) return { width: obj.width, height: obj.height };
  const b = obj.getLocalBounds();
  return { width: b.width, height: b.height };
}

/** Moves the pivot to (px, py) without moving the object on screen. */
export function setAnchorKeepingPlace(obj: Container, px: number, py: number): void {
  obj.x += (px - obj.pivot.x) * obj.scale.x;
  obj.y += (py - obj.pivot.y) * obj.scale.y;
  obj.pivot.set(px, py);
}

/** Pivot at the centre, position unchanged. */
export function centreAnchor(obj: Container): void {
  const { width, height } = localSize(obj);
  setAnchorKeepingPlace(obj, width / 2, height / 2);
}

/** The colour matrix rows (red, green, blue, alpha out; factors of r, g, b, a and an offset 0 to 255). */
const MATRIX = {
  normal: [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0],
  gray: [1, 0, 0, 0, -100, 0, 1, 0, 0, -100, 0, 0, 1, 0, -100, 0, 0, 0, 1, 0],
  gray1: [0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0, 0, 0, 1, 0],
};

/** A flat silhouette matrix of colour 0xRRGGBB. */
export function colorMatrix(c: number): number[] {
  const r = Math.floor(c / 65536);
  const g = Math.floor(c / 256) % 256;
  const b = c % 256;
  return [0, 0, 0, 0, r, 0, 0, 0, 0, g, 0, 0, 0, 0, b, 0, 0, 0, 1, 0];
}

/**
 * The colour filters by matrix, each shared by everything drawn with it: a filter holds GPU resources
 * until it is destroyed, and rows coloured again at every opening would otherwise make new ones each time.
 */
const matrixFilters = new Map<string, ColorMatrixFilter>();

/** The filter of a 4 × 5 matrix whose offsets are in 0 to 255, as the engine wants them in 0 to 1. */
function matrixFilter(m: number[]): ColorMatrixFilter {
  const key = m.join(',');
  let f = matrixFilters.get(key);
  if (!f) {
    f = new ColorMatrixFilter();
    f.matrix = m.map((v, i) => (i % 5 === 4 ? v / 255 : v)) as ColorMatrixFilter['matrix'];
    matrixFilters.set(key, f);
  }
  return f;
}

/** The yellow halo, shared like the colour filters. */
let yellowGlow: GlowFilter | null = null;

/** The shared looping and one-shot effects and the colour filters. */
export class EffectUtils extends SingletonClass {
  /** The triple pulse of a rewarded-video button. */
  startVideoBtnScale(obj: Container): void {
    centreAnchor(obj);
    const t = GTween.get(obj, { loop: true });
    for (let i = 0; i < 3; i++) t.to({ scaleX: 1.1, scaleY: 1.1 }, 120).to({ scaleX: 1, scaleY: 1 }, 120);
    t.wait(1200);
  }

  /** Wobble about the current anchor: two full swings, then a pause. */
  startRotate(obj: Container, time: number, angle: number, pause: number): void {
    const t = GTween.get(obj, { loop: true });
    for (let i = 0; i < 2; i++)
      t.to({ rotation: angle }, time)
        .to({ rotation: 0 }, time / 2)
        .to({ rotation: -angle }, time)
        .to({ rotation: 0 }, time / 2);
    t.wait(pause);
  }

  /** Vertical bob by a drop; the heights recorded at the first shake are kept until `stopShake`. */
  startShake(obj: Container, time: number, drop = 20): void {
    const o = this.recordShake(obj, drop);
    GTween.get(obj, { loop: true })
      .to({ y: o.shakeEndY as number }, time)
      .to({ y: o.shakeStartY as number }, time);
  }

  /** Diagonal bob: down by a drop and sideways by a shift, and back. */
  startShake1(obj: Container, time: number, drop = 20, shift = 20): void {
    const o = this.recordShake(obj, drop);
    const x0 = obj.x;
    GTween.get(obj, { loop: true })
      .to({ x: x0 - shift, y: o.shakeEndY as number }, time)
      .to({ x: x0, y: o.shakeStartY as number }, time);
  }

  /** The hop of an upgrade arrow. */
  startArrowsAnim(obj: Container, scaleY: number): void {
    const y0 = obj.y;
    GTween.get(obj, { loop: true })
      .wait(800)
      .to({ y: y0 - 10, scaleY: scaleY - 0.1 }, 100)
      .to({ y: y0, scaleY }, 300)
      .wait(300);
  }

  /** The sway of a collection card's plant, about the middle of its bottom edge. */
  startArrowsAnim2(obj: Container, scaleY: number): void {
    const { width, height } = localSize(obj);
    setAnchorKeepingPlace(obj, width / 2, height);
    const y0 = obj.y;
    GTween.get(obj, { loop: true })
      .to({ y: y0, scaleY: scaleY - 0.1, rotation: 6 }, 400)
      .to({ y: y0, scaleY, rotation: 0 }, 400)
      .to({ y: y0, scaleY, rotation: -6 }, 400)
      .to({ y: y0, scaleY, rotation: 0 }, 400);
  }

  /** The tutorial's growing, fading halo. */
  haloScale(obj: Container, scale = 1): void {
    centreAnchor(obj);
    obj.scale.set(scale);
    obj.alpha = 1;
    GTween.get(obj, { loop: true }).to({ scaleX: 1.2, scaleY: 1.2, alpha: 0 }, 1000, Ease.cubicInOut);
  }

  /** The tutorial finger sliding to a point, again and again. */
  startMove(obj: Container, x: number, y: number, time = 1000): void {
    GTween.get(obj, { loop: true }).to({ x, y }, time);
  }

  /** A looping star sparkle in the middle of a parent; the caller removes it through the clip manager. */
  createAnima(scale = 1, parent: Container, n: number): MovieClip {
    const mgr = MovieClipManager.getInstance();
    const clip = mgr.load('xing' + n, 'xing' + n);
    const { width, height } = localSize(parent);
    clip.position.set(width / 2, height / 2);
    clip.scale.set(scale);
    parent.addChild(clip);
    mgr.PlayEffect(clip, -1);
    return clip;
  }

  /** Removes every tween of the object. */
  stopRotate(obj: Container): void {
    GTween.removeTweens(obj);
  }

  /** Forgets the shake heights and removes every tween of the object. */
  stopShake(obj: Container): void {
    const o = obj as Shaken;
    delete o.shakeStartY;
    delete o.shakeEndY;
    GTween.removeTweens(obj);
  }

  /** The pop-in of a popup's panel; ends by removing every tween of the object. */
  startUIScale(obj: Container, from = 0.5, peak = 1.15, end = 1): void {
    obj.scale.set(from);
    GTween.get(obj)
      .to({ scaleX: peak, scaleY: peak }, 200)
      .to({ scaleX: end, scaleY: end }, 200)
      .call(() => GTween.removeTweens(obj));
  }

  /** One pulse; ends by removing every tween of the object. */
  startScale(obj: Container): void {
    centreAnchor(obj);
    GTween.get(obj)
      .to({ scaleX: 1.1, scaleY: 1.1 }, 300, Ease.cubicInOut)
      .to({ scaleX: 1, scaleY: 1 }, 500, Ease.cubicInOut)
      .call(() => GTween.removeTweens(obj));
  }

  /** Back to the object's own colours. */
  setDisplayObjectNormal(obj: Container): void {
    obj.filters = [matrixFilter(MATRIX.normal)];
  }

  /** Darkened by 100 on each colour channel. */
  setDisplayObjectGray(obj: Container): void {
    obj.filters = [matrixFilter(MATRIX.gray)];
  }

  /** Grey from red and green (locked items). */
  setDisplayObjectGray1(obj: Container): void {
    obj.filters = [matrixFilter(MATRIX.gray1)];
  }

  /** A flat silhouette in one colour, keeping the object's alpha. */
  setImageColor(obj: Container, color: number): void {
    obj.filters = [matrixFilter(colorMatrix(color))];
  }

  /** A yellow halo around the object. */
  setGlowYellowEffect(obj: Container): void {
    yellowGlow ??= new GlowFilter({
      color: 0xdbdb70,
      alpha: 1,
      distance: 120,
      outerStrength: 2,
      innerStrength: 0,
      quality: 0.1,
      knockout: false,
    });
    obj.filters = [yellowGlow];
  }

  private recordShake(obj: Container, drop: number): Shaken {
    const o = obj as Shaken;
    if (!o.shakeStartY) {
      o.shakeStartY = obj.y;
      o.shakeEndY = obj.y + drop;
    }
    return o;
  }
}
