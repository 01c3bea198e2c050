// The sprite sheets "tuji1" to "tuji9": the frames the screens name, drawn in the shared style.
import type { SKRSContext2D } from '@napi-rs/canvas';
import * as ui from './UiPictures';
import { frame, TASK_ICONS } from './TaskVipPictures';
import { CARD_COLOURS } from '../boardPopupRows';
import { drawPlant } from './PlantPictures';
import { FEATURES } from './FeaturePictures';
import { ellipse, highlight, label, INK } from './Paint';
import { softGlow } from './ChestPictures';
import { autoMerge, doubled, doubleGold, titleRibbon } from './GiftPictures';

/** One frame of a sheet: its name (the key after the dot) and size. */
export interface SheetFrame {
  name: string;
  w: number;
  h: number;
}

const f = (name: string, w: number, h: number): SheetFrame => ({ name, w, h });

/** English texts of the word frames. */
const WORDS: Record<string, string> = {
  shanchuziT_png: 'Sell',
  jinbiT_png: 'Gold',
  lingquT_png: 'Claim',
  mianfeiT_png: 'Free',
  quedingT_png: 'OK',
  feiliao_png: 'Manure',
  shengxingT_png: 'Star Up',
  gongxihuodel_png: 'Congratulations!',
  VIPlibao_png: 'VIP Gift',
  daochu3_png: 'Export',
  ok2_png: 'OK',
};

/** Frames of every sheet. Screens add their frames here. */
export const SHEETS: Record<string, SheetFrame[]> = {
  tuji1: [
    f('btn_task_png', 96, 96),
    f('btn_unlock_png', 96, 96),
    f('gift_atk_double_png', 96, 96),
    f('gift_auto_compose_icon_png', 96, 96),
    f('gift_gain_double_png', 96, 96),
    f('iocn_redspot_new_png', 28, 28),
  ],
  tuji2: [
    f('bg_png', 128, 128),
    f('box5_png', 110, 110),
    f('del_tower_png', 96, 96),
    f('gift_auto_compose_png', 110, 110),
    f('gift_title2_png', 400, 96),
    f('gift_title_png', 300, 70),
    f('shanchuziT_png', 110, 44),
  ],
  tuji3: [
    f('feiliao_png', 150, 44),
    f('jinbiT_png', 110, 44),
    f('lingquT_png', 110, 44),
    f('mianfeiT_png', 110, 44),
    f('quedingT_png', 110, 44),
    f('shengxingT_png', 140, 44),
    ...Array.from({ length: 25 }, (_, i) => f(`zhiwu${i + 1}_png`, 120, 120)),
  ],
  tuji4: [
    f('btn_close1_png', 72, 72),
    f('card_bg3_png', 160, 210),
    f('light_tower_upgrade_png', 180, 180),
    f('lock_png', 64, 72),
    f('title_bg5_png', 360, 72),
  ],
  tuji5: [f('rank_4_png', 64, 64)],
  tuji6: [
    f('btn_yellow4_png', 260, 96),
    f('gift_manue_icon_png', 80, 80),
    f('icon_ad_png', 64, 64),
    f('icon_gem_png', 80, 80),
  ],
  tuji7: [
    f('VIPlibao_png', 240, 64),
    f('frame2_png', 160, 160),
    f('frame3_png', 160, 160),
    f('gongxihuodel_png', 420, 80),
    f('icon_card_png', 80, 80),
  ],
  tuji8: [f('renwu6_png', 90, 90)],
  tuji9: [f('daochu3_png', 160, 60), f('guideHand1-1_png', 90, 110), f('ok2_png', 140, 60)],
};

/** The notice dot: a plain red dot with a shine, so it does not read as a close button. */
function redDot(g: SKRSContext2D, w: number, h: number): void {
  ellipse(g, w / 2, h / 2, w / 2 - 3, h / 2 - 3, '#f44336', 3);
  highlight(g, w * 0.38, h * 0.34, w * 0.14, h * 0.1);
}

