/*
 * Keeps one Graphics child and draws it afresh from the plain style fields at each size change, so
 * a style field set later shows only after `redraw`.
 */
import { Graphics } from 'pixi.js';
import { Component } from './Component';

/** A filled rectangle, optionally outlined and with rounded corners, drawn at its layout size. */
export class Rect extends Component {
  private readonly g = new Graphics();
  fillColor = 0x000000;
  fillAlpha = 1;
  strokeColor = 0x444444;
  strokeWeight = 0;
  ellipseWidth = 0;

  constructor() {
    super();
    this.addChild(this.g);
  }

  /** Draws again after a colour changed. */
  redraw(): void {
    const w = this.width;
    const h = this.height;
    const g = this.g.clear();
    // The radius is half of `ellipseWidth`: 20 gives corners of radius 10.
    if (this.ellipseWidth > 0) g.roundRect(0, 0, w, h, this.ellipseWidth / 2);
    else g.rect(0, 0, w, h);
    g.fill({ color: this.fillColor, alpha: this.fillAlpha });
    if (this.strokeWeight > 0) g.stroke({ color: this.strokeColor, width: this.strokeWeight });
  }

  /**
   * An unset size counts as 0, and the drawing's own bounds play no part.
   */
  override get width(): number {
    return this._explicitWidth ?? 0;
  }

  /**
   * Declared again because overriding the getter alone would hide the inherited setter.
   */
  override set width(value: number) {
    super.width = value;
  }

  override get height(): number {
    return this._explicitHeight ?? 0;
  }

  override set height(value: number) {
    super.height = value;
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.redraw();
  }
}
