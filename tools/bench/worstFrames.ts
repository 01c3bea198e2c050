// `node --expose-gc tools/bench/worstFrames.mjs [--frames 5000] [--worst 12] [--game-fonts]`: what the
// longest frames of the headless bench were doing. Runs the bench's fight under the CPU profiler and
// prints its worst frames, each with the collections that fell inside it and the functions sampled there
// with their callers. A tool for finding what to cut: the profiler slows every frame a little.
import { constants, PerformanceObserver, type PerformanceEntry } from 'node:perf_hooks';
import { Session } from 'node:inspector';
import '../../tests/setup/pixiNode';
import { quietly, readGameDataFor } from '../sim/gameData';
import { arg, type CpuProfile, type ProfileNode } from './profileTypes';
import { runBench } from './runBench';

/**
 * V8 counts lines from zero, so one is added: a function at lineNumber 11 prints as ":12". The
 * greedy match cuts the path back to its last src, tools or node_modules folder.
 */
const where = (n: ProfileNode) =>
  `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.replace(/^.*\/(src|tools|node_modules)\//, '$1/')}:${n.callFrame.lineNumber + 1}`;

export async function main(argv: string[], root = process.cwd()): Promise<number> {
  const frames = Number(arg(argv, 'frames', '5000'));
  const worst = Number(arg(argv, 'worst', '12'));
  const data = readGameDataFor('worst frames', root);
  if (!data) return 1;
  const gcs: PerformanceEntry[] = [];
  // Collection entries reach this callback asynchronously, so none can arrive while the fight
  // holds the thread.
  const observer = new PerformanceObserver((list) => gcs.push(...list.getEntries()));
  observer.observe({ entryTypes: ['gc'] });
  const session = new Session();
  session.connect();
  const post = (method: string, params?: object) =>
    new Promise<any>((resolve, reject) =>
      session.post(method, params ?? {}, (err, res) => (err ? reject(err) : resolve(res))),
    );
  await post('Profiler.enable');
  // The interval is in microseconds, and V8 takes it only while no profile is running, so it is
  // set before the fight starts one.
  await post('Profiler.setSamplingInterval', { interval: 50 });
  const spans: [number, number][] = [];
  let profileStartMs = 0;
  quietly(
    () =>
      runBench(
        data,
        {
          frames,
          zombies: 40,
          level: 250,
          plantLevel: 100,
          fontsFrom: argv.includes('--game-fonts') ? root : undefined,
        },
        {
          onStart: () => {
            // Read right before the profiler starts, because every sample is placed on the frames'
            // clock by counting from here.
            profileStartMs = performance.now();
            session.post('Profiler.start');
          },
          onFrame: (at, ms) => spans.push([at, ms]),
        },
      ),
    ['log', 'warn'],
  );
  const { profile } = (await post('Profiler.stop')) as { profile: CpuProfile };
  session.disconnect();
  // Yields to the event loop so that queued collection entries are delivered; disconnecting at
  // once would lose them.
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();

  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // The profile links nodes only downwards, so the links are turned round to walk from a sample up
  // to its callers. The root gets no entry, which ends that walk.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // sample times on the page clock: the profile's clock starts where the profiler was started
  const sampleAt: number[] = [];
  let t = 0;
  // Deltas are microseconds, each counted from the sample before: with a start at 1000 ms, deltas
  // 200 and 50 give 1000.2 and 1000.25.
  for (const d of profile.timeDeltas) sampleAt.push(profileStartMs + (t += d) / 1000);
  const out = process.stdout;
  // The index is attached before sorting, so the printed number is still the frame's place in the
  // run.
  const sorted = spans
    .map(([at, ms], i) => ({ at, ms, i }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, worst);
  const times = spans.map((s) => s[1]).sort((a, b) => a - b);
  out.write(
    `${spans.length} frames: median ${times[times.length >> 1].toFixed(3)} ms, worst ${times[times.length - 1].toFixed(3)} ms (under the profiler)\n`,
  );
  for (const f of sorted) {
    // Any overlap counts: for a frame from 100 to 120 ms, a collection from 95 to 105 is listed
    // with its full 10 ms.
    const inside = gcs.filter((g) => g.startTime < f.at + f.ms && g.startTime + g.duration > f.at);
    const gcText = inside
      .map(
        (g) =>
          `${(g as { detail?: { kind?: number } }).detail?.kind === constants.NODE_PERFORMANCE_GC_MINOR ? 'minor' : 'major'} ${g.duration.toFixed(2)} ms`,
      )
      .join(', ');
    out.write(`frame ${f.i}: ${f.ms.toFixed(3)} ms${gcText ? '; collection ' + gcText : ''}\n`);
    const self = new Map<string, number>();
    for (let s = 0; s < profile.samples.length; s++) {
      if (sampleAt[s] < f.at || sampleAt[s] > f.at + f.ms) continue;
      const chain: string[] = [];
      for (
        let id: number | undefined = profile.samples[s];
        id !== undefined && chain.length < 6;
        id = parent.get(id)
      )
        chain.push(where(byId.get(id)!));
      const key = chain.join(' < ');
      // A sample weighs the time until the next one, which is the following delta; the last sample
      // has none and adds 0. Keying by the chain of up to six names keeps one function's different
      // callers apart.
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[s + 1] ?? 0) / 1000);
    }
    for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 5))
      out.write(`  ${v.toFixed(2).padStart(6)} ms  ${k}\n`);
  }
  return 0;
}
