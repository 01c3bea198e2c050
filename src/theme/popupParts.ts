import type { ImageDef } from '../kit/SkinTypes';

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
