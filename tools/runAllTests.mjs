// Every check of the project in one go: lint, type check and unit tests side by side, then both
// builds, then the browser tests. Ends with one plain line "N passed, N failed" counting the unit and
// browser tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

const results = 'test-results';
fs.mkdirSync(results, { recursive: true });
const failures = [];

/** Runs a step; with `quietUntilDone` its output is held and printed whole when it ends. */
function run(label, cmd, args, { quietUntilDone = false } = {}) {
  const started = Date.now();
  const heading = `\n== ${label}: ${cmd} ${args.join(' ')}`;
  if (!quietUntilDone) console.log(heading);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: quietUntilDone ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const held = [];
    child.stdout?.on('data', (d) => held.push(d));
    child.stderr?.on('data', (d) => held.push(d));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (quietUntilDone) console.log(`${heading}\n${Buffer.concat(held).toString().trimEnd()}`);
      console.log(`-- ${label}: ${code === 0 ? 'ok' : 'FAILED'} in ${seconds} s`);
      if (code !== 0) failures.push(label);
      resolve(code === 0);
    });
  });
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
for (const f of ['unit.json', 'e2e.json']) fs.rmSync(`${results}/${f}`, { force: true });
// the checks that only read the sources run at once
const held = { quietUntilDone: true };
await Promise.all([
  run('lint', npx, ['eslint', '.'], held),
  run('format', npx, ['prettier', '--check', '.'], held),
  run('typecheck', npx, ['tsc', '--noEmit'], held),
  run(
    'unit tests',
    npx,
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${results}/unit.json`],
    held,
  ),
]);
// both builds write the generated resource pack, so one after the other
const built = await run('production build', npx, ['vite', 'build']);
const builtTest = await run('test build', npx, ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test']);
if (built && builtTest) {
  await run('browser tests', npx, [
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
