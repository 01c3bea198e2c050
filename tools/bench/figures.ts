// The browser benchmark's arithmetic and the way it prints a figure measured over several rounds.

export const median = (v: number[]): number => {
  const s = v.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length === 0 ? 0 : s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
export const mean = (v: number[]): number => (v.length === 0 ? 0 : v.reduce((a, b) => a + b, 0) / v.length);
export const sum = (v: number[]): number => v.reduce((a, b) => a + b, 0);
export const round = (v: number, digits = 2): number => Math.round(v * 10 ** digits) / 10 ** digits;

/** A figure over the rounds: its median, and its range when the rounds differ, as "2.9 (2.6..3.4)". */
export function spread(values: number[], digits = 2, unit = ''): string {
  if (values.length === 0) return 'none';
  const f = (v: number) => round(v, digits) + unit;
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  const mid = f(median(values));
  return values.length === 1 || f(lo) === f(hi) ? mid : `${mid} (${f(lo)}..${f(hi)})`;
}

/** One line of the closing table: a goal of the work still to do, what this run measured, and the goal. */
export interface GoalRow {
  what: string;
  /** The figure in each round (or the one figure). */
  values: number[];
  unit: string;
  goal: number;
  digits?: number;
}

/** The closing table, one goal a line, each with its median over the rounds, range and whether it is met. */
export function goalTable(rows: GoalRow[]): string {
  const width = Math.max(...rows.map((r) => r.what.length));
  return rows
    .map((r) => {
      const m = median(r.values);
      const met = m <= r.goal ? 'met' : 'not met';
      const shown = spread(r.values, r.digits ?? 2, r.unit).padEnd(26);
      return `  ${r.what.padEnd(width)}  ${shown} goal <= ${r.goal}${r.unit}  ${met}`;
    })
    .join('\n');
}
