import { Container } from 'pixi.js';

/**
 * Base of every kit control: a container with an explicit layout size. Setting width or height sizes
 * the control for layout; it never scales its children (a plain container would).
 */
export class Component extends Container {
  protected _explicitWidth: number | undefined;
  protected _explicitHeight: number | undefined;
  /** Name of the skin this component is built from; empty until set. */
  skinName = '';
  private _childrenMade = false;

  constructor() {
    super();
    // children are built the first time the control joins the display list
    this.once('added', () => this.createChildren());
  }

  override get width(): number {
    return this._explicitWidth ?? super.width;
  }

  override set width(value: number) {
    if (this._explicitWidth === value) return;
    this._explicitWidth = value;
    this.onSizeChanged();
  }

  override get height(): number {
    return this._explicitHeight ?? super.height;
  }

  override set height(value: number) {
    if (this._explicitHeight === value) return;
    this._explicitHeight = value;
    this.onSizeChanged();
  }

  /** Builds the children once; the skin builder fills them in, then `childrenCreated` runs. */
  createChildren(): void {
    if (this._childrenMade) return;
    this._childrenMade = true;
    this.childrenCreated();
  }

  /** Whether `createChildren` has run. */
  get childrenMade(): boolean {
    return this._childrenMade;
  }

  /** Called once, after the children exist. */
  protected childrenCreated(): void {}

  /** Called when the layout size changes; the layout engine lays the children out again here. */
  protected onSizeChanged(): void {}
}
