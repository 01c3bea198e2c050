// The sixteen plants, drawn as separate parts (pot, stem, two leaves, head) so that the same parts
// make the still pictures and the skeleton atlases. Four classes, four colours: single attack warm
// red, control icy blue, poison violet, group attack sunny orange; the tier within a class changes
// the head's shape and its extras.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { ellipse, fillInk, highlight, INK, shade, starPath } from './Paint';

/** Colour of each plant class (plants 1-4, 5-8, 9-12, 13-16). */
export const CLASS_COLOURS = ['#ef5350', '#4fc3f7', '#ab47bc', '#ffa726'];

/** Size of each plant part picture and its pivot (the point the bone holds). */
export const PLANT_PARTS: Record<string, { w: number; h: number; px: number; py: number }> = {
  pot: { w: 84, h: 56, px: 42, py: 50 },
  stem: { w: 24, h: 50, px: 12, py: 48 },
  leafL: { w: 56, h: 34, px: 52, py: 17 },
  leafR: { w: 56, h: 34, px: 4, py: 17 },
  head: { w: 116, h: 112, px: 58, py: 100 },
};

/** Head colour of plant n. */
export const plantColour = (n: number): string => {
  const base = CLASS_COLOURS[Math.floor((n - 1) / 4)];
  return shade(base, ((n - 1) % 4) * -0.1);
};

function face(g: SKRSContext2D, cx: number, cy: number, s: number): void {
  ellipse(g, cx - 14 * s, cy, 9 * s, 11 * s, '#ffffff', 3);
  ellipse(g, cx + 14 * s, cy, 9 * s, 11 * s, '#ffffff', 3);
  ellipse(g, cx - 12 * s, cy + 2 * s, 4.5 * s, 6 * s, INK, 0);
  ellipse(g, cx + 16 * s, cy + 2 * s, 4.5 * s, 6 * s, INK, 0);
  g.beginPath();
  g.arc(cx + 2 * s, cy + 14 * s, 8 * s, 0.15 * Math.PI, 0.85 * Math.PI);
  g.strokeStyle = INK;
  g.lineWidth = 3;
  g.stroke();
  ellipse(g, cx - 26 * s, cy + 14 * s, 6 * s, 4 * s, 'rgba(255,120,120,0.55)', 0);
  ellipse(g, cx + 28 * s, cy + 14 * s, 6 * s, 4 * s, 'rgba(255,120,120,0.55)', 0);
}

