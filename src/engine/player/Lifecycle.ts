/** The app's pause, resume and hide hooks, set by the game and called by the player. */
export const Lifecycle = {
  /** Gone to the background (hidden, blurred or closing); called once per change. */
  onPause: null as (() => void) | null,
  /** Back in front; called once per change. */
  onResume: null as (() => void) | null,
  /** The page was hidden or is being closed; called on every such event, for what must be stored now. */
  onHide: null as (() => void) | null,
};

/** The page events the player listens to. */
interface PageEvents {
  document: EventTarget & { readonly hidden: boolean };
  window: EventTarget;
}

/**
 * Background on hidden, blur or pagehide; back on the opposite, each change reported once. Every hiding
 * and every pagehide also reaches `onHide`, even after a blur already sent the page to the background.
 */
export function watchPage(page: PageEvents, change: { away: () => void; back: () => void }): void {
  let away = false;
  const goAway = () => {
    if (away) return;
    away = true;
    change.away();
  };
  const comeBack = () => {
    if (!away) return;
    away = false;
    change.back();
  };
  const hide = () => {
    goAway();
    Lifecycle.onHide?.();
  };
  page.document.addEventListener('visibilitychange', () => (page.document.hidden ? hide() : comeBack()));
  page.window.addEventListener('blur', goAway);
  page.window.addEventListener('focus', comeBack);
  page.window.addEventListener('pagehide', hide);
  page.window.addEventListener('pageshow', comeBack);
}
