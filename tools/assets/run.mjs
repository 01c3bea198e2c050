// `npm run assets`: writes the resource pack into "resource/".
import path from 'node:path';
import { runnerImport } from 'vite';

const root = path.resolve(import.meta.dirname, '../..');
const started = Date.now();
/**
 * Vite's runner compiles the TypeScript generator and its imports in memory, so plain Node can run
 * it; the exports come back under `module`.
 */
const { module } = await runnerImport(path.join(root, 'tools/assets/generateAssets.ts'));
const files = module.buildPack();
const written = module.writePack(path.join(root, 'resource'), files);
console.log(`resource pack: ${files.size} files, ${written} written, ${Date.now() - started} ms`);