/** Draws a sheet frame by its name. */
export function drawSheetFrame(g: SKRSContext2D, name: string, w: number, h: number): void {
  const plant = /^zhiwu(\d+)_png$/.exec(name);
  if (plant && Number(plant[1]) <= 16) {
    g.translate(w / 2, h - 6);
    g.scale(w / 196, h / 196);
    drawPlant(g, Number(plant[1]));
    return;
  }
  const feature = plant ? FEATURES[Number(plant[1])] : undefined;
  if (feature) return feature(g, w, h);
  const task = /^renwu(\d+)_png$/.exec(name);
  if (task && TASK_ICONS[Number(task[1]) - 1]) return TASK_ICONS[Number(task[1]) - 1](g, w, h);
  if (name.startsWith('btn_close')) return ui.closeBtn(g, w, h);
  if (name.startsWith('btn_yellow')) return ui.button('#ffca28')(g, w, h);
  // the video mark of the video buttons
  if (name === 'icon_ad_png' || name === 'renwu6_png') return ui.adIcon(g, w, h);
  if (name === 'icon_gem_png') return ui.gem(g, w, h);
  if (name === 'icon_card_png') return ui.card('#42a5f5', '?')(g, w, h);
  if (name === 'gift_manue_icon_png') return ui.manure(g, w, h);
  if (name === 'gift_atk_double_png') return doubled(ui.attack)(g, w, h);
  if (name === 'gift_gain_double_png') return doubleGold(g, w, h);
  // the deluxe pack's titles: a purple ribbon and a line of words under it
  if (name === 'gift_title2_png') return titleRibbon('Deluxe Pack', '#8e24aa')(g, w, h);
  if (name === 'gift_title_png') return ui.words('Free for you!', '#ffca28')(g, w, h);
  if (name.startsWith('gift_auto_compose')) return autoMerge(g, w, h);
  if (name === 'box5_png') return ui.lootBox(g, w, h);
  // a card ground in a sheet looks like the single picture of the same name
  const card = /^card_bg(\d)_png$/.exec(name);
  if (card && CARD_COLOURS[Number(card[1]) - 1])
    return ui.panel(...CARD_COLOURS[Number(card[1]) - 1])(g, w, h);
  // the epic and legend frames of the super merge's slots (and of the VIP gift cells)
  if (name === 'frame2_png') return frame('#ab47bc')(g, w, h);
  if (name === 'frame3_png') return frame('#ffa000')(g, w, h);
  if (name.startsWith('frame') || name.startsWith('card_bg') || name === 'bg_png') return ui.panel()(g, w, h);
  if (name === 'iocn_redspot_new_png') return redDot(g, w, h);
  // the glow behind a plant or a chest
  if (name === 'light_tower_upgrade_png') return softGlow('255,236,140', 0.9)(g, w, h);
  if (WORDS[name]) {
    if (name.endsWith('T_png') || name.startsWith('gongxi') || name === 'feiliao_png')
      return ui.words(WORDS[name])(g, w, h);
    return ui.button(name.startsWith('VIP') ? '#ab47bc' : '#66bb6a', WORDS[name])(g, w, h);
  }
  if (name === 'lock_png') {
    // the shackle above the body, so the body does not hide it
    g.beginPath();
    g.arc(w / 2, h * 0.42, w * 0.26, Math.PI, 0);
    g.lineTo(w * 0.76, h * 0.5);
    g.moveTo(w * 0.24, h * 0.5);
    g.lineTo(w * 0.24, h * 0.42);
    g.strokeStyle = INK;
    g.lineWidth = w * 0.16;
    g.stroke();
    g.strokeStyle = '#b0bec5';
    g.lineWidth = w * 0.08;
    g.stroke();
    g.translate(0, h * 0.4);
    ui.button('#ffb300')(g, w, h * 0.58);
    g.beginPath();
    g.arc(w / 2, h * 0.24, w * 0.08, 0, Math.PI * 2);
    g.fillStyle = INK;
    g.fill();
    return;
  }
  if (name.startsWith('guideHand')) {
    // A pointing hand: a raised index finger over the palm.
    g.save();
    g.translate(w * 0.3, 0);
    ui.button('#ffe0b2')(g, w * 0.4, h * 0.6);
    g.restore();
    g.translate(0, h * 0.42);
    return ui.button('#ffe0b2')(g, w, h * 0.58);
  }
  if (name === 'del_tower_png') {
    g.translate(-w, 0);
    return ui.bin(g, w * 3, h);
  }
  if (name.startsWith('rank_')) {
    ui.levelBadge(g, w, h);
    return label(g, name.replace(/\D/g, ''), w / 2, h * 0.42, h * 0.42, '#ffffff', INK);
  }
  if (name === 'btn_unlock_png') return ui.button('#29b6f6')(g, w, h);
  if (name.startsWith('btn_')) {
    ui.button('#29b6f6')(g, w, h);
    return label(g, name.slice(4, -4).toUpperCase(), w / 2, h / 2, h * 0.22, '#ffffff', INK, w - 12);
  }
  if (name.startsWith('title_bg')) return ui.panel()(g, w, h);
  // a plain round badge for the rest: a key name on it would read as a placeholder
  ui.button('#ffa726')(g, w, h);
}
