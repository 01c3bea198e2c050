// Starts a TypeScript tool under Node: the stand-ins Pixi needs, then the tool's module through Vite.
const g = globalThis;
if (typeof g.navigator === 'undefined') g.navigator = { userAgent: 'node', gpu: null, maxTouchPoints: 0 };
if (typeof g.requestAnimationFrame === 'undefined') {
  g.requestAnimationFrame = () => 0;
  g.cancelAnimationFrame = () => undefined;
}

/** Loads `entry` (a path from the checkout's root) and runs its `main` on the command line; gives the exit code. */
export async function runTool(entry) {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(entry, { logLevel: 'silent', configFile: false });
  return module.main(process.argv.slice(2));
}
