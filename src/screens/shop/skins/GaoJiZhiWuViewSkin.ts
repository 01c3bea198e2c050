import type { SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop, promoStrip } from '../../../theme/popupParts';

/** The mystery-box popup: a stronger plant in a frame, its level, the video button and the close button. */
export const GaoJiZhiWuViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    {
      kind: 'Group',
      width: 600,
      height: 700,
      horizontalCenter: 0,
      verticalCenter: 0,
      touchThrough: true,
      children: [
        { kind: 'Image', source: 'gyUI_png', left: 0, right: 0, top: 0, bottom: 0 },
        { kind: 'Image', source: 'gaojizhiwu_png', horizontalCenter: 0, top: 24 },
        {
          kind: 'Group',
          width: 400,
          height: 480,
          horizontalCenter: 0,
          top: 100,
          touchThrough: true,
          children: [
            { kind: 'Image', source: 'bg17281_png', left: 0, right: 0, top: 0, bottom: 0 },
            { kind: 'Image', id: 'plantImg', source: 'zhiwu1_png', horizontalCenter: 0, verticalCenter: -40 },
            {
              kind: 'BitmapLabel',
              id: 'lvText',
              font: 'baikuanzi_fnt',
              text: 'L1',
              horizontalCenter: 0,
              bottom: 40,
            },
          ],
        },
        {
          kind: 'Group',
          id: 'getBtn',
          width: 260,
          height: 96,
          horizontalCenter: 0,
          bottom: 20,
          touchEnabled: true,
          children: [
            { kind: 'Image', source: 'btn_yellow4_png', left: 0, right: 0, top: 0, bottom: 0 },
            {
              kind: 'Group',
              id: 'videoImg0',
              width: 230,
              height: 64,
              horizontalCenter: 0,
              verticalCenter: 0,
              touchThrough: true,
              children: [
                { kind: 'Image', source: 'icon_ad_png', left: 0, verticalCenter: 0 },
                {
                  kind: 'Image',
                  source: 'mianfeiT_png',
                  left: 62,
                  verticalCenter: 0,
                  scaleX: 0.7,
                  scaleY: 0.7,
                },
                {
                  kind: 'Image',
                  source: 'lingquT_png',
                  right: 0,
                  verticalCenter: 0,
                  scaleX: 0.7,
                  scaleY: 0.7,
                },
              ],
            },
          ],
        },
        {
          kind: 'Group',
          id: 'goBack',
          width: 72,
          height: 72,
          right: -10,
          top: -10,
          scaleX: 0.85,
          scaleY: 0.85,
          touchEnabled: true,
          children: [{ kind: 'Image', source: 'btn_close1_png', left: 0, right: 0, top: 0, bottom: 0 }],
        },
      ],
    },
    { ...promoStrip, visible: false },
  ],
};
