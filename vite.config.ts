import fs from 'node:fs';
import path from 'node:path';
import { defineConfig, runnerImport, type Plugin } from 'vite';
import { allScripts, chunkOf, SCRIPT_LIST } from './tools/scriptList.ts';
import { packDist } from './tools/assets/packDist.ts';
import type * as Generator from './tools/assets/generateAssets.ts';

const root = path.resolve(import.meta.dirname).replace(/\\/g, '/');

/**
 * Writes the generated pack into "resource/". The generator reaches into the game's sources, so it is
 * loaded through Vite's module runner: the config itself imports only files Node can load as they are.
 */
async function refreshPack(dir: string): Promise<void> {
  const generator = path.join(root, 'tools/assets/generateAssets.ts');
  const { module } = await runnerImport<typeof Generator>(generator, {
    logLevel: 'warn',
  });
  module.writePack(dir, module.buildPack());
}

/** Serves "manifest.json" in dev (source modules) and writes it in the build (hashed chunks, checked for order). */
function scriptManifest(): Plugin {
  return {
    name: 'script-manifest',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!req.url || !/^\/manifest\.json(\?|$)/.test(req.url)) return next();
        const list = (entries: typeof SCRIPT_LIST.initial) => entries.map((e) => '/' + e.entry);
        res.setHeader('Content-Type', 'application/json');
        res.setHeader('Cache-Control', 'no-store');
        res.end(JSON.stringify({ initial: list(SCRIPT_LIST.initial), game: list(SCRIPT_LIST.game) }));
      });
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const byName = new Map(chunks.map((c) => [c.name, c]));
      const order: string[] = [];
      const lateNames = new Set(SCRIPT_LIST.late.map((script) => script.chunk));
      const isLate = (file: string) => chunks.some((c) => c.fileName === file && lateNames.has(c.name));
      for (const script of allScripts()) {
        const chunk = byName.get(script.chunk);
        if (!chunk) this.error(`script list: no chunk was built for "${script.chunk}"`);
        for (const dep of [...chunk.imports, ...chunk.dynamicImports]) {
          if (dep !== chunk.fileName && !order.includes(dep) && !isLate(dep)) {
            this.error(`script list: "${chunk.fileName}" needs "${dep}", which is not loaded before it`);
          }
        }
        order.push(chunk.fileName);
      }
      // a late script may need only the listed ones, and only the listed ones may import it
      const late = SCRIPT_LIST.late.map((script) => {
        const chunk = byName.get(script.chunk);
        if (!chunk?.isDynamicEntry) this.error(`script list: no late chunk was built for "${script.chunk}"`);
        for (const dep of chunk.imports)
          if (!order.includes(dep))
            this.error(`script list: late "${chunk.fileName}" needs "${dep}", which is not listed`);
        return chunk.fileName;
      });
      for (const chunk of chunks) {
        if (order.includes(chunk.fileName) || late.includes(chunk.fileName)) continue;
        const facade = chunk.facadeModuleId?.replace(/\\/g, '/') ?? '';
        const isBoot = facade.endsWith('src/boot/boot.ts') || facade.endsWith('/index.html');
        if (!isBoot || chunk.imports.length > 0)
          this.error(
            `script list: stray chunk "${chunk.fileName}" (${chunk.facadeModuleId}; imports ${chunk.imports.join(', ')})`,
          );
      }
      const n = SCRIPT_LIST.initial.length;
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.json',
        source: JSON.stringify({ initial: order.slice(0, n), game: order.slice(n) }, null, 2),
      });
    },
  };
}

/**
 * The game's "resource/" tree: served as it is in dev (one file a key), copied beside the page in the
 * build and packed there: each group's pictures in atlases, its data files in a bundle.
 */
function resourceDir(): Plugin {
  const dir = path.join(root, 'resource');
  let outDir = 'dist';
  let building = false;
  return {
    name: 'resource-dir',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
      building = config.command === 'build';
    },
    async buildStart() {
      // The pack is generated from code; a build brings it up to date before copying it.
      if (building) await refreshPack(dir);
    },
    configureServer(server) {
      server.middlewares.use('/resource', (req, res, next) => {
        const rel = decodeURIComponent((req.url ?? '/').split('?')[0]);
        const file = path.join(dir, rel);
        if (!file.startsWith(dir + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile())
          return next();
        res.setHeader('Cache-Control', 'no-store');
        fs.createReadStream(file).pipe(res);
      });
    },
    async writeBundle() {
      if (!fs.existsSync(dir)) return;
      const out = path.join(outDir, 'resource');
      fs.cpSync(dir, out, { recursive: true });
      // encoded pages are kept by content, so only a changed page is encoded again
      const made = await packDist(out, { cacheDir: path.join(root, 'node_modules/.cache/resource-packs') });
      this.info(
        `resource packs: ${made.pages} atlas pages, ${made.bundles} data bundles, ${made.packedFiles} files`,
      );
    },
  };
}

/**
 * Heads every script of the build, after minifying, so that the browser compiles each function as the script
 * loads, off the main thread, rather than on its first call: a screen's first opening called hundreds of
 * functions for the first time and compiled each there, in the frame of the tap. A browser that does not
 * know the comment ignores it.
 */
const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad';

export default defineConfig({
  base: './',
  plugins: [scriptManifest(), resourceDir()],
  build: {
    target: 'es2022',
    modulePreload: false,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // generating and packing the resources takes most of a build, as it should: no notice about it
      checks: { pluginTimings: false },
      input: { index: path.join(root, 'index.html'), game: path.join(root, 'src/game.ts') },
      output: {
        entryFileNames: 'assets/[name]-[hash].js',
        chunkFileNames: 'assets/[name]-[hash].js',
        postBanner: COMPILE_ON_LOAD,
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: (id: string) => chunkOf(id, root), debugName: 'script-list' }],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
