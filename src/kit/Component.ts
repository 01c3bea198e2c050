import { Container } from 'pixi.js';
import type { LayoutProps, SkinDef } from './SkinTypes';
import { Theme } from './Theme';

/** Builds a skin's parts into a host and returns the parts by name; set once by the kit. */
type SkinBuilderFn = (host: Component, skin: SkinDef) => void;

/**
 * Base of every kit control: a container with an explicit layout size. Setting width or height sizes
 * the control for layout; it never scales its children (a plain container would). A control with a
 * skin builds its parts once when it first joins the display list, binds them to its fields by name,
 * then runs `childrenCreated`; its children are laid out by their constraints on every size change.
 */
export class Component extends Container {
  /** The kit's skin builder; the kit's entry module sets it. */
  static buildSkin: SkinBuilderFn | null = null;

  protected _explicitWidth: number | undefined;
  protected _explicitHeight: number | undefined;
  /** Name of the skin this component is built from; empty to let the theme choose. */
  skinName = '';
  /** A skin given as data, used before `skinName` and the theme. */
  skin: SkinDef | null = null;
  /** The constraints this component is placed by inside its parent. */
  layoutProps: LayoutProps | null = null;
  /** Parts that show only in some states, with those states. */
  readonly stateParts: { part: Container; states: string[] }[] = [];
  private _currentState = '';
  private _childrenMade = false;
  private _laidOut = false;

  constructor() {
    super();
    // children are built the first time the control joins the display list
    this.once('added', () => this.createChildren());
  }

  override get width(): number {
    return this._explicitWidth ?? this.skinSize('width') ?? super.width;
  }

  /** The width its layout or its owner gave it, if any. */
  get explicitWidth(): number | undefined {
    return this._explicitWidth;
  }

  /** The height its layout or its owner gave it, if any. */
  get explicitHeight(): number | undefined {
    return this._explicitHeight;
  }

  override set width(value: number) {
    if (this._explicitWidth === value) return;
    this._explicitWidth = value;
    this.onSizeChanged();
  }

  override get height(): number {
    return this._explicitHeight ?? this.skinSize('height') ?? super.height;
  }

  override set height(value: number) {
    if (this._explicitHeight === value) return;
    this._explicitHeight = value;
    this.onSizeChanged();
  }

  /** The skin that applies: given data, else the named skin, else the theme's row for the class. */
  resolveSkin(): SkinDef | null {
    if (this.skin) return this.skin;
    if (this.skinName) return Theme.getSkin(this.skinName);
    return Theme.skinFor(this);
  }

  /** Builds the children once from the skin, then `childrenCreated` runs and the parts are laid out. */
  createChildren(): void {
    if (this._childrenMade) return;
    this._childrenMade = true;
    const skin = this.resolveSkin();
    if (skin) {
      this.skin = skin;
      Component.buildSkin?.(this, skin);
    }
    this.childrenCreated();
    this.applyState();
    this.layoutChildren();
  }

  /** Whether the control itself takes taps; its children may still take them when it does not. */
  get touchEnabled(): boolean {
    return this.eventMode === 'static';
  }

  set touchEnabled(value: boolean) {
    this.eventMode = value ? 'static' : 'passive';
  }

  /** Whether taps reach the control's children. */
  get touchChildren(): boolean {
    return this.interactiveChildren ?? true;
  }

  set touchChildren(value: boolean) {
    this.interactiveChildren = value;
  }

  /** Whether `createChildren` has run. */
  get childrenMade(): boolean {
    return this._childrenMade;
  }

  /** The state the parts are shown for ("up", "down", ...); empty for none. */
  get currentState(): string {
    return this._currentState;
  }

  set currentState(state: string) {
    if (this._currentState === state) return;
    this._currentState = state;
    this.applyState();
  }

  /** Shows the parts of the current state and hides those of other states. */
  protected applyState(): void {
    for (const { part, states } of this.stateParts) part.visible = states.includes(this._currentState);
  }

  /** Called once, after the children exist. */
  protected childrenCreated(): void {}

  /** Called when the layout size changes: the children are laid out again. */
  protected onSizeChanged(): void {
    if (this._childrenMade) this.layoutChildren();
  }

