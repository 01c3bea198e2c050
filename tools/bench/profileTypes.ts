// What the bench's profiling tools share: the CPU profiler's format and the command-line reading.

/** A node of a CPU profile (the profiler's own format). */
export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

/** A CPU profile as the profiler gives it. */
export interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** The value after `--name` on a command line, or the fallback. */
export const arg = (argv: string[], name: string, fallback: string) => {
  const i = argv.indexOf('--' + name);
  return i >= 0 ? (argv[i + 1] ?? fallback) : fallback;
};

/** The words of a command line that are neither an `--option` nor its value: the builds a tool compares. */
export const positionals = (argv: string[]): string[] =>
  argv.filter((a, i) => !a.startsWith('--') && !argv[i - 1]?.startsWith('--'));
