/*
 * Builds the ad cards as DOM elements and hands back a handle through which the caller drives
 * them. A shared frame supplies the backdrop, heading and close button, and the rewarded card adds
 * its count-down and note. No timer or ad state lives here: the plugin ticks the count and decides
 * when a card ends.
 */
import type { AdOverlayHandle, AdOverlayView } from './StandInAdPlugin';

// events that must not reach the game's canvas while an ad is up
const SWALLOWED = [
  'pointerdown',
  'pointerup',
  'pointermove',
  'pointercancel',
  'touchstart',
  'touchmove',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'wheel',
];

/** The stand-in's ads as plain page elements over the canvas; they take every touch while up. */
export class StandInAdOverlay implements AdOverlayView {
  constructor(private readonly doc: Document) {}

  /** A dark full-screen video card with a count-down and a close button. */
  showRewarded(seconds: number, onClose: () => void): AdOverlayHandle {
    const root = this.frame('rewarded', 'Rewarded video', onClose);
    const count = this.doc.createElement('div');
    count.dataset.adCount = '';
    count.style.cssText = 'font-size:64px;font-weight:bold;margin:24px';
    count.textContent = String(seconds);
    root.appendChild(count);
    const note = this.doc.createElement('div');
    note.dataset.adNote = '';
    note.textContent = 'Watch to the end for your reward';
    root.appendChild(note);
    this.doc.body.appendChild(root);
    return {
      // Clamped at zero, so a late tick with -1 left still shows 0.
      setCountdown: (left) => (count.textContent = String(Math.max(0, left))),
      setDone: () => {
        root.dataset.adDone = 'true';
        note.textContent = 'Reward earned!';
      },
      close: () => root.remove(),
    };
  }

  /** A full-screen card that stays until it is closed. */
  showInterstitial(onClose: () => void): AdOverlayHandle {
    const root = this.frame('interstitial', 'Advertisement', onClose);
    this.doc.body.appendChild(root);
    // An interstitial has no count or reward, so these two do nothing and merely satisfy the
    // shared handle.
    return { setCountdown: () => {}, setDone: () => {}, close: () => root.remove() };
  }

  /**
   * Returns the card detached; each caller must append it to the body.
   */
  private frame(kind: string, title: string, onClose: () => void): HTMLDivElement {
    const root = this.doc.createElement('div');
    root.dataset.ad = kind;
    root.style.cssText =
      'position:fixed;left:0;top:0;right:0;bottom:0;z-index:2147483000;display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;background:#0a1410;color:#fff;' +
      'font:20px sans-serif;touch-action:none;user-select:none;pointer-events:auto';
    // Stopped in the bubbling phase at the root, so the close button inside still gets its click
    // first.
    for (const name of SWALLOWED) root.addEventListener(name, (e) => e.stopPropagation());
    const heading = this.doc.createElement('div');
    heading.textContent = title;
    heading.style.cssText = 'font-size:28px;opacity:0.8';
    root.appendChild(heading);
    const close = this.doc.createElement('button');
    close.dataset.adClose = '';
    close.textContent = '\u2715';
    close.setAttribute('aria-label', 'Close');
    close.style.cssText =
      'position:absolute;top:16px;right:16px;width:48px;height:48px;border-radius:24px;border:2px solid #fff;' +
      'background:rgba(0,0,0,0.4);color:#fff;font-size:24px;cursor:pointer';
    // Pressing only reports to the caller; the card stays up until the handle's `close` removes
    // it.
    close.addEventListener('click', () => onClose());
    root.appendChild(close);
    return root;
  }
}
