// A built resource folder made up for the packer's tests: pictures whose every pixel differs, and the
// files around them, in a temporary folder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

/** A picture of the given size whose every pixel differs, with see-through and half see-through parts. */
export function pattern(w: number, h: number, seed: number): Buffer {
  const px = Buffer.alloc(w * h * 4);
  for (let i = 0; i < w * h; i++) {
    px[i * 4] = (i * 7 + seed) & 255;
    px[i * 4 + 1] = (i * 13 + seed * 3) & 255;
    px[i * 4 + 2] = ((i >> 3) + seed * 5) & 255;
    px[i * 4 + 3] = i % 5 === 0 ? 0 : i % 3 === 0 ? 128 : 255;
  }
  return px;
}

/** The RGBA pixels of a picture file, with its size. */
export async function pixels(
  file: string | Buffer,
): Promise<{ data: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** A new temporary folder, with writers of a file and of a patterned PNG picture into it. */
export function packFolder(prefix: string): {
  dir: string;
  write: (file: string, body: Buffer | string) => void;
  png: (file: string, w: number, h: number, seed: number) => Promise<void>;
} {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const write = (file: string, body: Buffer | string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), body);
  };
  const png = async (file: string, w: number, h: number, seed: number) =>
    write(
      file,
      await sharp(pattern(w, h, seed), { raw: { width: w, height: h, channels: 4 } })
        .png()
        .toBuffer(),
    );
  return { dir, write, png };
}
