import { Rectangle } from 'pixi.js';
import { Component } from './Component';

/** A container of parts. A touchable group takes taps on its whole area unless it lets them through. */
export class Group extends Component {
  /** Taps on the group's empty area pass to what lies below. */
  touchThrough = false;

  override set touchEnabled(value: boolean) {
    super.touchEnabled = value;
    this.updateHitArea();
  }

  override get touchEnabled(): boolean {
    return super.touchEnabled;
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.updateHitArea();
  }

  /** The group's whole area takes taps only when it is touchable and not touch-through. */
  updateHitArea(): void {
    const whole = this.eventMode === 'static' && !this.touchThrough;
    this.hitArea = whole ? new Rectangle(0, 0, this.width, this.height) : null;
  }
}
