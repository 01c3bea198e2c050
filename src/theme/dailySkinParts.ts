// Part makers for the task and VIP layouts: a picture, a group, captions in the game ink, bitmap numbers,
// centred pivots and buttons.

import type { GroupDef, LabelDef } from '../kit/SkinTypes';
import { centred, img } from './skinParts';

export { bmp as digits, centred, img } from './skinParts';

type At<T> = Partial<Omit<T, 'kind'>>;

/** A group part. */
export const group = (at: Omit<GroupDef, 'kind'>): GroupDef => ({ kind: 'Group', ...at });

/** A caption in the game's brown ink, left aligned and centred on its line unless told otherwise. */
export const text = (value: string, at: At<LabelDef> = {}): LabelDef => ({
  kind: 'Label',
  text: value,
  size: 22,
  bold: true,
  textColor: 0x5d4037,
  verticalAlign: 'middle',
  ...at,
});

/** A button: a touchable group of that size, pivot at its centre, taking the taps of all its parts. */
export const button = (
  id: string,
  at: Omit<GroupDef, 'kind' | 'id' | 'width' | 'height' | 'children'>,
  width: number,
  height: number,
  children: GroupDef['children'],
): GroupDef =>
  group({ id, ...at, ...centred(width, height), touchEnabled: true, touchChildren: false, children });

/** The round close button at a place. */
export const closeButton = (id: string, x: number, y: number): GroupDef =>
  button(id, { x, y }, 80, 80, [img('tuji4_json.btn_close1_png', { left: 0, right: 0, top: 0, bottom: 0 })]);

/** The yellow claim button of a rewarded video: the video icon and the word for claim. */
export const videoClaimButton = (id: string, at: Omit<GroupDef, 'kind' | 'id' | 'children'>): GroupDef =>
  button(id, at, 260, 96, [
    img('tuji6_json.btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('tuji6_json.icon_ad_png', { x: 22, verticalCenter: -2, width: 56, height: 56 }),
    img('tuji3_json.lingquT_png', { x: 100, verticalCenter: -2 }),
  ]);
