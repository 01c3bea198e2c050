/** What the boot script needs of the page; tests give fakes. */
export interface BootEnv {
  fetchText(url: string): Promise<string>;
  loadScript(src: string): Promise<void>;
  /** Starts fetching a script ahead of its turn; it still runs only when `loadScript` reaches it. */
  prefetchScript?(src: string): void;
  random(): number;
  startEngine(): void;
}

/** The two script lists of "manifest.json". */
interface ScriptManifest {
  initial: string[];
  game: string[];
}

/**
 * Reads the script list (a fresh query every time, so no cached copy is used), loads "initial" then
 * "game" strictly one script after another, then starts the engine. Any failure stops the start silently.
 * Every script is fetched ahead as soon as the list is read, so the wait is for the slowest file rather
 * than for all of them in a row; the order in which they run is unchanged.
 */
export async function runBoot(env: BootEnv): Promise<boolean> {
  let manifest: ScriptManifest;
  try {
    const text = await env.fetchText('./manifest.json?v=' + env.random());
    manifest = JSON.parse(text) as ScriptManifest;
  } catch {
    return false;
  }
  const list = [...(manifest.initial ?? []), ...(manifest.game ?? [])];
  for (const src of list) env.prefetchScript?.(src);
  for (const src of list) {
    try {
      await env.loadScript(src);
    } catch {
      return false;
    }
  }
  env.startEngine();
  return true;
}

/** Canvas scale: device pixel ratio over the canvas's backing-store ratio (vendor forms first). */
export function canvasScaleFactor(devicePixelRatio: number | undefined, context: object | null): number {
  const ctx = (context ?? {}) as Record<string, unknown>;
  const backing =
    ctx.backingStorePixelRatio ??
    ctx.webkitBackingStorePixelRatio ??
    ctx.mozBackingStorePixelRatio ??
    ctx.msBackingStorePixelRatio ??
    ctx.oBackingStorePixelRatio ??
    1;
  const ratio = (devicePixelRatio || 1) / (Number(backing) || 1);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
