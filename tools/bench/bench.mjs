// Entry of `npm run bench`: Node stand-ins Pixi needs, then the TypeScript benchmark through Vite.
const g = globalThis;
if (typeof g.navigator === 'undefined') g.navigator = { userAgent: 'node', gpu: null, maxTouchPoints: 0 };
if (typeof g.requestAnimationFrame === 'undefined') {
  g.requestAnimationFrame = () => 0;
  g.cancelAnimationFrame = () => undefined;
}
const { runnerImport } = await import('vite');
const { module } = await runnerImport('/tools/bench/main.ts', { logLevel: 'silent', configFile: false });
process.exitCode = module.main(process.argv.slice(2));
