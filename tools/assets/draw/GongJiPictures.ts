// The buff offer popup's pictures: its titles, the time strip, the video-count cells, the diamond award
// and its captions, drawn in the shared style.
import { fileRow, type AssetRow } from '../ResourceTable';
import * as ui from './UiPictures';

type Draw = Parameters<typeof ui.picture>[2];

/** Name (resource key without "_png"), size and draw of each picture. */
const PICTURES: [string, number, number, Draw][] = [
  ['txt_double_atk', 360, 70, ui.words('Double Attack', '#ffe066')],
  ['txt_double_gain', 360, 70, ui.words('Double Gold', '#ffe066')],
  ['bar_b', 420, 64, ui.bar('#5d4037', 3)],
  ['bg_pgs_double', 400, 48, ui.bar('#8d6e63', 2)],
  ['shifujixushiyong', 420, 56, ui.words('Keep merging for free?', '#6d4c41', '#fff3d6')],
  ['yixiaoshiT', 120, 40, ui.words('Used', '#ffffff')],
  ['gyUI1', 540, 250, ui.panel('#ffe9b8', '#d9a35f')],
  ['bar_bg8', 72, 28, ui.bar('#6d4c41', 2)],
  ['bar_bg7', 66, 22, ui.bar('#66bb6a', 0)],
  ['diamonds', 96, 96, ui.gem],
  ['lable_reward', 110, 40, ui.button('#e53935')],
  ['huodedashangT', 300, 50, ui.words('Get a big reward', '#ff7043', '#fff3d6')],
];

/** The rows of the buff offer's pictures. */
export function gongJiRows(): AssetRow[] {
  return PICTURES.map(([name, w, h, draw]) =>
    fileRow('preload', 'image', `assets/gongji/${name}.png`, () => ui.picture(w, h, draw)),
  );
}
