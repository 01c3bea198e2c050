/*
 * Checks that each bitmap font in the resource list can draw the text of a large fight power. The
 * font description gives a box for each character, and the font's page picture is drawn on a
 * canvas so that the pixels inside the box can be counted. A character passes when it has a box, a
 * positive advance and enough visible pixels.
 */
import fs from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { powerText } from '../../src/framework/NumberFormats';

const list = JSON.parse(fs.readFileSync('resource/default.res.json', 'utf8')) as {
  resources: { name: string; type: string; url: string }[];
};
const fonts = list.resources.filter((r) => r.type === 'font');

/** A font's glyph boxes by character code. */
function glyphs(fnt: string): Map<number, Record<string, number>> {
  const out = new Map<number, Record<string, number>>();
  // The space in 'char ' matters: it keeps the "chars count=" line from being read as a glyph.
  for (const line of fnt.split('\n').filter((l) => l.startsWith('char '))) {
    const g: Record<string, number> = {};
    for (const m of line.matchAll(/(\w+)=(-?\d+)/g)) g[m[1]] = Number(m[2]);
    out.set(g.id, g);
  }
  return out;
}

describe('the bitmap fonts', () => {
  it.each(fonts.map((f) => [f.name, f.url]))(
    '%s draws every character of a large fight power',
    async (_, url) => {
      const fnt = fs.readFileSync(`resource/${url}`, 'utf8');
      const boxes = glyphs(fnt);
      // The page is found by its name, so a font's picture must lie beside its .fnt file and
      // differ only in the extension.
      const page = await loadImage(`resource/${url.replace(/\.fnt$/, '.png')}`);
      const canvas = createCanvas(page.width, page.height);
      const g = canvas.getContext('2d');
      g.drawImage(page, 0, 0);
      for (const text of [powerText(1234567), powerText(987654321)]) {
        for (const ch of text) {
          const box = boxes.get(ch.charCodeAt(0));
          expect(box, ch).toBeDefined();
          expect(box!.xadvance).toBeGreaterThan(0);
          const pixels = g.getImageData(box!.x, box!.y, box!.width, box!.height).data;
          // Counts pixels by alpha, the fourth byte of each, whatever their colour. A 20 by 30 box
          // needs more than 600 * 0.08 = 48 of them.
          let inked = 0;
          for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 128) inked++;
          // a unit is drawn, not left as an empty box
          expect(inked, ch).toBeGreaterThan(box!.width * box!.height * 0.08);
        }
      }
    },
  );
});
