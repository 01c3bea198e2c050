/** Placement of a part inside its parent: edges, centres and percentages win over x, y, width and height. */
export interface LayoutProps {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  horizontalCenter?: number;
  verticalCenter?: number;
  percentWidth?: number;
  percentHeight?: number;
  scaleX?: number;
  scaleY?: number;
  /** Degrees. */
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  anchorOffsetX?: number;
  anchorOffsetY?: number;
  touchEnabled?: boolean;
  touchChildren?: boolean;
}

/** Common fields of every part: its name (bound to the component's field of that name) and the states it shows in. */
export interface PartBase extends LayoutProps {
  id?: string;
  /** The part exists only in these states of its host (a button's "up", "down", ...). */
  includeIn?: string[];
}

/** A plain container of parts; without `touchThrough` a touchable group takes taps on its whole area. */
export interface GroupDef extends PartBase {
  kind: 'Group';
  touchThrough?: boolean;
  children?: PartDef[];
}

/** A picture from a resource key; with a grid it stretches as nine slices, with repeat it tiles. */
export interface ImageDef extends PartBase {
  kind: 'Image';
  source: string;
  /** x, y, width, height of the centre slice. */
  scale9Grid?: [number, number, number, number];
  fillMode?: 'scale' | 'repeat';
}

/** Text in a system font. */
export interface LabelDef extends PartBase {
  kind: 'Label';
  text?: string;
  size?: number;
  textColor?: number;
  bold?: boolean;
  stroke?: number;
  strokeColor?: number;
  textAlign?: 'left' | 'center' | 'right';
  verticalAlign?: 'top' | 'middle' | 'bottom';
  fontFamily?: string;
}

/** Text drawn with a bitmap font named by its resource key. */
export interface BitmapLabelDef extends PartBase {
  kind: 'BitmapLabel';
  font: string;
  text?: string;
  textAlign?: 'left' | 'center' | 'right';
}

/** A filled, optionally outlined and rounded rectangle. */
export interface RectDef extends PartBase {
  kind: 'Rect';
  fillColor?: number;
  fillAlpha?: number;
  strokeColor?: number;
  strokeWeight?: number;
  ellipseWidth?: number;
}

/** A button with up, down and disabled looks from its skin. */
export interface ButtonDef extends PartBase {
  kind: 'Button';
  label?: string;
  skinName?: string;
  skin?: SkinDef;
}

/** An on/off switch. */
export interface ToggleSwitchDef extends PartBase {
  kind: 'ToggleSwitch';
  selected?: boolean;
  skinName?: string;
}

/** Rows made by an item renderer, one per entry of the data provider. */
export interface ListDef extends PartBase {
  kind: 'List';
  itemRendererSkinName?: string;
  layout?: 'vertical' | 'horizontal' | 'tile';
  gap?: number;
  /** Tile layouts: space between columns and between rows, each the gap when left out. */
  horizontalGap?: number;
  verticalGap?: number;
  requestedColumnCount?: number;
}

/** A clipped window over one scrolling part. */
export interface ScrollerDef extends PartBase {
  kind: 'Scroller';
  scrollPolicyH?: 'auto' | 'off';
  scrollPolicyV?: 'auto' | 'off';
  skinName?: string;
  viewport?: ListDef | GroupDef;
}

/**
 * A component of a class registered by name (one with its own skin and behaviour, such as a promotion
 * strip); a plain group when no class of that name is registered.
 */
export interface ComponentDef extends PartBase {
  kind: 'Component';
  className: string;
  touchThrough?: boolean;
}

/** Any part a skin can place. */
export type PartDef =
  | GroupDef
  | ComponentDef
  | ImageDef
  | LabelDef
  | BitmapLabelDef
  | RectDef
  | ButtonDef
  | ToggleSwitchDef
  | ListDef
  | ScrollerDef;

/** A skin: the size it is designed at, its states and its parts. */
export interface SkinDef {
  width?: number;
  height?: number;
  states?: string[];
  children: PartDef[];
}
