import type { SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';
import { button, img, titledPanel } from '../../../theme/skinParts';

/** The slot machine's rules: the panel with its title, the rules picture on the inner panel, OK and close. */
export const LaoHuJiWanFaViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    titledPanel('txt_tip_png', [
      img('gyUI1_png', { x: 30, y: 110, width: 540, height: 450, scale9Grid: [40, 40, 460, 170] }),
      img('laohujiwanfa1_png', { x: 48, y: 125, width: 420, height: 350, scaleX: 1.2, scaleY: 1.2 }),
      button('okBtn', 190, 578, 220, 84, [
        img('btn_yellow4_png', { width: 220, height: 84 }),
        img('tuji3_json.quedingT_png', { horizontalCenter: 0, verticalCenter: 0 }),
      ]),
    ]),
  ],
};
