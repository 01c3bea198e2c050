// Asynchronous helpers that some phone web views lack; modern browsers have them all.
const g = globalThis as any;

if (typeof g.queueMicrotask !== 'function') {
  g.queueMicrotask = (fn: () => void) => void Promise.resolve().then(fn);
}
if (typeof Promise.prototype.finally !== 'function') {
  (Promise.prototype as any).finally = function finallyShim(this: Promise<unknown>, fn: () => void) {
    return this.then(
      (v) => {
        fn();
        return v;
      },
      (e) => {
        fn();
        throw e;
      },
    );
  };
}

/** Marker that the asynchronous support is in place. */
export const asyncSupportReady = true;
