import type { Container } from 'pixi.js';

/**
 * What an opaque screen over the whole stage keeps from being drawn while it is open: the battle map and
 * the screens beneath it on its layer cannot be seen, so drawing them would only cost frame time. Only
 * what it hid is shown again.
 */
export class HiddenBelow {
  private readonly hidden: Container[] = [];

  /** Stops drawing the given layers and everything beneath `screen` in its own layer. */
  hide(screen: Container, layers: (Container | null)[]): void {
    const parent = screen.parent;
    const below = parent ? parent.children.slice(0, parent.getChildIndex(screen)) : [];
    for (const part of [...layers, ...below]) {
      if (!part || !part.renderable || part === parent) continue;
      part.renderable = false;
      this.hidden.push(part);
    }
  }

  /** Draws again what `hide` stopped. */
  show(): void {
    for (const part of this.hidden) part.renderable = true;
    this.hidden.length = 0;
  }
}
