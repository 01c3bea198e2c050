// `node tools/bench/fightProfile.mjs [--dir dist-bench] [--seconds 5] [--warm 10000] [--inside f,g]
// [--callers f] [--causes] [--top 40]`: where a busy
// fight's frames go in the built game. Plays the benchmark's busy fight under the driver with the CPU
// profiler on and prints each frame's work, its render's share, how often each render group rebuilt its
// instruction set and how many children it held, and the busiest functions. A tool for finding what to
// cut, not a figure to compare: the driver's presence slows the page, and as it listens to the console,
// the console's writes are muted while it profiles (`--console` keeps them). An unminified build
// (`vite build --mode test --outDir dist-prof --minify false`) keeps the functions' names.
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../../e2e/browser';
import { startBenchServer } from './benchServer';
import { prepareBusyFight, waitReady } from './busyFight';
import { arg, type CpuProfile } from './profileTypes';

/** What the page measured over the profiled frames. */
interface FrameFigures {
  work: number[];
  render: number[];
  build: number[];
  groups: { rebuilds: number; ms: number; children: number; leaves: string; sorted: boolean; what: string }[];
  drawn: number;
  causes: [string, number][];
  logs: [string, number][];
  level: number | undefined;
}

const median = (v: number[]) => {
  const s = v.slice().sort((a, b) => a - b);
  return s.length ? s[s.length >> 1] : 0;
};
const mean = (v: number[]) => (v.length ? v.reduce((a, b) => a + b, 0) / v.length : 0);
const ms = (v: number) => v.toFixed(2);

/**
 * Self time by function, the time spent inside each of the named functions (callees included), and the
 * call paths into the function `callersOf` with their time.
 */
