import type { SkinDef } from '../../../kit/SkinTypes';
import { closeButton, dimBackdrop, popupPanel } from '../../../theme/popupParts';

/** The got-a-plant notice: the plant on its backdrop, its level and the confirm button. */
export const HuoDeZhiWuViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    popupPanel(600, 700, 0, [
      { kind: 'Image', source: 'tuji7_json.gongxihuodel_png', horizontalCenter: 0, top: 20 },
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
          { kind: 'BitmapLabel', font: 'baikuanzi_fnt', text: 'L', horizontalCenter: -40, bottom: 40 },
          {
            kind: 'BitmapLabel',
            id: 'lvText',
            font: 'baikuanzi_fnt',
            text: '9999',
            horizontalCenter: 20,
            bottom: 40,
          },
        ],
      },
      {
        kind: 'Group',
        id: 'getBtn',
        width: 180,
        height: 90,
        horizontalCenter: 0,
        bottom: 20,
        touchEnabled: true,
        children: [
          { kind: 'Image', source: 'btn_yellow4_png', left: 0, right: 0, top: 0, bottom: 0 },
          {
            kind: 'Group',
            id: 'videoImg',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            touchThrough: true,
            children: [
              { kind: 'Image', source: 'tuji3_json.quedingT_png', horizontalCenter: 0, verticalCenter: 0 },
              // the video face of the button, which this notice never shows
              { kind: 'Image', source: 'icon_ad_png', left: 12, verticalCenter: 0, visible: false },
              { kind: 'Image', source: 'lingquT_png', right: 12, verticalCenter: 0, visible: false },
            ],
          },
        ],
      },
      closeButton(false),
    ]),
  ],
};
