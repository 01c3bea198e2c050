import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { transformWithOxc } from 'vite';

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

/** What a page of the benchmark posted back. */
export interface BenchReport {
  kind: 'boot' | 'frames';
  page: 'game' | 'bare';
  [field: string]: unknown;
}

/** The benchmark's server: the built game, the bench's own pages, and the reports the pages post. */
export interface BenchServer {
  url: string;
  /** The next report the pages post, or an error after `timeoutMs`. */
  nextReport(timeoutMs: number): Promise<BenchReport>;
  /** The scene recording the capture posted, as served to the bare page. */
  capture: { json: string | null };
  /** Storage entries the setup page writes before it opens the game. */
  storage: [string, string][];
  /** Files the bare boot page loads. */
  bootFiles: string[];
  /** Every file served, with the time its request came (ms since the epoch) and its size. */
  served: { at: number; path: string; bytes: number }[];
  close(): Promise<void>;
}

const PAGE_DIR = path.resolve(import.meta.dirname, 'page');
const PIXI = path.resolve(import.meta.dirname, '../../node_modules/pixi.js/dist/pixi.min.mjs');

// the bench's page scripts are TypeScript: types stripped, imports pointed at the served files
async function pageScript(name: string): Promise<string | null> {
  const file = path.join(PAGE_DIR, name + '.ts');
  if (!/^\w+$/.test(name) || !fs.existsSync(file)) return null;
  const out = await transformWithOxc(fs.readFileSync(file, 'utf8'), file, { lang: 'ts' });
  return out.code
    .replace(/from ['"]pixi\.js['"]/g, "from '/bench/pixi.mjs'")
    .replace(/from ['"]\.\/(\w+)['"]/g, "from '/bench/page/$1.js'");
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
  const state = {
    capture: { json: null as string | null },
    storage: [] as [string, string][],
    bootFiles: [] as string[],
  };
  const served: BenchServer['served'] = [];
  const send = (res: http.ServerResponse, type: string, body: string | Buffer) => {
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(body);
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const at = Date.now();
    const url = new URL(req.url ?? '/', 'http://bench');
    const p = decodeURIComponent(url.pathname);
    if (req.method === 'POST') {
      const body = await readBody(req);
      if (p === '/bench/capture') state.capture.json = body;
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
    if (p === '/bench/capture.json' && state.capture.json)
      return send(res, TYPES['.json'], state.capture.json);
    if (p === '/bench/setup.html') {
      const next = url.searchParams.get('next') ?? '/';
      const write = `for (const [k, v] of ${JSON.stringify(state.storage)}) localStorage.setItem(k, v); location.replace(${JSON.stringify(next)});`;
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
      const list = `<script>globalThis.__bootFiles = ${JSON.stringify(state.bootFiles.map((u) => ({ url: u })))};</script>`;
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
      return send(res, TYPES['.html'], page.replace('<head>', '<head>' + probeTag(query)));
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      res.writeHead(500).end(String(err));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  return {
    url: `http://127.0.0.1:${port}`,
    capture: state.capture,
    served,
    get storage() {
      return state.storage;
    },
    set storage(v) {
      state.storage = v;
    },
    get bootFiles() {
      return state.bootFiles;
    },
    set bootFiles(v) {
      state.bootFiles = v;
    },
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
