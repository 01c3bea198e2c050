// The page's boot script: the script list, the scripts in order, then the engine.
import { canvasScaleFactor, runBoot } from './bootLoader';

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

void runBoot({
  fetchText: async (url) => {
    const res = await fetch(url);
    if (!res.ok) throw new Error('manifest ' + res.status);
    return res.text();
  },
  loadScript,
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
