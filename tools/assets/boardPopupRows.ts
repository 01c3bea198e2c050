// Pictures of the board's popups: the extra-upgrade offer's title, captions, card backgrounds and badges.
import { fileRow, type AssetRow } from './ResourceTable';
import { label, INK } from './draw/Paint';
import * as ui from './draw/UiPictures';

type Draw = Parameters<typeof ui.picture>[2];

const img = (file: string, w: number, h: number, draw: Draw): AssetRow =>
  fileRow('preload', 'image', `assets/popup/${file}`, () => ui.picture(w, h, draw));

/** Card colours by a plant's place within its class: common, rare, epic, legend. */
export const CARD_COLOURS: [string, string][] = [
  ['#e3f2fd', '#64b5f6'],
  ['#e8f5e9', '#66bb6a'],
  ['#f3e5f5', '#ab47bc'],
  ['#fff8e1', '#ffb300'],
];

/** A round level badge. */
const levelBadge: Draw = (g, w, h) => {
  ui.panel('#5d4037', '#3e2723')(g, w, h);
};

/** The "+4" corner badge of the raised card. */
const plusBadge: Draw = (g, w, h) => {
  ui.button('#e53935')(g, w, h);
  label(g, '+4', w / 2, h / 2 + 1, h * 0.5, '#ffffff', INK, w - 12);
};

/** Every picture of the board's popups. */
export function boardPopupRows(): AssetRow[] {
  return [
    img('ewaishengji.png', 380, 70, ui.words('Extra Upgrade', '#ffe066')),
    img('ewailingqu.png', 110, 48, ui.words('Upgrade')),
    img('wobuyaoshengji.png', 300, 50, ui.words('No, thanks', '#ffffff')),
    img('bg_lv_big.png', 110, 56, levelBadge),
    img('ewaiui.png', 72, 48, plusBadge),
    ...CARD_COLOURS.map(([fill, rim], i) => img(`card_bg${i + 1}.png`, 165, 280, ui.panel(fill, rim))),
  ];
}
