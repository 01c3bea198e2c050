import {
  Container,
  NineSliceSprite,
  RenderTexture,
  Sprite,
  Text,
  TilingSprite,
  type Renderer,
} from 'pixi.js';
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

/** The text pipe's making of a canvas text's texture, which Pixi runs as it first draws a text. */
interface TextMaking {
  _updateGpuText(text: Text): void;
}

/** What `readyAhead` reads of a canvas text's drawing data: the key of the texture it holds. */
type TextGpuData = Record<number, { currentKey?: string } | undefined>;

/**
 * Makes the textures of a part's canvas texts and uploads its pictures where the part is, without drawing
 * it: nothing is moved or shown, so no draw list has to be built again for it, as after `drawOutOfSight`.
 * Parts hidden inside it are left for the frame they show in; the part itself may be hidden. Where the
 * renderer makes texts some other way, the part is drawn out of sight instead.
 */
export function readyAhead(renderer: Renderer, part: Container): void {
  const pipe = (renderer.renderPipes as unknown as { text?: Partial<TextMaking> }).text;
  if (typeof pipe?._updateGpuText !== 'function') {
    drawOutOfSight(renderer, [part]);
    return;
  }
  const making = pipe as TextMaking;
  const visit = (c: Container): void => {
    if (c instanceof Text) {
      const made = (c as unknown as { _gpuData: TextGpuData })._gpuData[renderer.uid];
      if (made?.currentKey !== c.styleKey) making._updateGpuText(c);
    } else if (c instanceof Sprite || c instanceof NineSliceSprite || c instanceof TilingSprite)
      renderer.texture.initSource(c.texture.source);
    for (const child of c.children) if (child.visible) visit(child);
  };
  try {
    visit(part);
  } catch (err) {
    Log.warn('a making ahead failed: ' + String(err));
  }
}
