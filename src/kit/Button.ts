import type { FederatedPointerEvent } from 'pixi.js';
import { Component } from './Component';
import type { Image } from './Image';
import type { Label } from './Label';

/** A tappable control whose skin shows its "up", "down" and "disabled" looks; taps arrive as 'pointertap'. */
export class Button extends Component {
  /** The theme row of the kit's buttons. */
  static themeKey = 'Button';
  /** The skin's label part, when it has one. */
  labelDisplay: Label | null = null;
  /** The skin's icon part, when it has one. */
  iconDisplay: Image | null = null;
  private _label = '';
  private _enabled = true;
  protected pressed = false;

  constructor() {
    super();
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.on('pointerdown', this.onPress, this);
    this.on('pointerup', this.onRelease, this);
    this.on('pointerupoutside', this.onRelease, this);
    this.currentState = 'up';
  }

  /** The text of the label part (translated there); it stands in for the engine's debug name. */
  override get label(): string {
    return this.labelDisplay?.text ?? this._label;
  }

  override set label(value: string) {
    this._label = value;
    if (this.labelDisplay) this.labelDisplay.text = value;
  }

  /** A disabled button shows its disabled look and takes no taps. */
  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    this._enabled = value;
    this.eventMode = value ? 'static' : 'none';
    this.refreshState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.labelDisplay && this._label) this.labelDisplay.text = this._label;
  }

  /** The state name for the current press and enabled flags. */
  protected stateName(): string {
    if (!this._enabled) return 'disabled';
    return this.pressed ? 'down' : 'up';
  }

  /** Shows the look of the current press and enabled flags. */
  protected refreshState(): void {
    this.currentState = this.stateName();
  }

  private onPress(_e: FederatedPointerEvent): void {
    this.pressed = true;
    this.refreshState();
  }

  private onRelease(_e: FederatedPointerEvent): void {
    this.pressed = false;
    this.refreshState();
  }
}
