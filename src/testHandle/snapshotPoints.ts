// Points and visibility for the browser tests' snapshots: where a part sits, on the stage or on the page.
import type { Container } from 'pixi.js';
import { WebPlayer } from '../engine/player/WebPlayer';
import { Image } from '../kit/Image';
import { GTween } from '../tween/GTween';

/** A point on the stage or on the page. */
export interface Point {
  x: number;
  y: number;
}

/** A display object's centre in stage coordinates. */
export function centre(obj: Container): Point {
  const b = obj.getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A display object's centre as a page point, through the canvas's CSS box. */
function pagePoint(obj: Container): Point | null {
  const renderer = WebPlayer.current?.renderer;
  if (!renderer) return null;
  const b = obj.getBounds();
  const box = renderer.canvas.getBoundingClientRect();
  const k = box.width / renderer.screen.width;
  return { x: box.left + (b.x + b.width / 2) * k, y: box.top + (b.y + b.height / 2) * k };
}

/** Whether a part and all its parents show. */
export function shown(obj: Container | null | undefined): obj is Container {
  for (let c: Container | null | undefined = obj; c; c = c.parent) if (!c.visible) return false;
  return !!obj;
}

/** Page points of named parts that pass `offered`; a part missing or not offered gets no entry. */
export function tapPoints(offered: (obj: Container) => boolean = () => true): {
  taps: Record<string, Point>;
  tap: (name: string, obj: Container | null | undefined) => void;
} {
  const taps: Record<string, Point> = {};
  const tap = (name: string, obj: Container | null | undefined) => {
    const p = obj && offered(obj) ? pagePoint(obj) : null;
    if (p) taps[name] = p;
  };
  return { taps, tap };
}

/**
 * The pictures of the open screens: each still image's source and stage box (those inside a part that a
 * tween moves are left out), and the sources still missing.
 */
export function screenPictures(screens: readonly Container[]): {
  boxes: [string, number, number, number, number][];
  missing: string[];
} {
  const boxes: [string, number, number, number, number][] = [];
  const missing: string[] = [];
  const walk = (c: Container, moving: boolean) => {
    const moves = moving || GTween.countOf(c) > 0;
    if (c instanceof Image && c.source) {
      if (!c.texture) missing.push(c.source);
      else if (!moves) {
        const b = c.getBounds();
        boxes.push([c.source, Math.round(b.x), Math.round(b.y), Math.round(b.width), Math.round(b.height)]);
      }
    }
    for (const child of c.children) walk(child, moves);
  };
  for (const s of screens) walk(s, false);
  return { boxes, missing };
}