function summarise(profile: CpuProfile, inside: string[], callersOf = '', top = 40): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  const within = new Map<string, number>(inside.map((name) => [name, 0]));
  const paths = new Map<string, number>();
  const selfWithin = new Map<string, number>();
  let total = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = byId.get(profile.samples[i])!;
    const f = node.callFrame;
    if (f.functionName === '(idle)' || f.functionName === '(program)') continue;
    total += dt;
    const key = `${f.functionName || '(anonymous)'} ${f.url ? path.basename(f.url) : ''}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + dt);
    const seen = new Set<string>();
    const chain: string[] = [];
    for (let id: number | undefined = node.id; id !== undefined; id = parent.get(id)) {
      const name = byId.get(id)!.callFrame.functionName;
      chain.push(name || '?');
      if (within.has(name) && !seen.has(name)) {
        seen.add(name);
        within.set(name, within.get(name)! + dt);
      }
    }
    const at = callersOf ? chain.indexOf(callersOf) : -1;
    if (at >= 0) {
      const key = chain.slice(at, at + 9).join(' < ');
      paths.set(key, (paths.get(key) ?? 0) + dt);
      const own = chain.slice(0, Math.min(at, 3)).join(' < ') || callersOf;
      selfWithin.set(own, (selfWithin.get(own) ?? 0) + dt);
    }
  }
  const pct = (v: number) => `${((100 * v) / total).toFixed(1).padStart(5)}%`;
  const lines = [`busy time sampled: ${total.toFixed(0)} ms; inside (callees included):`];
  for (const [name, v] of within) lines.push(`  ${pct(v)}  ${name}`);
  if (callersOf) {
    lines.push(`paths into ${callersOf}:`);
    for (const [k, v] of [...paths].sort((a, b) => b[1] - a[1]).slice(0, 15)) lines.push(`  ${pct(v)}  ${k}`);
    lines.push(`inside ${callersOf} (self, with two callers):`);
    for (const [k, v] of [...selfWithin].sort((a, b) => b[1] - a[1]).slice(0, 25))
      lines.push(`  ${pct(v)}  ${k}`);
  }
  lines.push('busiest functions (self):');
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top))
    lines.push(`  ${pct(v)}  ${v.toFixed(1).padStart(7)} ms  ${k}`);
  return lines;
}

export async function main(argv: string[]): Promise<number> {
  const dir = arg(argv, 'dir', 'dist-bench');
  const seconds = Number(arg(argv, 'seconds', '5'));
  const warmMs = Number(arg(argv, 'warm', '10000'));
  const keepConsole = argv.includes('--console');
  // --causes: instead of the profile, what marked each render group's structure changed, by call path
  const causes = argv.includes('--causes');
  const callersOf = arg(argv, 'callers', '');
  // --inside a,b: more functions to time callees included, besides the render's phases and the update
  const moreInside = arg(argv, 'inside', '').split(',').filter(Boolean);
  const top = Number(arg(argv, 'top', '40'));
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    process.stderr.write(`fight profile: no built game in ${dir}\n`);
    return 1;
  }
  const server = await startBenchServer(dir);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
    const page = await context.newPage();
    await prepareBusyFight(page, server.url + '/');
    await page.reload();
    await waitReady(page);
    await page.waitForTimeout(warmMs);
    // the frame timer and the renderer's hooks, put in once the fight runs
    await page.evaluate((mute) => {
      const g = globalThis as any;
      // the console's writes, counted (and muted unless kept)
      const log = console.log.bind(console);
      const logged = new Map<string, number>();
      g.__fightLogs = logged;
      console.log = (...a: unknown[]) => {
        const key = String(a[0]).slice(0, 14);
        if (g.__fightProfile?.on) logged.set(key, (logged.get(key) ?? 0) + 1);
        if (!mute) log(...a);
      };
      const renderer = g.WebPlayer.current.renderer;
      const groups = renderer.renderGroup;
      const known: any[] = [];
      const rebuilds: number[] = [];
      const buildMs: number[] = [];
      const acc = { render: 0, build: 0 };
      const build = groups._buildInstructions.bind(groups);
      groups._buildInstructions = (group: any, r: unknown) => {
        let i = known.indexOf(group);
        if (i < 0) i = known.push(group) - 1;
        rebuilds[i] = (rebuilds[i] ?? 0) + 1;
        const t = performance.now();
        build(group, r);
        const took = performance.now() - t;
        acc.build += took;
        if (frames.on) buildMs[i] = (buildMs[i] ?? 0) + took;
      };
      const render = renderer.render.bind(renderer);
      renderer.render = (...a: unknown[]) => {
        const t = performance.now();
        render(...a);
        acc.render += performance.now() - t;
      };
      const raf = window.requestAnimationFrame.bind(window);
      const frames = { work: [] as number[], render: [] as number[], build: [] as number[], on: false };
      let stamp = -1;
      let work = 0;
      const close = () => {
        if (stamp >= 0 && frames.on) {
          frames.work.push(work);
          frames.render.push(acc.render);
          frames.build.push(acc.build);
        }
        work = acc.render = acc.build = 0;
      };
      window.requestAnimationFrame = (cb) =>
        raf((s) => {
          if (s !== stamp) {
            close();
            stamp = s;
          }
          const t = performance.now();
          try {
            cb(s);
          } finally {
            work += performance.now() - t;
          }
        });
      // what marks a group changed: the calls above the mark, counted by path
      const marks = new Map<string, number>();
      // and which views the renderer found changed, by pipe and text
      for (const pipeName of ['bitmapText', 'sprite', 'graphics', 'text']) {
        const pipe = renderer.renderPipes[pipeName];
        if (!pipe?.validateRenderable) continue;
        const validate = pipe.validateRenderable.bind(pipe);
        pipe.validateRenderable = (r: any) => {
          const changed = validate(r);
          if (changed && frames.on && g.__fightCauses) {
            const key = `  (validate ${pipeName}: ${r.text ?? r.texture?.label ?? r.constructor?.name})`;
            marks.set(key, (marks.get(key) ?? 0) + 1);
          }
          return changed;
        };
      }
      const watch = (group: any) => {
        let value = group.structureDidChange;
        Object.defineProperty(group, 'structureDidChange', {
          get: () => value,
          set: (v: boolean) => {
            if (v && !value && frames.on && g.__fightCauses) {
              const path = (new Error().stack ?? '')
                .split('\n')
                .slice(2, 9)
                .map((l) => /at (?:new )?([\w$.<>]+)/.exec(l)?.[1] ?? '?')
                .join(' < ');
              const key = known.indexOf(group) + ': ' + path;
              marks.set(key, (marks.get(key) ?? 0) + 1);
            }
            value = v;
          },
        });
      };
      g.__fightProfile = {
        on: false,
        start() {
          g.__fightProfile.on = true;
          known.forEach((k) => watch(k));
          frames.on = true;
          rebuilds.length = 0;
          buildMs.length = 0;
        },
        stop() {
          frames.on = false;
          g.__fightProfile.on = false;
          // the pictures and texts a group's own list holds (not those of groups inside it), and how
          // many of them are unseen (alpha 0 on the way down)
          const leavesOf = (root: any) => {
            const out = { all: 0, unseen: 0 };
            const walk = (n: any, seen: boolean) => {
              const shown = seen && n.alpha > 0;
              if (n.renderPipeId) {
                out.all++;
                if (!shown) out.unseen++;
              }
              for (const c of n.children) if (!c.renderGroup) walk(c, shown);
            };
            walk(root, true);
            return `${out.all} (${out.unseen} unseen)`;
          };
          // a group by its place: the class of its root and of its parent, and the first leaf's text or picture
          const whatIs = (root: any): string => {
            let leaf: any = root;
            while (leaf && !leaf.renderPipeId) leaf = leaf.children[0];
            const shows = leaf ? (leaf.text ?? leaf.texture?.label ?? '') : '';
            return `${root.constructor.name} in ${root.parent?.constructor.name ?? '-'}, first ${leaf?.constructor.name ?? '-'} ${JSON.stringify(String(shows).slice(0, 24))}`;
          };
          const drawn = (n: any): number =>
            !n || !n.visible || !n.renderable || n.alpha <= 0
              ? 0
              : (n.renderPipeId ? 1 : 0) + n.children.reduce((a: number, c: any) => a + drawn(c), 0);
          return {
            work: frames.work,
            render: frames.render,
            build: frames.build,
            // a group whose root was destroyed since (a closed screen's) has nothing left to describe
            groups: known.flatMap((k, i) =>
              k.root
                ? [
                    {
                      rebuilds: rebuilds[i] ?? 0,
                      ms: buildMs[i] ?? 0,
                      children: k.root.children.length,
                      leaves: leavesOf(k.root),
                      sorted: k.root.sortableChildren,
                      what: whatIs(k.root),
                    },
                  ]
                : [],
            ),
            drawn: drawn(g.WebPlayer.current.stage),
            causes: [...marks].sort((a, b) => b[1] - a[1]).slice(0, 40),
            logs: [...(g.__fightLogs as Map<string, number>)].sort((a, b) => b[1] - a[1]).slice(0, 8),
            level: g.__game.battle?.()?.level,
          };
        },
      };
    }, !keepConsole);
    // the ticker asks for its next frame through the wrapped call from now on
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.evaluate((c) => {
      (globalThis as any).__fightCauses = c;
      (globalThis as any).__fightProfile.start();
    }, causes);
    await cdp.send('Profiler.start');
    await page.waitForTimeout(seconds * 1000);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    const f = (await page.evaluate(() => (globalThis as any).__fightProfile.stop())) as FrameFigures;
    const n = f.work.length;
    const out = [
      `${n} frames, level ${f.level}, ${f.drawn} drawn; work median ${ms(median(f.work))} mean ${ms(mean(f.work))} ms, ` +
        `render median ${ms(median(f.render))} mean ${ms(mean(f.render))} ms (${((100 * mean(f.render)) / mean(f.work)).toFixed(0)}%), ` +
        `instruction builds mean ${ms(mean(f.build))} ms`,
      'console writes a frame: ' +
        f.logs.map(([k, v]) => `${JSON.stringify(k)} ${(v / n).toFixed(1)}`).join(', '),
      'render groups (rebuilds a frame, ms a rebuild, children, pictures and texts, sorted, what it holds):',
      ...f.groups.map(
        (g) =>
          `  ${(g.rebuilds / n).toFixed(2)}  ${(g.rebuilds ? g.ms / g.rebuilds : 0).toFixed(3)}  ${g.children}  ${g.leaves}  ${g.sorted}  ${g.what}`,
      ),
      ...(causes
        ? [
            'what marked a group changed (group: calls, a frame):',
            ...f.causes.map(([k, v]) => `  ${(v / n).toFixed(2)}  ${k}`),
          ]
        : []),
      ...summarise(
        profile,
        [
          'render',
          '_buildInstructions',
          'collectRenderables',
          'sortChildren',
          'updateRenderGroupTransforms',
          '_updateRenderables',
          'validateRenderables',
          'Update',
          'tick',
          ...moreInside,
        ],
        callersOf,
        top,
      ),
    ];
    process.stdout.write(out.join('\n') + '\n');
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  return 0;
}
