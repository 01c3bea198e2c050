import { Container } from 'pixi.js';
import { GameConst } from '../data/GameConst';
import type { BitmapLabel } from '../kit/BitmapLabel';
import { Group } from '../kit/Group';
import { GTween } from '../tween/GTween';
import { shortAmount } from './NumberFormats';
import { ObjectPool } from './ObjectPool';

/** The pooled damage number: pops up over the hit, rises and shrinks away in 0.7 s. */
export class BloodTip extends Group {
  ObjectPoolKey?: string;
  /** The part that moves and scales. */
  readonly bloodContainer = new Container();
  /** The bitmap-font text of the amount. */
  readonly field: BitmapLabel;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.field = ObjectPool.pop<BitmapLabel>('BitmapText');
    this.field.font = 'gongji1_fnt';
    this.field.width = 400;
    this.field.height = 20;
    this.field.pivot.set(200, 20);
    this.field.scale.set(0.8);
    this.field.textAlign = 'center';
    this.field.alpha = 1;
    this.bloodContainer.addChild(this.field);
    this.addChild(this.bloodContainer);
  }

  /** Shows a damage amount at (x, y) of the parent in damage font 1 to 4 and starts its pop. */
  showHpChange(x: number, y: number, value: number, style = 1): void {
    this.field.font = 'gongji' + style + '_fnt';
    this.field.text = shortAmount(value);
    const c = this.bloodContainer;
    c.position.set(x, y);
    if (c.parent !== this) this.addChild(c);
    this.field.filters = [];
    c.scale.set(0);
    const peak = GameConst.BloodScale;
    GTween.get(c)
      .to({ y: y - 100, scaleX: peak, scaleY: peak }, 300)
      .to({ y: y - 150, scaleX: 0.5, scaleY: 0.5 }, 400)
      .call(() => this.finish());
  }

  private finish(): void {
    this.bloodContainer.scale.set(0);
    this.removeChild(this.bloodContainer);
    this.parent?.removeChild(this);
    ObjectPool.push(this);
  }
}
