import type { Container } from 'pixi.js';
import type { Stage } from '../engine/player/Stage';

// The one display stage of the game. It lives in this leaf module so that the framework's display
// helpers can reach it without importing `App` (which `App.stage` reads and writes).
let stage: Stage | null = null;

/** The display stage, or null before `Main` has set it. */
export function getGameStage(): Stage | null {
  return stage;
}

/** Sets the display stage; `Main` does it once, a test's fresh game each time. */
export function setGameStage(value: Stage | null): void {
  stage = value;
}

/** Whether a display object hangs from the game's stage; nothing does before the stage is set. */
export function isOnGameStage(node: Container): boolean {
  let root = node;
  while (root.parent) root = root.parent;
  return stage !== null && root === stage;
}
