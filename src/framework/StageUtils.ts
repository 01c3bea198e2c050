import { msgKey, MessageType } from '../data/MessageType';
import type { Stage } from '../engine/player/Stage';
import { MessageCenter } from './MessageCenter';
import { SingletonClass } from './SingletonClass';

/**
 * Fits the stage to the window once start-up is done and on every resize, then sends `WindowResize`.
 * The stage keeps the design's width: a window of the design's shape or taller (a phone) gets a stage as
 * tall as its aspect gives, a wider one (a tablet, a desktop window) the whole design in a centred column.
 */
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
    stage.setScreenSize(width, height);
    stage.setFit('fixedWidth', this.designWidth, this.designHeight);
    MessageCenter.getInstance(1).dispatch(msgKey(MessageType.WindowResize));
    stage.on('resize', this.onResize);
  }
}
