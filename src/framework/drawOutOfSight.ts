import { Container, RenderTexture, type Renderer } from 'pixi.js';
import { Log } from './Log';

/** The target of one pixel that parts are drawn into where no one sees them. */
let outOfSight: RenderTexture | null = null;

/**
 * Draws parts once where no one sees them (into a texture of one pixel, inside a holder of their own), then
 * puts each back where it was among its siblings: their pictures and texts go to the GPU and their drawing
 * data is made ahead of the frame they first show in. A drawing that fails is logged and changes nothing.
 */
export function drawOutOfSight(renderer: Renderer, parts: readonly Container[]): void {
  const places = parts.map((part) => [part.parent, part.parent?.getChildIndex(part) ?? -1] as const);
  const holder = new Container();
  for (const part of parts) holder.addChild(part);
  try {
    renderer.render({
      container: holder,
      target: (outOfSight ??= RenderTexture.create({ width: 1, height: 1 })),
      clear: false,
    });
  } catch (err) {
    Log.warn('a drawing ahead failed: ' + String(err));
  } finally {
    parts.forEach((part, i) => {
      const [parent, at] = places[i];
      if (parent) parent.addChildAt(part, at);
      else holder.removeChild(part);
    });
    holder.destroy();
  }
}
