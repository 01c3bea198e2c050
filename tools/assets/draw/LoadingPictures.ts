// The loading screen: background, bar frame and fill, caption and the start picture.
import { blobRect, ellipse, highlight, jpg, label, png, shade, surface, starPath, fillInk } from './Paint';

/** Sky-and-meadow background with a garden fence, 720 x 1280. */
export function loginJpg(): Buffer {
  const s = surface(720, 1280);
  const { g } = s;
  const sky = g.createLinearGradient(0, 0, 0, 800);
  sky.addColorStop(0, '#7fd3f7');
  sky.addColorStop(1, '#d7f3ff');
  g.fillStyle = sky;
  g.fillRect(0, 0, 720, 1280);
  for (const [x, y, r] of [
    [140, 180, 60],
    [560, 260, 70],
    [330, 120, 45],
  ]) {
    ellipse(g, x, y, r * 1.6, r * 0.8, '#ffffff', 0);
    ellipse(g, x + r * 0.6, y - r * 0.4, r, r * 0.7, '#ffffff', 0);
  }
  g.beginPath();
  g.moveTo(0, 820);
  g.bezierCurveTo(200, 740, 480, 780, 720, 720);
  g.lineTo(720, 1280);
  g.lineTo(0, 1280);
  g.closePath();
  fillInk(g, '#8fd14f', 0);
  g.beginPath();
  g.moveTo(0, 920);
  g.bezierCurveTo(260, 860, 460, 900, 720, 860);
  g.lineTo(720, 1280);
  g.lineTo(0, 1280);
  g.closePath();
  fillInk(g, '#6cbf3a', 0);
  for (let x = 20; x < 720; x += 70) blobRect(g, x, 840 - ((x * 7) % 30), 34, 120, 10, '#f4d9a6', 4);
  blobRect(g, 0, 880, 720, 22, 6, '#e8c68a', 4);
  // A few cartoon fruit heads peeking out of the grass.
  const fruit = ['#ff7043', '#ffd54f', '#ab47bc', '#4fc3f7'];
  fruit.forEach((c, i) => {
    const x = 120 + i * 160;
    const y = 1030 + (i % 2) * 40;
    ellipse(g, x, y, 58, 54, c);
    highlight(g, x - 20, y - 22, 16, 10);
    ellipse(g, x - 18, y - 4, 9, 12, '#ffffff', 3);
    ellipse(g, x + 18, y - 4, 9, 12, '#ffffff', 3);
    ellipse(g, x - 16, y - 2, 4, 6, '#3a2616', 0);
    ellipse(g, x + 20, y - 2, 4, 6, '#3a2616', 0);
  });
  label(g, 'VERDANT DEFENSE', 360, 420, 74, '#ffe066', '#3a2616', 660);
  label(g, 'merge - plant - defend', 360, 505, 34, '#ffffff', '#2e7d32');
  return jpg(s);
}

/** Frame of the loading bar, 660 x 48. */
export function loadbgPng(): Buffer {
  const s = surface(660, 48);
  blobRect(s.g, 3, 3, 654, 42, 21, '#5d4037', 4);
  return png(s);
}

/** Fill of the loading bar: a 30 x 30 tile that is repeated along the bar. */
export function loadbarPng(): Buffer {
  const s = surface(30, 30);
  const { g } = s;
  g.fillStyle = '#7ed957';
  g.fillRect(0, 0, 30, 30);
  g.fillStyle = shade('#7ed957', 0.35);
  g.fillRect(0, 0, 30, 10);
  g.fillStyle = shade('#7ed957', -0.2);
  g.fillRect(0, 24, 30, 6);
  return png(s);
}

/** Caption "Loading resources", 300 x 50. */
export function jiazaiziyuanPng(): Buffer {
  const s = surface(300, 50);
  label(s.g, 'Loading resources...', 150, 25, 30, '#ffffff', '#3a2616', 290);
  return png(s);
}

/** Start picture (listed with the loading group, never drawn), 200 x 200. */
export function startPng(): Buffer {
  const s = surface(200, 200);
  starPath(s.g, 100, 105, 90);
  fillInk(s.g, '#ffd54f', 6);
  label(s.g, 'GO', 100, 112, 56, '#ffffff');
  return png(s);
}
