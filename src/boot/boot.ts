// The page's boot script: the script list, the scripts in order, then the engine. While the scripts load
// it already fetches the resource list and its packs, which the loader then takes.
import { canvasScaleFactor, runBoot } from './bootLoader';
import { EARLY_FILES_KEY, startEarlyFiles } from './earlyFiles';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.type = 'module';
    script.async = false;
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    // a missing script never continues the chain
    script.onerror = () => reject(new Error('script failed: ' + src));
    document.body.appendChild(script);
  });
}

function prefetchScript(src: string): void {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = src;
  document.head.appendChild(link);
}

(globalThis as Record<string, unknown>)[EARLY_FILES_KEY] = startEarlyFiles(
  { fetch: (url) => fetch(url), decode: (body) => createImageBitmap(body) },
  'resource/default.res.json',
  'resource/',
);

void runBoot({
  fetchText: async (url) => {
    const res = await fetch(url);
    if (!res.ok) throw new Error('manifest ' + res.status);
    return res.text();
  },
  loadScript,
  prefetchScript,
  random: Math.random,
  startEngine: () => {
    const player = (globalThis as any).WebPlayer;
    void player?.runPlayer({
      renderMode: 'webgl',
      audioType: 0,
      calculateCanvasScaleFactor: (context: CanvasRenderingContext2D | null) =>
        canvasScaleFactor(window.devicePixelRatio, context),
    });
  },
});
