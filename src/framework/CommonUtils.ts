import { Rectangle, type Container } from 'pixi.js';
import { Bitmap } from '../kit/Bitmap';
import { RES } from '../res/RES';
import { BloodTip } from './BloodTip';
import { getGameStage } from './gameStage';
import { Log } from './Log';
import { powerText, shortAmount } from './NumberFormats';
import { ObjectPool } from './ObjectPool';
import { SingletonClass } from './SingletonClass';
import type { Tip } from './Tip';

/** Number texts, bitmaps by resource key, the overlap test, toasts and damage numbers. */
export class CommonUtils extends SingletonClass {
  private readonly rectA = new Rectangle();
  private readonly rectB = new Rectangle();

  /** Short amount text of gold, diamonds and manure ("1.23K", "12.35B"). */
  getYi(value: number): string {
    return shortAmount(value);
  }

  /** Short amount text of damage, by the same rule as `getYi`. */
  getYi11(value: number): string {
    return shortAmount(value);
  }

  /** Fight power text ("123万", "12亿"). */
  getYi3(value: number): string {
    return powerText(value);
  }

  /** A new bitmap of a loaded picture, placed and added when asked; none, with a debug line, when not loaded. */
  createBitmap(key: string, parent?: Container | null, x?: number, y?: number): Bitmap | null {
    const texture = RES.getRes(key);
    if (!texture) {
      Log.debug(key + '资源不存在');
      return null;
    }
    const bmp = new Bitmap(texture);
    if (x !== undefined) bmp.x = x;
    if (y !== undefined) bmp.y = y;
    parent?.addChild(bmp);
    return bmp;
  }

  /** Whether the stage bounds of two objects overlap (touching edges do not count). */
  hitTest(a: Container, b: Container): boolean {
    const ra = a.getBounds().rectangle;
    const rb = b.getBounds().rectangle;
    this.rectA.copyFrom(ra);
    this.rectB.copyFrom(rb);
    return this.rectA.intersects(this.rectB);
  }

  /** A toast at (x, y) of the stage, above every layer. */
  showTip(x: number, y: number, text: string, showBox = true, color = 0xfffaf7): void {
    const tip = ObjectPool.pop<Tip>('Tip');
    getGameStage()?.addChild(tip);
    tip.showtip(x, y, text, showBox, color);
  }

  /** A damage number at (x, y) of the parent layer in damage font 1 to 4. */
  showBloodTip(x: number, y: number, value: number, style: number, parent: Container): void {
    BloodTip.show(parent, x, y, value, style);
  }
}
