/*
 * Serves a folder over HTTP for the browser tests, reading each file from disk on request. Callers
 * get the address, a live set of paths to refuse and a function that stops the server.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.fnt': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
};

/** Serves a built game folder on a free loopback port; `block` paths answer 404 (a missing script). */
export async function serveFolder(
  dir: string,
): Promise<{ url: string; block: Set<string>; close: () => Promise<void> }> {
  const root = path.resolve(dir);
  // Looked up on each request, so paths added later count at once. Entries are decoded paths with
  // their leading slash and no query.
  const block = new Set<string>();
  const server = http.createServer((req, res) => {
    const rel = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    const file = path.join(root, rel === '/' ? 'index.html' : rel);
    if (block.has(rel) || !file.startsWith(root) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404).end('not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free one, known only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    block,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
