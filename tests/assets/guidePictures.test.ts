/*
 * Draws the guide's panel picture on a canvas and tests that the area behind the speech text has
 * one even colour. The text field is given in screen units, so it is first turned back into pixels
 * of the picture.
 */
import fs from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { SPEECH_BOX } from '../../src/screens/main/GuideSpeechBox';

describe("the tutorial's speech box", () => {
  it('holds its whole text field inside the panel, clear of the rim, the tail and the leaf', async () => {
    const img = await loadImage(fs.readFileSync('resource/assets/guide/xinshouUI.png'));
    const c = createCanvas(img.width, img.height);
    const g = c.getContext('2d');
    g.drawImage(img, 0, 0);
    // the box shows the picture centred at its scale, the text field centred on the panel
    const fw = SPEECH_BOX.textWidth / SPEECH_BOX.scaleX;
    // Dividing by the scale undoes the stretching on screen: a field 100 high at scale 2 covers 50
    // pixels of the picture.
    const fh = SPEECH_BOX.textHeight / SPEECH_BOX.scaleY;
    const x0 = Math.floor((img.width - fw) / 2);
    const y0 = Math.floor((img.height - fh) / 2 + SPEECH_BOX.panelY / SPEECH_BOX.scaleY);
    const field = g.getImageData(x0, y0, Math.ceil(fw), Math.ceil(fh)).data;
    // The pixel in the middle of the picture is the reference colour, and it must be fully opaque
    // to count as panel.
    const panel = [...g.getImageData(img.width >> 1, img.height >> 1, 1, 1).data];
    expect(panel[3]).toBe(255);
    let off = 0;
    for (let i = 0; i < field.length; i += 4) {
      // Each channel, alpha included, may differ by up to 8, which lets slight shading through but
      // no rim or gap.
      const same = [0, 1, 2, 3].every((k) => Math.abs(field[i + k] - panel[k]) <= 8);
      if (!same) off++;
    }
    expect(off).toBe(0);
  });
});
