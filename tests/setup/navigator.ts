// Pixi reads navigator while its modules load; Node 20 has none. No imports here: they would be hoisted above it.
const g = globalThis as any;
if (typeof g.navigator === 'undefined') {
  g.navigator = { userAgent: 'node', gpu: null, maxTouchPoints: 0 };
}
if (typeof g.requestAnimationFrame === 'undefined') {
  g.requestAnimationFrame = () => 0;
  g.cancelAnimationFrame = () => undefined;
}
