// Every check of the project in one go: lint, type check, unit tests, both builds, browser tests.
// Ends with one plain line "N passed, N failed" counting the unit and browser tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const results = 'test-results';
fs.mkdirSync(results, { recursive: true });
const failures = [];

function run(label, cmd, args) {
  console.log(`\n== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (r.status !== 0) failures.push(label);
  return r.status === 0;
}

function counts(file) {
  try {
    const json = JSON.parse(fs.readFileSync(file, 'utf8'));
    return {
      passed: json.numPassedTests ?? 0,
      failed: (json.numFailedTests ?? 0) + (json.numFailedTestSuites ?? 0),
    };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

const npx = 'npx';
run('lint', npx, ['eslint', '.']);
run('format', npx, ['prettier', '--check', '.']);
run('typecheck', npx, ['tsc', '--noEmit']);
for (const f of ['unit.json', 'e2e.json']) fs.rmSync(`${results}/${f}`, { force: true });
run('unit tests', npx, [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${results}/unit.json`,
]);
const built = run('production build', npx, ['vite', 'build']);
const builtTest = run('test build', npx, ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test']);
if (built && builtTest) {
  run('browser tests', npx, [
    'vitest',
    'run',
    '-c',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${results}/e2e.json`,
  ]);
} else {
  failures.push('browser tests (not run: a build failed)');
}

const unit = counts(`${results}/unit.json`);
const e2e = built && builtTest ? counts(`${results}/e2e.json`) : { passed: 0, failed: 1 };
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
process.exit(failures.length ? 1 : 0);
