import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The Vite config is loaded the way Node loads modules: every file it pulls in, and every file those
// pull in, must name its relative imports with their extension, or `npm start` and `npm run build`
// print the config loader's notice (and a future native loader fails).

const root = path.resolve(import.meta.dirname, '../..');

/** The relative imports of a file that load code: type-only imports are erased and load nothing. */
function codeImports(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const specs: string[] = [];
  const re = /^\s*(?:import|export)\s+(type\s+)?(?:[^'"]*?\s+from\s+)?['"](\.{1,2}\/[^'"]+)['"]/gm;
  for (let m = re.exec(text); m; m = re.exec(text)) if (!m[1]) specs.push(m[2]);
  return specs;
}

/** Every relative import reachable from the config that lacks an extension, as "file: specifier". */
function extensionless(entry: string): string[] {
  const bad: string[] = [];
  const seen = new Set<string>();
  const walk = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const spec of codeImports(file)) {
      const target = path.resolve(path.dirname(file), spec);
      if (!path.extname(spec) || !fs.existsSync(target)) {
        bad.push(`${path.relative(root, file)}: ${spec}`);
        continue;
      }
      if (/\.[mc]?[tj]s$/.test(target)) walk(target);
    }
  };
  walk(entry);
  return bad;
}

describe('the Vite config', () => {
  it('reaches only imports that name their file, so its loader has nothing to warn about', () => {
    expect(extensionless(path.join(root, 'vite.config.ts'))).toEqual([]);
  });

  it('is checked across files: an extensionless import two files down is found', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'imports-'));
    try {
      fs.writeFileSync(
        path.join(dir, 'a.ts'),
        "import { b } from './b.ts';\nimport type { T } from './t';\n",
      );
      fs.writeFileSync(path.join(dir, 'b.ts'), "export { c } from './c';\n");
      expect(extensionless(path.join(dir, 'a.ts'))).toEqual([
        `${path.relative(root, path.join(dir, 'b.ts'))}: ./c`,
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
