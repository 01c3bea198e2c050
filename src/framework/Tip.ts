import { Container, Graphics, Text } from 'pixi.js';
import { Group } from '../kit/Group';
import { GTween } from '../tween/GTween';
import { getLangResult } from './getLangResult';
import { ObjectPool } from './ObjectPool';

/** How far a toast rises, and in how long. */
const TIP_RISE = 250;
const TIP_LIFE_MS = 2000;
/** The box's width, grown for a longer (translated) text up to the design width less a margin. */
const TIP_BOX_WIDTH = 400;
const TIP_MAX_WIDTH = 700;
const TIP_PADDING = 40;

/** Draws a rectangle whose corners are quarter ellipses of the given width and height. */
function ellipseCornerRect(
  g: Graphics,
  x: number,
  y: number,
  w: number,
  h: number,
  ellipseW: number,
  ellipseH: number,
): Graphics {
  const rx = ellipseW / 2;
  const ry = ellipseH / 2;
  const k = 0.5523; // bezier handle length of a quarter ellipse
  const r = x + w;
  const b = y + h;
  return g
    .moveTo(x + rx, y)
    .lineTo(r - rx, y)
    .bezierCurveTo(r - rx + rx * k, y, r, y + ry - ry * k, r, y + ry)
    .lineTo(r, b - ry)
    .bezierCurveTo(r, b - ry + ry * k, r - rx + rx * k, b, r - rx, b)
    .lineTo(x + rx, b)
    .bezierCurveTo(x + rx - rx * k, b, x, b - ry + ry * k, x, b - ry)
    .lineTo(x, y + ry)
    .bezierCurveTo(x, y + ry - ry * k, x + rx - rx * k, y, x + rx, y)
    .closePath();
}

/** The pooled toast: a one-line notice in a dark box that rises from where it is shown and vanishes. */
export class Tip extends Group {
  ObjectPoolKey?: string;
  /** The part that moves: the box and the text. */
  readonly tipContainer = new Container();
  private readonly box = new Graphics();
  private boxWidth = 0;
  private readonly field = new Text({
    text: '',
    style: { fontFamily: 'Arial', fontSize: 25, fill: 0xfffaf7, align: 'center' },
  });

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.drawBox(TIP_BOX_WIDTH);
    this.field.anchor.set(0.5, 0.5);
    this.field.position.set(0, 25);
    this.tipContainer.addChild(this.box, this.field);
    this.addChild(this.tipContainer);
  }

  /** The shown text. */
  get text(): string {
    return this.field.text;
  }

  /** Shows a translated text at (x, y) of the stage and starts its rise; back in the pool when it ends. */
  showtip(x: number, y: number, text: string, showBox = true, color = 0xfffaf7): void {
    this.box.visible = showBox;
    this.field.style.fill = color;
    this.field.text = String(getLangResult(text) ?? '');
    this.fitBox();
    this.field.alpha = 1;
    this.tipContainer.position.set(x, y);
    if (this.tipContainer.parent !== this) this.addChild(this.tipContainer);
    GTween.get(this.tipContainer)
      .to({ y: y - TIP_RISE }, TIP_LIFE_MS)
      .call(() => this.finish());
  }

  /** Grows the box to hold the text, and shrinks a text too long even for the widest box. */
  private fitBox(): void {
    this.field.scale.set(1);
    const need = this.field.width + TIP_PADDING;
    if (need > TIP_MAX_WIDTH) this.field.scale.set((TIP_MAX_WIDTH - TIP_PADDING) / this.field.width);
    const width = Math.min(TIP_MAX_WIDTH, Math.max(TIP_BOX_WIDTH, need));
    if (width !== this.boxWidth) this.drawBox(width);
  }

  private drawBox(width: number): void {
    this.boxWidth = width;
    this.box.clear();
    ellipseCornerRect(this.box, -width / 2, 0, width, 50, 25, 10).fill({ color: 0x111111, alpha: 0.5 });
  }

  private finish(): void {
    this.removeChild(this.tipContainer);
    this.parent?.removeChild(this);
    ObjectPool.push(this);
  }
}
