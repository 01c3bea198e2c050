// Short synthesised sounds: every effect is a few tones with a soft envelope; the music is a looping
// four-bar tune. Encoded as mono MP3 at 22.05 kHz, so the pack stays small.
import fs from 'node:fs';
import vm from 'node:vm';
import { createRequire } from 'node:module';

const RATE = 22050;

/** Notes of a sound: [frequency Hz, start s, length s, wave]. */
type Note = [number, number, number, 'sine' | 'square' | 'tri' | 'noise'];

const tone = (f: number, len = 0.12, at = 0, wave: Note[3] = 'sine'): Note => [f, at, len, wave];
const rise = (fs_: number[], step = 0.07, wave: Note[3] = 'tri'): Note[] =>
  fs_.map((f, i) => tone(f, step * 1.6, i * step, wave));

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const A4 = 440;

function tune(): Note[] {
  const notes: Note[] = [];
  const melody = [
    C5,
    E5,
    G5,
    E5,
    A4 * 1.5,
    G5,
    E5,
    C5,
    587.33,
    698.46,
    880,
    698.46,
    783.99,
    659.25,
    587.33,
    523.25,
  ];
  const bass = [130.81, 130.81, 174.61, 196];
  melody.forEach((f, i) => notes.push(tone(f, 0.22, i * 0.25, 'tri')));
  bass.forEach((f, i) => {
    for (let k = 0; k < 4; k++) notes.push(tone(f, 0.2, i + k * 0.25, 'sine'));
  });
  return notes;
}

/** Every sound key (without "_mp3") and its notes. */
export const SOUNDS: Record<string, Note[]> = {
  beijingBGM: tune(),
  bgm: tune().map(([f, a, l, w]) => [f * 0.75, a, l, w] as Note),
  dianji: [tone(880, 0.05, 0, 'square')],
  shouyi: rise([C5, G5]),
  kaibaoxiang: rise([392, 523, 659, 784, 1046]),
  shengxing: rise([523, 659, 784, 1046], 0.09),
  huazhangzui: [tone(300, 0.15, 0, 'noise'), tone(200, 0.2, 0.05)],
  hecheng: rise([440, 660, 880], 0.06, 'sine'),
  goumaizhiwu: rise([660, 990], 0.08),
  ...Object.fromEntries(
    Array.from({ length: 8 }, (_, i) => [
      `chouka_${i + 1}`,
      rise([400 + i * 40, 600 + i * 50, 800 + i * 60], 0.06),
    ]),
  ),
  shoujinbi: rise([1318, 1760], 0.05, 'square'),
  shengli: rise([C5, E5, G5, 1046.5, 1046.5], 0.12),
  shibai: rise([392, 349, 311, 262], 0.16, 'sine'),
  gongji1: [tone(600, 0.06, 0, 'square')],
  gongji2: [tone(220, 0.08, 0, 'noise')],
  gongji3: [tone(330, 0.1, 0, 'tri'), tone(250, 0.08, 0.04, 'noise')],
  gongji4: [tone(140, 0.16, 0, 'noise'), tone(90, 0.18, 0.03)],
  gongji: [tone(500, 0.06, 0, 'square')],
  jizhong: [tone(180, 0.08, 0, 'noise')],
  bosssiwang: rise([300, 220, 150, 90], 0.12, 'square'),
  bosschuchang: [tone(110, 0.6, 0, 'square'), tone(82, 0.6, 0.3, 'tri')],
};

/** Repeatable noise, so two runs give the same bytes. */
function noise(i: number): number {
  let h = (i * 374761393) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (((h ^ (h >>> 16)) >>> 0) / 4294967296) * 2 - 1;
}

/** The samples of a sound. */
export function synth(notes: Note[]): Int16Array {
  const end = Math.max(...notes.map(([, a, l]) => a + l)) + 0.02;
  const out = new Float32Array(Math.ceil(end * RATE));
  for (const [f, at, len, wave] of notes) {
    const start = Math.floor(at * RATE);
    const n = Math.floor(len * RATE);
    for (let i = 0; i < n && start + i < out.length; i++) {
      const t = i / RATE;
      const env = Math.min(1, i / (0.005 * RATE)) * Math.pow(1 - i / n, 1.5);
      const ph = (f * t) % 1;
      const v =
        wave === 'sine'
          ? Math.sin(ph * Math.PI * 2)
          : wave === 'square'
            ? ph < 0.5
              ? 0.6
              : -0.6
            : wave === 'tri'
              ? 1 - 4 * Math.abs(ph - 0.5)
              : noise(start + i);
      out[start + i] += v * env * 0.3;
    }
  }
  return Int16Array.from(out, (v) => Math.max(-32767, Math.min(32767, Math.round(v * 32767))));
}

let encoderLib: any = null;

/** The MP3 encoder, loaded from its single-file build (its module entry does not run under Node). */
function lame(): any {
  if (!encoderLib) {
    const require = createRequire(import.meta.url);
    const src = fs.readFileSync(require.resolve('lamejs/lame.all.js'), 'utf8');
    encoderLib = vm.runInNewContext(`${src}\nlamejs;`, { console });
  }
  return encoderLib;
}

/** MP3 bytes of a sound key. */
export function encodeSound(key: string): Buffer {
  const enc = new (lame().Mp3Encoder)(1, RATE, key.startsWith('beijing') || key === 'bgm' ? 64 : 48);
  const samples = synth(SOUNDS[key]);
  const parts: Buffer[] = [];
  for (let i = 0; i < samples.length; i += 1152)
    parts.push(Buffer.from(enc.encodeBuffer(samples.subarray(i, i + 1152))));
  parts.push(Buffer.from(enc.flush()));
  return Buffer.concat(parts);
}
