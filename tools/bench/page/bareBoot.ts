// The bare boot page: loads the files the game loaded before its main screen, all at once as the
// browser allows: runs the scripts as a page that includes them would (all but the game page's own
// start-up script, which would start the game), decodes the pictures, reads the rest; draws a first
// frame with WebGL at the game's size, then posts how long that took.

interface BootFile {
  url: string;
}

async function load(file: BootFile): Promise<void> {
  const url = file.url;
  if (url.endsWith('.js') && !/\/index-[^/]*\.js$/.test(url)) {
    await new Promise<void>((resolve) => {
      const script = document.createElement('script');
      script.type = 'module';
      script.src = url;
      script.onload = script.onerror = () => resolve();
      document.body.appendChild(script);
    });
    return;
  }
  const res = await fetch(url);
  if (/\.(png|jpe?g|webp)$/.test(url)) await createImageBitmap(await res.blob());
  else if (url.endsWith('.json')) JSON.parse(await res.text());
  else await res.arrayBuffer();
}

async function main(): Promise<void> {
  const files = (globalThis as any).__bootFiles as BootFile[];
  const canvas = document.createElement('canvas');
  canvas.width = 720;
  canvas.height = Math.round((720 * innerHeight) / innerWidth);
  canvas.style.width = '100%';
  document.body.appendChild(canvas);
  const gl = canvas.getContext('webgl2', { antialias: false });
  // a pool width in the address holds the page to that many files at once, as the game's loader does
  const pool = Number(new URLSearchParams(location.search).get('pool')) || files.length;
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < files.length) await load(files[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(pool, files.length) }, worker));
  gl?.clearColor(0, 0, 0, 1);
  gl?.clear(gl.COLOR_BUFFER_BIT);
  requestAnimationFrame(() => {
    const ms = performance.now();
    (globalThis as any).__bench.post({ kind: 'boot', page: 'bare', ms, at: performance.timeOrigin + ms });
  });
}

void main();