/** Draws one part of plant n with its pivot at (0, 0). */
export function drawPlantPart(g: SKRSContext2D, n: number, part: string): void {
  const cls = Math.floor((n - 1) / 4);
  const tier = (n - 1) % 4;
  const colour = plantColour(n);
  switch (part) {
    case 'pot': {
      g.beginPath();
      g.moveTo(-36, -40);
      g.lineTo(36, -40);
      g.lineTo(26, 0);
      g.lineTo(-26, 0);
      g.closePath();
      fillInk(g, ['#c9713f', '#5c8fb0', '#7e57c2', '#d88a2f'][cls], 4);
      g.beginPath();
      g.rect(-40, -46, 80, 14);
      fillInk(g, shade(['#c9713f', '#5c8fb0', '#7e57c2', '#d88a2f'][cls], 0.2), 4);
      for (let i = 0; i < tier; i++) {
        starPath(g, -14 + i * 14, -18, 6);
        fillInk(g, '#ffe066', 2);
      }
      return;
    }
    case 'stem':
      g.beginPath();
      g.rect(-6, -46, 12, 46);
      fillInk(g, '#66bb6a', 3);
      return;
    case 'leafL':
    case 'leafR': {
      const dir = part === 'leafL' ? -1 : 1;
      g.beginPath();
      g.moveTo(0, 0);
      g.quadraticCurveTo(dir * 26, -22, dir * 48, 0);
      g.quadraticCurveTo(dir * 26, 18, 0, 0);
      fillInk(g, tier % 2 ? '#43a047' : '#7cb342', 3);
      return;
    }
    case 'head': {
      const cy = -50;
      if (tier === 0) {
        ellipse(g, 0, cy, 44, 42, colour);
      } else if (tier === 1) {
        // Spiky: a ring of thorns around a round head.
        g.beginPath();
        for (let i = 0; i < 24; i++) {
          const a = (i * Math.PI) / 12;
          const r = i % 2 ? 40 : 52;
          g.lineTo(Math.cos(a) * r, cy + Math.sin(a) * r * 0.92);
        }
        g.closePath();
        fillInk(g, shade(colour, -0.15));
        ellipse(g, 0, cy, 38, 36, colour);
      } else if (tier === 2) {
        // Cap: a wide hat over the face.
        ellipse(g, 0, cy + 8, 38, 36, shade(colour, 0.45));
        g.beginPath();
        g.ellipse(0, cy - 10, 54, 36, 0, Math.PI, 0);
        g.closePath();
        fillInk(g, colour);
        for (const [x, y] of [
          [-26, -22],
          [8, -36],
          [30, -18],
        ])
          ellipse(g, x, cy + y, 7, 6, '#ffffff', 2);
      } else {
        // Crowned: a big head with a barrel on top.
        ellipse(g, 0, cy + 4, 48, 42, colour);
        g.beginPath();
        g.rect(-14, cy - 60, 28, 26);
        fillInk(g, '#607d8b', 4);
        ellipse(g, 0, cy - 60, 14, 5, '#37474f', 3);
      }
      highlight(g, -18, cy - 20, 12, 7);
      face(g, 0, tier === 2 ? cy + 12 : cy + 4, 1);
      // Class mark on the forehead: flame, snowflake, drop, burst.
      const mx = 0;
      const my = tier === 2 ? cy - 18 : cy - 26;
      if (cls === 0) {
        g.beginPath();
        g.moveTo(mx, my - 10);
        g.quadraticCurveTo(mx + 9, my, mx, my + 7);
        g.quadraticCurveTo(mx - 9, my, mx, my - 10);
        fillInk(g, '#ffeb3b', 2);
      } else if (cls === 1) {
        g.strokeStyle = '#ffffff';
        g.lineWidth = 3;
        for (let i = 0; i < 3; i++) {
          const a = (i * Math.PI) / 3;
          g.beginPath();
          g.moveTo(mx - Math.cos(a) * 8, my - Math.sin(a) * 8);
          g.lineTo(mx + Math.cos(a) * 8, my + Math.sin(a) * 8);
          g.stroke();
        }
      } else if (cls === 2) {
        g.beginPath();
        g.moveTo(mx, my - 9);
        g.quadraticCurveTo(mx + 8, my + 2, mx, my + 7);
        g.quadraticCurveTo(mx - 8, my + 2, mx, my - 9);
        fillInk(g, '#b2ff59', 2);
      } else {
        starPath(g, mx, my, 9);
        fillInk(g, '#fff59d', 2);
      }
      return;
    }
  }
}

/** Where each part's pivot sits in the plant's rest pose, relative to the plant's feet. */
export const PLANT_POSE: Record<string, { x: number; y: number }> = {
  pot: { x: 0, y: 0 },
  stem: { x: 0, y: -40 },
  leafL: { x: -4, y: -62 },
  leafR: { x: 4, y: -62 },
  head: { x: 0, y: -74 },
};

/** Draws the whole plant n standing with its feet at (0, 0). */
export function drawPlant(g: SKRSContext2D, n: number): void {
  for (const part of ['pot', 'stem', 'leafL', 'leafR', 'head']) {
    g.save();
    g.translate(PLANT_POSE[part].x, PLANT_POSE[part].y);
    drawPlantPart(g, n, part);
    g.restore();
  }
}
