import type { SkinDef } from '../../../kit/SkinTypes';
import { noticeVeil } from '../../../theme/popupParts';

/** The station unlock notice: a dark veil, the station on its panel, the message bar and the confirm button. */
export const ShangZhenTeXiaoViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    noticeVeil,
    {
      kind: 'Group',
      width: 400,
      height: 480,
      horizontalCenter: 0,
      verticalCenter: -127,
      touchThrough: true,
      children: [
        { kind: 'Image', source: 'bg17281_png', left: 0, right: 0, top: 0, bottom: 0 },
        { kind: 'Image', source: 'zhiwu24_png', horizontalCenter: 0, verticalCenter: 20 },
        { kind: 'Image', source: 'title17278_png', horizontalCenter: 0, top: -30 },
      ],
    },
    {
      kind: 'Group',
      width: 400,
      height: 55,
      horizontalCenter: 0,
      verticalCenter: 230.5,
      touchThrough: true,
      children: [
        { kind: 'Image', source: 'bgdesc_di_png', left: 0, right: 0, top: 0, bottom: 0 },
        {
          kind: 'BitmapLabel',
          font: 'zhiwuziti_fnt',
          text: '你现在可以上阵更多的植物了',
          horizontalCenter: 0,
          verticalCenter: 0,
          scaleX: 0.66,
          scaleY: 0.66,
        },
      ],
    },
    {
      kind: 'Group',
      id: 'goBack',
      width: 180,
      height: 88,
      horizontalCenter: 0,
      verticalCenter: 314,
      touchEnabled: true,
      children: [
        { kind: 'Image', source: 'btn_yellow4_png', left: 0, right: 0, top: 0, bottom: 0 },
        { kind: 'Image', source: 'quedingT_png', horizontalCenter: 0, verticalCenter: 0 },
      ],
    },
    { kind: 'BitmapLabel', font: 'baikuanzi_fnt', text: '', horizontalCenter: 0, verticalCenter: 400 },
  ],
};
