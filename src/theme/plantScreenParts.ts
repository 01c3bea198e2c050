// Parts shared by the layouts of the plant screens: pictures, centred bitmap texts and the popups' close button.
import type { BitmapLabelDef, GroupDef } from '../kit/SkinTypes';
import { centred, img } from './skinParts';

export { img } from './skinParts';

/** A named bitmap-font text, centred in its width. */
export const centredText = (
  id: string,
  font: string,
  at: Omit<BitmapLabelDef, 'kind' | 'font' | 'id'>,
): BitmapLabelDef => ({ kind: 'BitmapLabel', id, font, textAlign: 'center', ...at });

/** A popup's round close button `goBack`, sitting over the panel's top right corner. */
export const closeButton = (panelWidth: number): GroupDef => ({
  kind: 'Group',
  id: 'goBack',
  x: panelWidth - 52,
  y: -16,
  ...centred(72, 72),
  children: [img('btn_close1_png', { left: 0, right: 0, top: 0, bottom: 0 })],
});
