// Zombies and bosses: round-headed cartoon walkers facing left. Frames 0-3 walk (legs swing, body
// bobs), frames 4-7 fall over and fade. Zombies 11-20 are the bosses: bigger, with a crown.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { blobRect, ellipse, fillInk, highlight, INK, shade } from './Paint';

/**
 * One shirt per kind, indexed by kind 0 to 9, so the list must keep ten entries; the boss ten
 * numbers higher wears the same shirt.
 */
const SHIRTS = [
  '#8d6e63',
  '#5c6bc0',
  '#78909c',
  '#ff7043',
  '#d32f2f',
  '#fbc02d',
  '#8e24aa',
  '#00897b',
  '#eceff1',
  '#6d4c41',
];
/**
 * Taken modulo the list's length, so kinds 0 and 5 share the first skin.
 */
const SKINS = ['#9ccc65', '#aed581', '#8bc34a', '#c5e1a5', '#7cb342'];

/** Drawing scale of zombie z (bosses are larger). */
export const zombieScale = (z: number): number => (z > 10 ? 1.35 : 1);

/** Draws frame f (0-7) of zombie z (1-20), feet at (0, 0). */
export function drawZombieFrame(g: SKRSContext2D, z: number, f: number): void {
  // Folds bosses onto the ordinary kinds: zombie 14 gives (14 - 1) % 10 = 3, the same cone, shirt
  // and skin as zombie 4.
  const kind = (z - 1) % 10;
  const shirt = SHIRTS[kind];
  const skin = SKINS[kind % SKINS.length];
  const s = zombieScale(z);
  g.save();
  g.scale(s, s);
  const dying = f >= 4;
  // Frames 0 to 3 give about 0, 1, 0 and -1: the legs pass through the standing pose between two
  // opposite strides, and the cycle loops.
  const step = dying ? 0 : Math.sin((f / 4) * Math.PI * 2);
  if (dying) {
    // Runs from 0.25 at frame 4 to 1 at frame 7, so opacity drops from 0.825 to 0.3. The turn is
    // about the feet at the origin and tips the head to the right, backwards for a walker facing
    // left.
    const t = (f - 3) / 4;
    g.globalAlpha = 1 - t * 0.7;
    g.rotate(t * 1.35);
  }
  // Negative is up: the upper body rises 3 units at full stride. The legs leave it out, so the
  // feet keep to the ground.
  const bob = Math.abs(step) * -3;
  // Legs.
  for (const side of [-1, 1]) {
    g.save();
    // Moves the origin to the hip, so the leg swings from its top end; multiplying by side sends
    // the two legs opposite ways.
    g.translate(side * 10, -34);
    g.rotate(step * 0.35 * side);
    blobRect(g, -7, 0, 14, 34, 6, '#5d4037', 3);
    ellipse(g, -6, 34, 11, 5, '#3e2723', 3);
    g.restore();
  }
  // Body.
  blobRect(g, -24, -78 + bob, 48, 48, 14, shirt, 4);
  // Arms reaching forward (to the left).
  for (const side of [0, 1]) {
    g.save();
    g.translate(-12, -66 + bob + side * 10);
    g.rotate(-0.1 + step * 0.1 * (side ? 1 : -1));
    blobRect(g, -34, -6, 36, 12, 6, skin, 3);
    g.restore();
  }
  // Head.
  ellipse(g, -4, -100 + bob, 30, 28, skin, 4);
  highlight(g, -14, -114 + bob, 9, 5);
  ellipse(g, -16, -102 + bob, 8, 9, '#ffffff', 3);
  ellipse(g, 4, -104 + bob, 6, 7, '#ffffff', 3);
  // The crosses reuse the centres of the eye whites above, so moving an eye means changing both.
  if (dying) {
    for (const [x, y] of [
      [-16, -102],
      [4, -104],
    ]) {
      g.beginPath();
      g.moveTo(x - 4, y - 4 + bob);
      g.lineTo(x + 4, y + 4 + bob);
      g.moveTo(x + 4, y - 4 + bob);
      g.lineTo(x - 4, y + 4 + bob);
      g.strokeStyle = INK;
      g.lineWidth = 2.5;
      g.stroke();
    }
  } else {
    ellipse(g, -18, -101 + bob, 3.5, 4, INK, 0);
    ellipse(g, 2, -103 + bob, 3, 3.5, INK, 0);
  }
  g.beginPath();
  g.moveTo(-20, -86 + bob);
  g.lineTo(-6, -88 + bob);
  g.strokeStyle = INK;
  g.lineWidth = 3;
  g.stroke();
  // Headgear by kind: none, cap, bucket, cone, helmet, lamp, hair, goggles, fur hat, band.
  const top = -126 + bob;
  // Kind 0 matches none of these tests and stays bareheaded.
  if (kind === 1) blobRect(g, -26, top, 44, 14, 6, '#3949ab', 3);
  if (kind === 2) blobRect(g, -24, top - 14, 42, 30, 4, '#90a4ae', 4);
  if (kind === 3) {
    g.beginPath();
    g.moveTo(-4, top - 30);
    g.lineTo(16, top + 8);
    g.lineTo(-24, top + 8);
    g.closePath();
    fillInk(g, '#ff7043', 4);
  }
  if (kind === 4) {
    g.beginPath();
    g.arc(-4, top + 20, 30, Math.PI, 0);
    fillInk(g, '#c62828', 4);
  }
  if (kind === 5) {
    blobRect(g, -26, top + 2, 44, 12, 5, '#fbc02d', 3);
    ellipse(g, -22, top + 8, 6, 6, '#fff59d', 3);
  }
  if (kind === 6) ellipse(g, -4, top + 4, 30, 12, '#212121', 3);
  if (kind === 7) blobRect(g, -32, top + 18, 40, 12, 6, '#26c6da', 3);
  if (kind === 8) ellipse(g, -4, top + 2, 32, 16, '#f5f5f5', 4);
  if (kind === 9) blobRect(g, -30, top + 10, 52, 8, 4, '#d32f2f', 3);
  // Drawn after the headgear, so a boss wears the crown over its kind's hat.
  if (z > 10) {
    g.beginPath();
    g.moveTo(-24, top - 2);
    g.lineTo(-16, top - 22);
    g.lineTo(-6, top - 6);
    g.lineTo(4, top - 24);
    g.lineTo(12, top - 6);
    g.lineTo(20, top - 20);
    g.lineTo(18, top);
    g.closePath();
    fillInk(g, '#ffd54f', 3);
    ellipse(g, 4, -60 + bob, 8, 8, shade('#ffd54f', -0.2), 2);
  }
  g.restore();
}
