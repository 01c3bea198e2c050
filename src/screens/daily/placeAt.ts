import type { Component } from '../../kit/Component';

/**
 * Moves a part to x through its own layout constraints, so the next layout pass of its parent keeps it
 * there (the constraints of a part built from a skin are shared by every copy of that skin).
 */
export function placeAt(part: Component, x: number): void {
  part.layoutProps = { ...part.layoutProps, x };
  part.x = x + (part.layoutProps.anchorOffsetX ?? 0) * part.scale.x;
}

/** Places a part just after another on the same line (a number after its caption). */
export function placeAfter(part: Component, before: Component, gap = 4): void {
  placeAt(part, before.x - before.pivot.x * before.scale.x + before.width * before.scale.x + gap);
}
