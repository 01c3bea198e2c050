import { msgKey, MessageType } from '../data/MessageType';
import type { Stage } from '../engine/player/Stage';
import { MessageCenter } from './MessageCenter';
import { SingletonClass } from './SingletonClass';

/** Design aspect beyond which the stage switches to a fixed height (a wide screen such as a tablet). */
export const WIDE_RATIO = 1.15;

/** The scale mode and content size for a screen: fixed height on screens much wider than the design. */
export function chooseFit(
  screenWidth: number,
  screenHeight: number,
  designWidth: number,
  designHeight: number,
): { mode: 'fixedWidth' | 'fixedHeight'; width: number; height: number } {
  const r = screenWidth / screenHeight / (designWidth / designHeight);
  if (r > WIDE_RATIO)
    return { mode: 'fixedHeight', width: designWidth, height: Math.floor(designHeight / WIDE_RATIO) };
  return { mode: 'fixedWidth', width: designWidth, height: designHeight };
}

/** Fits the stage to the window once start-up is done and on every resize, then sends `WindowResize`. */
export class StageUtils extends SingletonClass {
  designWidth = 720;
  designHeight = 1280;
  private stage: Stage | null = null;
  /** The window's inner size; tests replace it. */
  viewportSize: () => { width: number; height: number } = () => ({
    width: globalThis.innerWidth ?? this.designWidth,
    height: globalThis.innerHeight ?? this.designHeight,
  });

  /** Records the design size, fits the stage and follows its resizes from now on. */
  startFullscreenAdaptation(designWidth: number, designHeight: number, stage: Stage): void {
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.stage = stage;
    this.fit();
  }

  private readonly onResize = (): void => this.fit();

  private fit(): void {
    const stage = this.stage;
    if (!stage) return;
    stage.off('resize', this.onResize);
    const { width, height } = this.viewportSize();
    const choice = chooseFit(width, height, this.designWidth, this.designHeight);
    stage.setScreenSize(width, height);
    stage.setFit(choice.mode, choice.width, choice.height);
    MessageCenter.getInstance(1).dispatch(msgKey(MessageType.WindowResize));
    stage.on('resize', this.onResize);
  }
}
