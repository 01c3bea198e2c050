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

/**
 * A plant's (or a reward's) name under its picture: cream letters with a dark outline, centred in its box;
 * a long name shrinks a little, then takes two lines, and never drops below the readable size.
 */
export const nameLabel = (at: Omit<LabelDef, 'kind' | 'text'>, text = ''): LabelDef =>
  label(text, { size: 20, textColor: 0xfff8e1, stroke: 4, ...at });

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

/** A counter plate of a feature screen's header: the plate, its icon (60 x 60, overhanging the left) and its number. */
export const headerCounter = (x: number, icon: PartDef, id: string, placeholder = '0'): GroupDef =>
  group({ x, y: 62, width: 200, height: 56 }, [
    img('res_bg1_png', { x: 0, y: 4, width: 200, height: 48 }),
    icon,
    bmp('baimiaobian_fnt', placeholder, {
      id,
      x: 44,
      y: 8,
      width: (200 - 56) / 0.8,
      scaleX: 0.8,
      scaleY: 0.8,
      textAlign: 'center',
    }),
  ]);

/** A header counter's icon at its place on the plate. */
export const headerIcon = (source: string, id?: string): ImageDef =>
  img(source, { ...(id ? { id } : {}), x: -12, y: -2, width: 60, height: 60 });

/**
 * The frame of a full-screen feature page: the background, the bushes along the bottom, the page scrolling
 * under the header band from `pageTop`, and the back button `goBack`; the screen adds its counters.
 */
export const scrollingPageFrame = (pageTop: number, page: GroupDef): PartDef[] => [
  // the background overlaps the top and bottom edges, so a tall screen shows no seam
  img('menu_bg1_png', { left: 0, right: 0, top: -140, bottom: -140, touchEnabled: true }),
  img('dec1_png', { left: 0, right: 0, bottom: 0, height: 150 }),
  {
    kind: 'Scroller',
    id: 'scroller',
    left: 0,
    right: 0,
    top: pageTop,
    bottom: 7,
    scrollPolicyH: 'off',
    viewport: page,
  },
  img('dec2_png', { left: 0, right: 0, top: 0, height: pageTop + 10, touchEnabled: true }),
  button('goBack', 14, 30, 100, 100, [img('btn_back1_png', { left: 0, right: 0, top: 0, bottom: 0 })]),
];
