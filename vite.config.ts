import pkg from './package.json' with { type: 'json' };
import { defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { alias, extensions } from './vite.shared.ts';
import { inlineScriptHashes } from './scripts/inlineScriptHashes.ts';
import { dictionaryFiles } from './scripts/dictionaryFiles.ts';
import { imageDensities } from './scripts/imageDensities.ts';

type Chunk = Rollup.OutputChunk;

/**
 * The app's code every start runs: the chunks of the entry's dynamic imports of `app/` and what those import,
 * apart from the entry and what it imports itself.
 */
function appCodeChunks(bundle: Rollup.OutputBundle): { entry: Chunk; files: Set<string> } | null {
  const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) return null;
  const files = new Set<string>();
  const add = (file: string) => {
    if (files.has(file) || file === entry.fileName || entry.imports.includes(file)) return;
    files.add(file);
    for (const next of byFile.get(file)?.imports ?? []) add(next);
  };
  for (const file of entry.dynamicImports) {
    if (/[\\/]app[\\/]/.test(byFile.get(file)?.facadeModuleId ?? '')) add(file);
  }
  return { entry, files };
}

/** The chunks every start loads: the entry, what it imports, and the app's code. */
function startupChunks(bundle: Rollup.OutputBundle): Set<string> {
  const app = appCodeChunks(bundle);
  if (!app) return new Set();
  return new Set([app.entry.fileName, ...app.entry.imports, ...app.files]);
}

/**
 * A screen's chunk comes with the list of what it needs, fetched alongside it; what every start has loaded
 * already need not be listed (those lists would ride in the start-up code). The app's code comes without a
 * list too: reached through its importers, each chunk is compiled off the main thread as it streams in;
 * preloaded, the same chunks put the first screen later.
 */
function trimPreloadLists() {
  let loaded = new Set<string>();
  const plugin: Plugin = {
    name: 'kesto:trim-preload-lists',
    apply: 'build',
    enforce: 'pre',
    generateBundle(_options, bundle) {
      loaded = startupChunks(bundle);
    },
  };
  const resolveDependencies = (_file: string, deps: string[]) => deps.filter((dep) => !loaded.has(dep));
  return { plugin, resolveDependencies };
}

const preloadLists = trimPreloadLists();

/** V8's hint, on a file's first line, to compile every function in it as the file streams in. */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Nearly every function of the start-up chunks runs before the first screen. Compiled lazily, each would be
 * compiled on the main thread when first called; with the hint, chromium compiles them on a background thread
 * while the files load. Other browsers read a comment.
 */
function compileStartupEagerly(): Plugin {
  return {
    name: 'kesto:compile-startup-eagerly',
    apply: 'build',
    enforce: 'post',
    // After the build's own additions to the chunks' tops (the preload list), so the hint stays first.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of startupChunks(bundle)) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
          // One line more at the top: the source map's lines move down by one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${file}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    dictionaryFiles(),
    imageDensities(),
    inlineScriptHashes('dist'),
    preloadLists.plugin,
    compileStartupEagerly(),
  ],
  root: '.',
  resolve: { alias, extensions },
  define: { global: 'globalThis', __DEV__: 'false', __APP_VERSION__: JSON.stringify(pkg.version) },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  // Pictures stay files: inlined, they would ride in the start-up code.
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    assetsInlineLimit: 0,
    // Every browser the app serves knows modulepreload: no polyfill in the start-up code.
    modulePreload: { polyfill: false, resolveDependencies: preloadLists.resolveDependencies },
    rolldownOptions: {
      // The shared widgets only declare components, so a module that re-exports them (widgets/AppText) does
      // not bring along what only later screens use.
      treeshake: {
        moduleSideEffects: (id: string) => !/[\\/]widgets[\\/]/.test(id) || /node_modules/.test(id),
      },
    },
  },
});
