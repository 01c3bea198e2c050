import type { ComponentDef, GroupDef, ImageDef, PartDef, RectDef } from '../kit/SkinTypes';

/** The dimmed screen behind a popup: it darkens the battle and takes the taps that miss the popup. */
export const dimBackdrop: ImageDef = {
  kind: 'Image',
  source: 'nodebg_png',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  alpha: 0.5,
  touchEnabled: true,
};

/** The dark veil of the game's notices over the whole screen, taking every tap that misses the notice. */
export const noticeVeil: RectDef = {
  kind: 'Rect',
  fillColor: 0x000000,
  fillAlpha: 0.6,
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  touchEnabled: true,
};

/** The cross-promotion strip a screen embeds as its part `adGro`: over the whole screen, letting taps through. */
export const promoStrip: ComponentDef = {
  kind: 'Component',
  id: 'adGro',
  className: 'BannerView',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  touchThrough: true,
};
/** A popup's panel: the cream board "gyUI_png" under its parts, centred on the screen (offset by `verticalCenter`). */
export function popupPanel(
  width: number,
  height: number,
  verticalCenter: number,
  children: PartDef[],
): GroupDef {
  return {
    kind: 'Group',
    width,
    height,
    horizontalCenter: 0,
    verticalCenter,
    touchThrough: true,
    children: [{ kind: 'Image', source: 'gyUI_png', left: 0, right: 0, top: 0, bottom: 0 }, ...children],
  };
}

/** The round close button "btn_close1_png" at a panel's top right corner, its anchor centred for the press feedback. */
export function closeButton(visible = true): GroupDef {
  return {
    kind: 'Group',
    id: 'goBack',
    width: 72,
    height: 72,
    right: -14,
    top: -14,
    anchorOffsetX: 36,
    anchorOffsetY: 36,
    visible,
    touchEnabled: true,
    children: [{ kind: 'Image', source: 'btn_close1_png', left: 0, right: 0, top: 0, bottom: 0 }],
  };
}
