// Sums of the texture uploads the probe counted, by what they came from.
import type { Bench } from './gamePage';

/** Uploads of one kind: pixels, count and ms. */
export interface UploadSum {
  px: number;
  n: number;
  ms: number;
}

/** The sums by kind (pictures, canvases such as texts, raw data) of the uploads that pass `which`. */
export function sumUploads(
  uploads: Bench['uploads'],
  which: (main: boolean) => boolean = () => true,
): Record<'picture' | 'canvas' | 'data', UploadSum> {
  const sum = () => ({ px: 0, n: 0, ms: 0 });
  const out = { picture: sum(), canvas: sum(), data: sum() };
  for (const [px, kind, ms, main] of uploads) {
    if (!which(main)) continue;
    const s = out[kind];
    s.px += px;
    s.n++;
    s.ms += ms;
  }
  return out;
}
