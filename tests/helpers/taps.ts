// Taps through the engine's own hit-testing and event dispatch, without a renderer.
import type { Container } from 'pixi.js';
import { EventBoundary, FederatedPointerEvent, updateRenderGroupTransforms } from 'pixi.js';

/** The boundary of a root with its transforms brought up to date (hit-testing needs both). */
function boundaryOf(root: Container): EventBoundary {
  root.eventMode = 'static';
  if (!root.renderGroup) root.enableRenderGroup();
  updateRenderGroupTransforms(root.renderGroup, true);
  return new EventBoundary(root);
}

/** The display object a tap at a point of the root lands on, or null. */
export function hitAt(root: Container, x: number, y: number): Container | null {
  return boundaryOf(root).hitTest(x, y);
}

/** Whether a tap at a point of the root reaches the part (lands on it or on one of its children). */
export function reaches(root: Container, part: Container, x: number, y: number): boolean {
  for (let c = hitAt(root, x, y); c; c = c.parent) if (c === part) return true;
  return false;
}

/** Dispatches one mouse event at a point, as the browser's would be. */
function sendMouse(boundary: EventBoundary, type: string, x: number, y: number, buttons: number): void {
  const e = new FederatedPointerEvent(boundary);
  e.type = type;
  e.pointerId = 1;
  e.pointerType = 'mouse';
  e.isPrimary = true;
  e.button = 0;
  e.buttons = buttons;
  e.global.set(x, y);
  e.screen.set(x, y);
  boundary.mapEvent(e);
}

/** A mouse press and release at a point of the root. */
export function tapAt(root: Container, x: number, y: number): void {
  const boundary = boundaryOf(root);
  sendMouse(boundary, 'pointerdown', x, y, 1);
  sendMouse(boundary, 'pointerup', x, y, 0);
}

/** A mouse press at `from`, moved in a few steps to `to` and released there, as a finger's scroll drag. */
export function dragAt(root: Container, from: [number, number], to: [number, number], steps = 4): void {
  const boundary = boundaryOf(root);
  sendMouse(boundary, 'pointerdown', from[0], from[1], 1);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    sendMouse(boundary, 'pointermove', from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, 1);
  }
  sendMouse(boundary, 'pointerup', to[0], to[1], 0);
}
