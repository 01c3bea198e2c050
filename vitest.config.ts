import { defineConfig } from 'vitest/config';

/** The two lines a bitmap label writes whenever its text is set: thousands a run, and never a finding. */
const BITMAP_LABEL_LINE = /^(set text |result t is {2})/;

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/**/*.test.ts', 'src/**/*.test.ts', 'tools/**/*.test.ts'],
    // the files share one module world (much quicker to start); tests/setup/freshWorld.ts gives each
    // file the registries of a game that has just loaded, and a file puts back what it replaces
    setupFiles: ['tests/setup/navigator.ts', 'tests/setup/pixiNode.ts', 'tests/setup/freshWorld.ts'],
    pool: 'threads',
    isolate: false,
    onConsoleLog: (log) => !BITMAP_LABEL_LINE.test(log),
  },
});
