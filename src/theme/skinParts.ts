import type { BitmapLabelDef, GroupDef, ImageDef, LabelDef, PartBase, PartDef } from '../kit/SkinTypes';

// Part makers for layouts: pictures, groups, buttons anchored at their centre, and texts.

type At = Omit<PartBase, never>;

/** A picture. */
export const img = (source: string, at: Partial<Omit<ImageDef, 'kind' | 'source'>> = {}): ImageDef => ({
  kind: 'Image',
  source,
  ...at,
});

/** A group of parts; touch-through unless it is a button. */
export const group = (at: At & { touchThrough?: boolean }, children: PartDef[] = []): GroupDef => ({
  kind: 'Group',
  touchThrough: true,
  ...at,
  children,
});

/** The pivot at the centre of a part of that size, so it scales and turns about its middle where it stands. */
export const centred = (width: number, height: number) => ({
  width,
  height,
  anchorOffsetX: width / 2,
  anchorOffsetY: height / 2,
});

/**
 * A button: a touchable group anchored at its centre (for the press feedback), placed by its top-left
 * corner (x, y) and its size.
 */
export const button = (
  id: string,
  x: number,
  y: number,
  width: number,
  height: number,
  children: PartDef[],
): GroupDef => ({
  kind: 'Group',
  id,
  x,
  y,
  ...centred(width, height),
  touchEnabled: true,
  touchChildren: false,
  children,
});

/** A system-font text, white with a dark outline unless told otherwise, centred in its box. */
export const label = (text: string, at: Omit<LabelDef, 'kind' | 'text'>): LabelDef => ({
  kind: 'Label',
  text,
  bold: true,
  stroke: 3,
  strokeColor: 0x3a2616,
  textColor: 0xffffff,
  textAlign: 'center',
  verticalAlign: 'middle',
  ...at,
});

/** A bitmap-font text. */
export const bmp = (
  font: string,
  text: string,
  at: Omit<BitmapLabelDef, 'kind' | 'font' | 'text'> = {},
): BitmapLabelDef => ({
  kind: 'BitmapLabel',
  font,
  text,
  ...at,
});

/** A popup panel centred on the stage: "gyUI_png", its title picture, its parts, and the close button `goBack`. */
export const titledPanel = (title: string, children: PartDef[]): GroupDef =>
  group({ width: 600, height: 700, horizontalCenter: 0, verticalCenter: 0 }, [
    img('gyUI_png', { width: 600, height: 700 }),
    img(title, { x: 150, y: 34, width: 300, height: 64 }),
    ...children,
    button('goBack', 548, -14, 72, 72, [img('btn_close1_png', { width: 72, height: 72 })]),
  ]);
