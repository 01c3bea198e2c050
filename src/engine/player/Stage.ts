import { Container } from 'pixi.js';

/** How the content is fitted to the screen. */
export type StageScaleMode = 'fixedWidth' | 'fixedHeight';

/**
 * Result of fitting content to a screen: the stage size in content units, the screen pixels per unit,
 * and how far from the screen's left edge the stage starts (non-zero when bars border it).
 */
export interface StageFit {
  stageWidth: number;
  stageHeight: number;
  scale: number;
  offsetX: number;
}

/**
 * Fits a content size to a screen. Fixed width keeps the width and lets the height follow the screen's
 * aspect, but never below the content's height: a screen wider than the content shows all of it in a
 * column centred between bars, as big as the screen's height allows. Fixed height keeps the height and
 * lets the width follow the aspect.
 */
export function fitStage(
  mode: StageScaleMode,
  contentWidth: number,
  contentHeight: number,
  screenWidth: number,
  screenHeight: number,
): StageFit {
  const w = Math.max(1, screenWidth);
  const h = Math.max(1, screenHeight);
  if (mode === 'fixedHeight') {
    const scale = h / contentHeight;
    return { stageWidth: Math.round(w / scale), stageHeight: contentHeight, scale, offsetX: 0 };
  }
  if (w * contentHeight > h * contentWidth) {
    const scale = h / contentHeight;
    const offsetX = Math.floor((w - contentWidth * scale) / 2);
    return { stageWidth: contentWidth, stageHeight: contentHeight, scale, offsetX };
  }
  const scale = w / contentWidth;
  return { stageWidth: contentWidth, stageHeight: Math.round(h / scale), scale, offsetX: 0 };
}

/**
 * The root of the display list with its logical size. Emits 'resize' when its size changes,
 * 'enterFrame' every frame, and 'activate' / 'deactivate' when the app comes back or goes away.
 */
export class Stage extends Container {
  scaleMode: StageScaleMode = 'fixedWidth';
  contentWidth = 720;
  contentHeight = 1280;
  stageWidth = 720;
  stageHeight = 1280;
  /** Screen pixels per stage unit. */
  fitScale = 1;
  private screenWidth = 720;
  private screenHeight = 1280;
  private lastFit: StageFit = { stageWidth: 720, stageHeight: 1280, scale: 1, offsetX: 0 };

  /** The fit worked out last. */
  get fit(): StageFit {
    return this.lastFit;
  }

  /** Sets the scale mode and the content size, and fits again. */
  setFit(mode: StageScaleMode, contentWidth: number, contentHeight: number): void {
    this.scaleMode = mode;
    this.contentWidth = contentWidth;
    this.contentHeight = contentHeight;
    this.refit();
  }

  /** The screen (window) size changed. */
  setScreenSize(width: number, height: number): void {
    this.screenWidth = width;
    this.screenHeight = height;
    this.refit();
  }

  private refit(): void {
    const fit = fitStage(
      this.scaleMode,
      this.contentWidth,
      this.contentHeight,
      this.screenWidth,
      this.screenHeight,
    );
    this.lastFit = fit;
    this.fitScale = fit.scale;
    const changed = fit.stageWidth !== this.stageWidth || fit.stageHeight !== this.stageHeight;
    this.stageWidth = fit.stageWidth;
    this.stageHeight = fit.stageHeight;
    this.emit('fit', fit);
    if (changed) this.emit('resize');
  }
}
