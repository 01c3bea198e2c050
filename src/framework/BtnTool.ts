import type { Container } from 'pixi.js';
import { GTween } from '../tween/GTween';
import { centreAnchor } from './EffectUtils';

/** The press feedback of every button: bigger while held, its own tweens frozen meanwhile. */
export class BtnTool {
  /** Makes the object take touches and grow to 1.1 × its rest scale while pressed. */
  static btnSMin(obj: Container, rest = 1): void {
    obj.eventMode = 'static';
    centreAnchor(obj);
    obj.on('pointerdown', () => {
      GTween.pauseTweens(obj);
      obj.scale.set(rest + rest / 10);
    });
    const release = () => {
      GTween.resumeTweens(obj);
      obj.scale.set(rest);
    };
    obj.on('pointerup', release);
    obj.on('pointerupoutside', release);
  }
}
