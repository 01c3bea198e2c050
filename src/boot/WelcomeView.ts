/*
 * Paints a two-tone green backdrop with a horizontally centred title, and recomputes both from the
 * view's width and height at each size change.
 */
import { Graphics, Text } from 'pixi.js';
import { BaseView } from '../framework/BaseView';

/** A plain first screen shown until the loading screen and the battle take over. */
export class WelcomeView extends BaseView {
  private readonly bg = new Graphics();
  private readonly title = new Text({
    text: 'Verdant Defense',
    style: {
      fontFamily: 'Arial',
      fontSize: 56,
      fontWeight: 'bold',
      fill: '#ffffff',
      stroke: { color: '#2c5a1a', width: 6 },
    },
  });

  override awake(): void {
    this.title.anchor.set(0.5);
    // Children draw in order, so the background goes first or it would cover the title.
    this.addChild(this.bg, this.title);
    this.layout();
  }

  override changeSize(width: number, height: number): void {
    super.changeSize(width, height);
    this.layout();
  }

  private layout(): void {
    const w = this.width;
    const h = this.height;
    // Without the clear, each layout would add rectangles to the old ones; at height 1000 the
    // darker band spans 620 to 1000.
    this.bg
      .clear()
      .rect(0, 0, w, h)
      .fill('#6fbf4a')
      .rect(0, h * 0.62, w, h * 0.38)
      .fill('#4f9a34');
    this.title.position.set(w / 2, h * 0.4);
  }
}
