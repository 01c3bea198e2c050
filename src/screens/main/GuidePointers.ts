import { App } from '../../framework/App';
import type { CaptureBackend } from './GuideCapture';
import { textureOf } from './guidePicture';
import { PixelHitSprite } from './PixelHitSprite';
import type { ZhiYinView } from './ZhiYinView';

/** The tutorial's pointers: the pulsing halo and the sliding finger, on a tap or between two stations. */
export class GuidePointers {
  constructor(
    private readonly view: ZhiYinView,
    private readonly capture: () => CaptureBackend,
  ) {}

  /** Puts the halo at (x, y), pulsing from 0.8. */
  tipHalo(x: number, y: number): void {
    const v = this.view;
    if (!v.halo) {
      v.halo = this.pointerPicture('circleshine_png');
      if (!v.halo) return;
      v.halo.pivot.set(v.halo.texture.orig.width / 2, v.halo.texture.orig.height / 2);
    }
    v.addChild(v.halo);
    v.halo.position.set(x, y);
    App.EffectUtils.haloScale(v.halo, 0.8);
  }

  /** Puts the finger's top-left corner at (x, y). */
  tipFinger(x: number, y: number): void {
    const v = this.view;
    if (!v.finger) {
      v.finger = this.pointerPicture('finger_png');
      if (!v.finger) return;
      v.finger.scale.set(0.7);
    }
    v.addChild(v.finger);
    v.finger.position.set(x, y);
  }

  private pointerPicture(key: string): PixelHitSprite | null {
    const texture = textureOf(key);
    if (!texture) return null;
    return new PixelHitSprite(texture, this.capture().alphaOf(texture));
  }

  /** Drag hint between two stations (indices from 0), 20 px above their points. */
  restTip(from: number, to: number): void {
    const v = this.view;
    const a = v.getfirst(from);
    const b = v.getfirst(to);
    v.tipHalo(a.x, a.y - 20);
    if (v.finger) v.tipFinger(a.x, a.y - 20);
    if (v.halo) App.EffectUtils.startMove(v.halo, b.x, b.y - 20, 1000);
    if (v.finger) App.EffectUtils.startMove(v.finger, b.x, b.y - 20, 1000);
  }

  /** Tap hint on a point. */
  restTip1(x: number, y: number): void {
    const v = this.view;
    if (v.halo) {
      v.addChild(v.halo);
      v.halo.position.set(x, y);
      App.EffectUtils.haloScale(v.halo, 1);
    }
    if (v.finger) {
      v.tipFinger(x + 20, y + 20);
      App.EffectUtils.startMove(v.finger, x, y, 1000);
    }
  }
}
