import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { transformWithOxc } from 'vite';
import type { Scene } from './page/sceneFormat';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.fnt': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** What a page of the benchmark posted back; `error` when its run could not be done. */
export interface BenchReport {
  kind: 'boot' | 'frames' | 'screens' | 'viewport';
  page: 'game' | 'bare';
  error?: string;
  [field: string]: unknown;
}

/** What the bare boot page loads and draws, recorded from a boot of the game. */
export interface BootPeer {
  files: string[];
  scene: Scene;
}

/** The benchmark's server: the built game, the bench's own pages, and the reports the pages post. */
export interface BenchServer {
  url: string;
  /** The next report the pages post, or an error after `timeoutMs`. */
  nextReport(timeoutMs: number): Promise<BenchReport>;
  /** The scene recording the capture posted, as served to the bare page. */
  capture: { json: string | null };
  /** Storage entries by save name, which the setup page writes before it opens the game. */
  saves: Map<string, [string, string][]>;
  /** What the bare boot page loads and draws, by kind of boot. */
  boots: Map<string, BootPeer>;
  /** Every file served, with the time its request came (ms since the epoch) and its size. */
  served: { at: number; path: string; bytes: number }[];
  close(): Promise<void>;
}

const PAGE_DIR = path.resolve(import.meta.dirname, 'page');
const PIXI = path.resolve(import.meta.dirname, '../../node_modules/pixi.js/dist/pixi.min.mjs');

const scripts = new Map<string, string>();

// the bench's page scripts are TypeScript: types stripped, imports pointed at the served files
async function pageScript(name: string): Promise<string | null> {
  const file = path.join(PAGE_DIR, name + '.ts');
  if (!/^\w+$/.test(name) || !fs.existsSync(file)) return null;
  const have = scripts.get(name);
  if (have) return have;
  const out = await transformWithOxc(fs.readFileSync(file, 'utf8'), file, { lang: 'ts' });
  const code = out.code
    .replace(/from ['"]pixi\.js['"]/g, "from '/bench/pixi.mjs'")
    .replace(/from ['"]\.\/(\w+)['"]/g, "from '/bench/page/$1.js'");
  scripts.set(name, code);
  return code;
}

const html = (head: string, body = '') =>
  `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:#888}</style>${head}</head><body>${body}</body></html>`;

const probeTag = (query: string) => `<script src="/bench/page/probe.js?${query}"></script>`;

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/** Serves `dir` (a built game) and the bench's pages on a free loopback port. */
export async function startBenchServer(dir: string): Promise<BenchServer> {
  const root = path.resolve(dir);
  const reports: BenchReport[] = [];
  const waiting: ((r: BenchReport) => void)[] = [];
  const capture = { json: null as string | null };
  const saves = new Map<string, [string, string][]>();
  const boots = new Map<string, BootPeer>();
  const served: BenchServer['served'] = [];
  const send = (res: http.ServerResponse, type: string, body: string | Buffer) => {
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(body);
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const at = Date.now();
    const url = new URL(req.url ?? '/', 'http://bench');
    const p = decodeURIComponent(url.pathname);
    // every page is cross-origin isolated (all its files come from here), for the timer's finer
    // resolution: a frame's work is a sum of callbacks of a few tenths of a millisecond, which the
    // coarse 0.1 ms clock of a page that is not isolated rounds to whole steps
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    if (req.method === 'POST') {
      const body = await readBody(req);
      if (p === '/bench/capture') capture.json = body;
      else if (p === '/bench/report') {
        const report = JSON.parse(body) as BenchReport;
        const w = waiting.shift();
        if (w) w(report);
        else reports.push(report);
      }
      res.writeHead(204).end();
      return;
    }
    if (p.startsWith('/bench/page/') && p.endsWith('.js')) {
      const code = await pageScript(p.slice('/bench/page/'.length, -3));
      if (code !== null) return send(res, TYPES['.js'], code);
    }
    if (p === '/bench/pixi.mjs') return send(res, TYPES['.js'], fs.readFileSync(PIXI));
    if (p === '/bench/capture.json' && capture.json) return send(res, TYPES['.json'], capture.json);
    if (p === '/bench/setup.html') {
      const next = url.searchParams.get('next') ?? '/';
      const entries = saves.get(url.searchParams.get('save') ?? '') ?? [];
      // a save made minutes ago opens as one just left and signed in today, so that no offline gift or
      // sign-in opens over the game
      const write = `
        for (const [k, v] of ${JSON.stringify(entries)}) {
          let text = v;
          try {
            const r = JSON.parse(v);
            if (typeof r.loginTime === 'number') r.loginTime = Date.now();
            if (Array.isArray(r.dateArr)) r.dateArr = [Date.now()];
            text = JSON.stringify(r);
          } catch {}
          localStorage.setItem(k, text);
        }
        location.replace(${JSON.stringify(next)});`;
      return send(res, TYPES['.html'], html(`<script>${write}</script>`));
    }
    if (p === '/bench/viewport.html') return send(res, TYPES['.html'], html(probeTag('mode=viewport')));
    if (p === '/bench/bare-frames.html')
      return send(
        res,
        TYPES['.html'],
        html(probeTag(''), `<script type="module" src="/bench/page/bareFrames.js"></script>`),
      );
    if (p === '/bench/bare-boot.html') {
      const peer = boots.get(url.searchParams.get('kind') ?? '');
      const list = `<script>globalThis.__bootFiles = ${JSON.stringify(peer?.files ?? [])}; globalThis.__bootScene = ${JSON.stringify(peer?.scene ?? null)};</script>`;
      return send(
        res,
        TYPES['.html'],
        html(probeTag('') + list, `<script type="module" src="/bench/page/bareBoot.js"></script>`),
      );
    }
    const file = path.join(root, p === '/' ? 'index.html' : p);
    if (!file.startsWith(root) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404).end('not found');
      return;
    }
    served.push({ at, path: p === '/' ? '/index.html' : p, bytes: fs.statSync(file).size });
    if (p === '/' && url.searchParams.has('bench')) {
      const page = fs.readFileSync(file, 'utf8');
      const query = url.search.slice(1).replace(/^bench=/, 'mode=');
      // the page's own sampling profiler needs the document's leave
      if (url.searchParams.has('profile')) res.setHeader('Document-Policy', 'js-profiling');
      return send(res, TYPES['.html'], page.replace('<head>', '<head>' + probeTag(query)));
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  };

  // the page scripts are made ready before any page asks, so that no page waits on the server's work
  await Promise.all(
    fs
      .readdirSync(PAGE_DIR)
      .filter((f) => f.endsWith('.ts'))
      .map((f) => pageScript(f.slice(0, -3))),
  );
  const server = http.createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      res.writeHead(500).end(String(err));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  return {
    url: `http://127.0.0.1:${port}`,
    capture,
    served,
    saves,
    boots,
    nextReport(timeoutMs) {
      const have = reports.shift();
      if (have) return Promise.resolve(have);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.splice(waiting.indexOf(done), 1);
          reject(new Error(`no report from the page within ${timeoutMs / 1000} s`));
        }, timeoutMs);
        const done = (r: BenchReport) => {
          clearTimeout(timer);
          resolve(r);
        };
        waiting.push(done);
      });
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