  /** Places every child that carries constraints inside this component's size. */
  layoutChildren(): void {
    // its own size is read only where a child is placed or sized by it: a text control measures its
    // text for it, and a group without a size yet measures all it holds
    let needsWidth = false;
    let needsHeight = false;
    for (const child of this.children) {
      const p = (child as Component).layoutProps;
      if (!p) continue;
      needsWidth ||=
        p.percentWidth !== undefined || p.right !== undefined || p.horizontalCenter !== undefined;
      needsHeight ||=
        p.percentHeight !== undefined || p.bottom !== undefined || p.verticalCenter !== undefined;
    }
    if ((needsWidth && this.sizedLater('width')) || (needsHeight && this.sizedLater('height'))) return;
    this._laidOut = true;
    const pw = needsWidth ? this.width : 0;
    const ph = needsHeight ? this.height : 0;
    for (const child of this.children) {
      const props = (child as Component).layoutProps;
      if (props) layoutChild(child, props, pw, ph);
    }
  }

  /**
   * Whether its size along an axis is still to come: its layout sizes it by its parent, which has not laid
   * out its parts yet and will lay this one out again when it does (a skin's nested group is put together
   * before its parent is placed).
   */
  private sizedLater(axis: 'width' | 'height'): boolean {
    const p = this.layoutProps;
    const parent = this.parent;
    if (!p || !(parent instanceof Component) || parent._laidOut) return false;
    const [given, percent, start, end] =
      axis === 'width'
        ? [this._explicitWidth, p.percentWidth, p.left, p.right]
        : [this._explicitHeight, p.percentHeight, p.top, p.bottom];
    return (
      given === undefined &&
      this.skinSize(axis) === undefined &&
      (percent !== undefined || (start !== undefined && end !== undefined))
    );
  }

  private skinSize(which: 'width' | 'height'): number | undefined {
    return this.skin?.[which];
  }
}

/** Sizes and places one child inside a parent of size pw × ph by its constraints. */
function layoutChild(child: Container, p: LayoutProps, pw: number, ph: number): void {
  const w = span(p.percentWidth, p.left, p.right, p.width, pw);
  const h = span(p.percentHeight, p.top, p.bottom, p.height, ph);
  // a control's size is compared with the one it was given: reading its own would measure what it holds
  if (w !== undefined && (child instanceof Component ? child.explicitWidth : child.width) !== w)
    child.width = w;
  if (h !== undefined && (child instanceof Component ? child.explicitHeight : child.height) !== h)
    child.height = h;
  const sx = child.scale.x;
  const sy = child.scale.y;
  // its own size only where it is placed from the far edge or the centre: measuring a text lays it out
  const ew = fromEnd(p.left, p.right, p.horizontalCenter)
    ? (child instanceof Component ? child.width * sx : child.width) || 0
    : 0;
  const eh = fromEnd(p.top, p.bottom, p.verticalCenter)
    ? (child instanceof Component ? child.height * sy : child.height) || 0
    : 0;
  const left = place(p.left, p.right, p.horizontalCenter, p.x, ew, pw);
  const top = place(p.top, p.bottom, p.verticalCenter, p.y, eh, ph);
  // the current pivot, not the declared one: a button centred for its press feedback keeps its place
  child.position.set(left + child.pivot.x * sx, top + child.pivot.y * sy);
}

/** A child's size along one axis: a percentage, both edges, or its own size. */
function span(
  percent: number | undefined,
  start: number | undefined,
  end: number | undefined,
  own: number | undefined,
  parent: number,
): number | undefined {
  if (percent !== undefined) return (parent * percent) / 100;
  if (start !== undefined && end !== undefined) return Math.max(0, parent - start - end);
  return own;
}

/** Whether `place` works a child's top-left along one axis out from its size. */
function fromEnd(start: number | undefined, end: number | undefined, center: number | undefined): boolean {
  return start === undefined && (end !== undefined || center !== undefined);
}

/** A child's top-left along one axis: first edge, far edge, centre offset, else its plain position. */
function place(
  start: number | undefined,
  end: number | undefined,
  center: number | undefined,
  pos: number | undefined,
  size: number,
  parent: number,
): number {
  if (start !== undefined) return start;
  if (end !== undefined) return parent - end - size;
  if (center !== undefined) return (parent - size) / 2 + center;
  return pos ?? 0;
}
