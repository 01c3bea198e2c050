// Pictures of the feature unlocks (auto merge, shop, sign-in, ...): an icon on a round badge.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { blobRect, ellipse, fillInk, highlight, INK, label, starPath } from './Paint';
import * as ui from './UiPictures';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/** Picture of a feature unlock (auto merge, shop, sign-in, ...): an icon on a round badge. */
export const feature =
  (colour: string, text: string, extra?: Draw): Draw =>
  (g, w, h) => {
    ellipse(g, w / 2, h / 2, w * 0.44, h * 0.44, colour, 5);
    highlight(g, w * 0.34, h * 0.3, w * 0.1, h * 0.06);
    if (extra) extra(g, w, h);
    label(g, text, w / 2, h * 0.8, h * 0.15, '#ffffff', INK, w * 0.8);
  };

/** Feature pictures by their plant-picture number (17 and up). */
export const FEATURES: Record<number, Draw> = {
  17: feature('#66bb6a', 'AUTO', (g, w, h) => {
    g.beginPath();
    g.arc(w / 2, h * 0.44, w * 0.2, 0.3, Math.PI * 1.7);
    g.strokeStyle = '#ffffff';
    g.lineWidth = w * 0.07;
    g.stroke();
  }),
  18: feature('#8d6e63', 'SEED'),
  19: feature('#ffa726', 'SHOP', (g, w, h) =>
    blobRect(g, w * 0.3, h * 0.3, w * 0.4, h * 0.3, 8, '#fff3d6', 4),
  ),
  20: feature('#ec407a', 'DAILY', (g, w, h) => {
    blobRect(g, w * 0.3, h * 0.24, w * 0.4, h * 0.36, 6, '#ffffff', 4);
    label(g, '7', w / 2, h * 0.44, h * 0.2, '#ec407a', INK);
  }),
  21: feature('#7e57c2', 'SUPER', (g, w, h) => {
    starPath(g, w / 2, h * 0.42, w * 0.22);
    fillInk(g, '#ffd54f', 4);
  }),
  22: feature('#26a69a', 'BONUS'),
  23: feature('#ff7043', 'FRUIT', (g, w, h) => {
    ellipse(g, w / 2, h * 0.42, w * 0.18, h * 0.17, '#ffd54f', 4);
    highlight(g, w * 0.45, h * 0.36, w * 0.05, h * 0.03);
  }),
  24: feature('#90a4ae', 'SLOT', (g, w, h) => ui.station(g, w, h * 0.8)),
  25: feature('#5c6bc0', 'GAME', (g, w, h) => {
    blobRect(g, w * 0.28, h * 0.26, w * 0.44, h * 0.34, 8, '#eceff1', 4);
    label(g, '777', w / 2, h * 0.43, h * 0.12, '#e53935', INK);
  }),
};
