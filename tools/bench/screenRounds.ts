// The screens' rounds: on a page of its own each round, every screen opened from the main screen several
// times (its first opening against the later ones) and a seed chest opened twice (its longest frame
// against its median frame).
import { bare } from './bareChromium';
import type { BenchServer } from './benchServer';
import { median, round, spread, sum } from './figures';
import type { Timed } from './page/screensRun';

/** One round: each screen's openings, and the chest openings. */
export interface ScreenRound {
  /** The session's first taps, on the bare board before any screen. */
  firstTaps: Timed[];
  openings: Record<string, Timed[]>;
  chests: Timed[];
  /** Frames from the screens' pictures in until the game had built its likely screens ahead. */
  warmFrames: number;
}

/** A tap's work and its frames as the frames the player sees: the tap delays the frame after it. */
const fold = (w: number[]): number[] => [w[0] + (w[1] ?? 0), ...w.slice(2)];
/** An opening's whole work: its tap and its frames. */
export const total = (t: Timed) => sum(t.work);
const longest = (t: Timed) => Math.max(...fold(t.work));
/** A chest opening's longest frame over its median frame, the tap folded into the frame after it. */
export const chestRatio = (t: Timed) => longest(t) / median(fold(t.work));
/** The median of a figure over the later openings (all but the first). */
export const later = (o: Timed[], f: (t: Timed) => number) => median(o.slice(1).map(f));

export async function screenRounds(
  server: BenchServer,
  opts: { rounds: number; passes: number },
  out: NodeJS.WritableStream,
): Promise<ScreenRound[]> {
  const rounds: ScreenRound[] = [];
  const next = `/?bench=screens&passes=${opts.passes}&ad=never`;
  for (let r = 1; r <= opts.rounds; r++) {
    const report = await bare(
      server,
      `/bench/setup.html?save=screens&next=${encodeURIComponent(next)}`,
      900000,
    );
    const one: ScreenRound = {
      firstTaps: (report.firstTaps as Timed[] | undefined) ?? [],
      openings: report.openings as ScreenRound['openings'],
      chests: report.chests as Timed[],
      warmFrames: Number(report.warmFrames ?? 0),
    };
    rounds.push(one);
    const parts = Object.entries(one.openings).map(
      ([name, o]) =>
        `${name} ${o.map((t) => `${Math.round(t.work[0])}+${Math.round(sum(t.work.slice(1)))}`).join(' ')}`,
    );
    out.write(
      `screens round ${r}: built ahead in ${one.warmFrames} frames after the screens' pictures; openings in ms, the tap + its frames, first then later: ${parts.join(', ')}\n` +
        `  chest openings: ${one.chests.map((t) => `${t.work.length - 1} frames, longest ${Math.round(longest(t))} ms, median ${round(median(fold(t.work)), 1)} ms`).join('; ')}\n`,
    );
  }
  return rounds;
}

/** The printed figures with their spreads, and the ratios the closing table needs. */
export function screenSummary(rounds: ScreenRound[]): {
  lines: string;
  ratios: Record<string, number[]>;
  chestRatios: number[];
} {
  const names = Object.keys(rounds[0].openings);
  const ratios: Record<string, number[]> = {};
  let lines =
    `screens opened from the main screen (median of ${rounds.length} rounds, their range; an opening is the tap ` +
    `and its frames until the screen shows, the first against the median of the later ones; every tap from ` +
    `a collected heap):\n`;
  const ms = (v: number[]) => spread(v, 0, ' ms');
  const taps = rounds.map((r) => r.firstTaps).filter((t) => t.length > 1);
  if (taps.length > 0)
    lines += `  the session's first tap, on the bare board before any screen: ${spread(
      taps.map((t) => t[0].work[0]),
      1,
      ' ms',
    )}, later taps ${spread(
      taps.map((t) => later(t, (x) => x.work[0])),
      1,
      ' ms',
    )} (the tap alone, not its frame)\n`;
  for (const name of names) {
    const os = rounds.map((r) => r.openings[name]);
    ratios[name] = os.map((o) => total(o[0]) / later(o, total));
    lines +=
      `  ${name.padEnd(15)} first ${ms(os.map((o) => total(o[0])))}, later ${ms(os.map((o) => later(o, total)))}: ` +
      `${spread(ratios[name], 2, 'x')}; longest frame ${ms(os.map((o) => longest(o[0])))} against ${ms(os.map((o) => later(o, longest)))}; ` +
      `first opening uploads ${spread(
        os.map((o) => o[0].pictures.px / 1e6),
        2,
        ' Mpx',
      )} of pictures in ${ms(os.map((o) => o[0].pictures.ms))} and ${spread(
        os.map((o) => o[0].texts.n),
        0,
      )} texts in ${ms(os.map((o) => o[0].texts.ms))}, later ${spread(
        os.map((o) => later(o, (t) => t.texts.n)),
        0,
      )} texts\n`;
  }
  const chestRatios = rounds.map((r) => chestRatio(r.chests[0]));
  lines +=
    `  chest opening   first: longest frame ${ms(rounds.map((r) => longest(r.chests[0])))}, median frame ` +
    `${spread(
      rounds.map((r) => median(fold(r.chests[0].work))),
      1,
      ' ms',
    )}: ${spread(chestRatios, 1, 'x')}; second: ${spread(
      rounds.map((r) => chestRatio(r.chests[1])),
      1,
      'x',
    )}\n`;
  return { lines, ratios, chestRatios };
}
