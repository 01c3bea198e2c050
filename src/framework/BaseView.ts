import type { Container } from 'pixi.js';
import { Component } from '../kit/Component';
import '../kit/SkinBuilder';
import { getGameStage } from './gameStage';
import type { ScreenName } from './ScreenArgs';

/** The screen interface every screen offers to the screen stack. */
export interface IBaseView {
  setClassName(name: ScreenName): void;
  getClassName(): ScreenName | '';
  getVisible(): boolean;
  addToParent(layer: Container): void;
  removeFromParent(): void;
  awake(args: unknown[]): void;
  start(args: unknown[]): void;
  setVisible(visible: boolean): void;
  changeSize(width: number, height: number): void;
  onClose(): void;
}

/**
 * Base of every screen: sized to the stage when made; built from its skin when first shown (parts bound to
 * fields, `childrenCreated` before `awake`); `awake` once, `start` at every opening, `onClose` at every closing.
 */
export class BaseView extends Component implements IBaseView {
  /**
   * Declared by a screen that grants a reward (an offer paid with a video, a reward just granted): no
   * interstitial opens with it or over it.
   */
  static readonly grantsReward: boolean = false;

  ObjectPoolKey?: string;
  protected _className: ScreenName | '' = '';
  protected _myParent: Container | null = null;

  constructor() {
    super();
    // a change inside a screen rebuilds the drawing list of that screen alone, not of the whole stage
    this.isRenderGroup = true;
    const stage = getGameStage();
    if (stage) {
      this.width = stage.stageWidth;
      this.height = stage.stageHeight;
    }
  }

  setClassName(name: ScreenName): void {
    this._className = name;
  }

  getVisible(): boolean {
    return this.visible;
  }

  /** The name the stack made the screen under; empty until then. */
  getClassName(): ScreenName | '' {
    return this._className;
  }

  /** Remembers the layer and adds the screen to it as its top child. */
  addToParent(layer: Container): void {
    this._myParent = layer;
    layer.addChild(this);
  }

  override removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /** Once per instance, when the screen stack makes it. */
  awake(_args: unknown[]): void {}

  /** At every opening, with the opener's extra arguments as one list. */
  start(_args: unknown[]): void {}

  setVisible(visible: boolean): void {
    if (this.visible !== visible) this.visible = visible;
  }

  changeSize(width: number, height: number): void {
    if (this.width !== width || this.height !== height) {
      this.width = width;
      this.height = height;
    }
  }

  /** At every closing: undo what `start` registered. */
  onClose(): void {}
}
