import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // limits that only catch a hang: a state is waited for up to HANG_MS of e2e/browser.ts
    testTimeout: 600_000,
    hookTimeout: 300_000,
    fileParallelism: false,
  },
});
