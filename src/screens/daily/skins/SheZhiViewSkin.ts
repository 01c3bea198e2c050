import type { PartDef, SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';
import { group, img, titledPanel } from '../../../theme/skinParts';

// The settings: the dimmed screen, the panel with its title and inner panel, and four rows (music, sound
// effects, damage numbers, skill effects), each a label picture with its switch on the right; a hint under
// the last two rows; the close button at the panel's top right.

/** Top of the first row on the inner panel and the step to the next. */
const ROW_TOP = 36;
const ROW_STEP = 118;

const row = (n: number, picture: string, id: string, hint: boolean): PartDef[] => {
  const y = ROW_TOP + n * ROW_STEP;
  const parts: PartDef[] = [
    img(picture, { x: 26, y, width: 190, height: 56 }),
    { kind: 'ToggleSwitch', id, x: 226, y: y + 2, width: 290, height: 51 },
  ];
  if (hint) parts.push(img('gengjialiuchangT_png', { x: 26, y: y + 58, width: 490, height: 36 }));
  return parts;
};

/** The settings' layout. */
export const SheZhiViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    titledPanel('txt_set_png', [
      group({ x: 30, y: 120, width: 540, height: 540 }, [
        img('gyUI1_png', { width: 540, height: 540, scale9Grid: [40, 40, 460, 170] }),
        ...row(0, 'yinyueT_png', 'music0', false),
        ...row(1, 'yinxiaoT_png', 'music1', false),
        ...row(2, 'shuzishanghaiT_png', 'bloodSwitch', true),
        ...row(3, 'jinengtexiaoT_png', 'skillSwitch', true),
      ]),
    ]),
    group({ id: 'adGro', left: 0, right: 0, top: 0, bottom: 0 }),
  ],
};
