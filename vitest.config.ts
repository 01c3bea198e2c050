import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/**/*.test.ts', 'src/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['tests/setup/navigator.ts', 'tests/setup/pixiNode.ts'],
    pool: 'threads',
  },
});
