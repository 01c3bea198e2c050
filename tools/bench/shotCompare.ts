// How far apart two screenshots of the same size are, for the bench's screenshot tools.
import sharp from 'sharp';

/** The pixels of a picture, four bytes each. */
async function pixels(file: string): Promise<Buffer> {
  return sharp(file).ensureAlpha().raw().toBuffer();
}

/**
 * The share of pixels that differ between two pictures of the same size by more than a trace, the
 * largest difference, and a picture of where they differ (white) written beside them.
 */
async function compare(a: Buffer, b: Buffer, size: { width: number; height: number }, file: string) {
  let differ = 0;
  let worst = 0;
  const map = Buffer.alloc(size.width * size.height);
  for (let i = 0, p = 0; i < a.length; i += 4, p++) {
    let d = 0;
    for (let k = 0; k < 3; k++) d = Math.max(d, Math.abs(a[i + k] - b[i + k]));
    if (d > 8) {
      differ++;
      map[p] = 255;
    }
    worst = Math.max(worst, d);
  }
  await sharp(map, { raw: { width: size.width, height: size.height, channels: 1 } })
    .png()
    .toFile(file);
  return { share: differ / (size.width * size.height), worst };
}

/** How far apart two screenshots of the same size are, in words; a picture of where is written to `diffFile`. */
export async function compareShots(a: string, b: string, diffFile: string): Promise<string> {
  const size = await sharp(a).metadata();
  const { share, worst } = await compare(
    await pixels(a),
    await pixels(b),
    { width: size.width, height: size.height },
    diffFile,
  );
  return `${(100 * share).toFixed(3)}% (largest difference ${worst} of 255), where: ${diffFile}`;
}
