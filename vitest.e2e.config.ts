import os from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // each file serves the build on a port of its own and drives a browser of its own (see
    // e2e/builtGame.ts), so files run side by side; each browser draws in software on several threads,
    // hence half the cores
    fileParallelism: true,
    maxWorkers: Math.max(1, Math.floor(os.availableParallelism() / 2)),
    // limits that only catch a hang: a state is waited for up to HANG_MS of e2e/browser.ts
    testTimeout: 900_000,
    hookTimeout: 600_000,
  },
});
