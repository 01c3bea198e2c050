/** The app's pause and resume hooks, set by the game and called by the player once per change. */
export const Lifecycle = {
  onPause: null as (() => void) | null,
  onResume: null as (() => void) | null,
};
