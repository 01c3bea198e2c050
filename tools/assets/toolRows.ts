// Pictures of the planting tools screen and of the gold offer: the tools screen's word pictures and the
// ribbon under the gold pile.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fileRow, type AssetRow } from './ResourceTable';
import { fillInk, shade } from './draw/Paint';
import * as ui from './draw/UiPictures';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

const img = (name: string, w: number, h: number, draw: Draw): AssetRow =>
  fileRow('preload', 'image', `assets/tools/${name}.png`, () => ui.picture(w, h, draw));

/** A ribbon with folded, notched ends, for a name under a picture. */
const ribbon =
  (colour: string): Draw =>
  (g, w, h) => {
    const tail = shade(colour, -0.35);
    for (const side of [0, 1]) {
      const out = side ? w - 4 : 4;
      const inn = side ? w - 0.16 * w : 0.16 * w;
      g.beginPath();
      g.moveTo(out, h * 0.3);
      g.lineTo(inn, h * 0.3);
      g.lineTo(inn, h * 0.92);
      g.lineTo(out, h * 0.92);
      g.lineTo(side ? w - 0.07 * w : 0.07 * w, h * 0.61);
      g.closePath();
      fillInk(g, tail, 3);
    }
    g.beginPath();
    g.moveTo(0.1 * w, h * 0.1);
    g.quadraticCurveTo(w / 2, h * 0.02, 0.9 * w, h * 0.1);
    g.lineTo(0.9 * w, h * 0.76);
    g.quadraticCurveTo(w / 2, h * 0.68, 0.1 * w, h * 0.76);
    g.closePath();
    fillInk(g, colour, 3);
  };

/** Every picture of the tools screen and the two offers. */
export function toolRows(): AssetRow[] {
  return [
    img('zhiwujichudengjiT', 300, 44, ui.words('Plant Base Level', '#fff8e1')),
    img('txt_lv', 64, 40, ui.words('Lv.', '#ffe066')),
    img('shengjiT', 140, 48, ui.words('Upgrade')),
    img('name_di', 360, 70, ribbon('#ef6c00')),
  ];
}
