import pkg from './package.json' with { type: 'json' };
import { defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { alias, extensions } from './vite.shared.ts';
import { inlineScriptHashes } from './scripts/inlineScriptHashes.ts';
import { dictionaryFiles } from './scripts/dictionaryFiles.ts';

type Chunk = Rollup.OutputChunk;

/**
 * The app's code every start runs once the browser host's settings are read: the chunks of the entry's
 * dynamic imports of `app/` and what those import, apart from the entry and what it imports itself.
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

/**
 * The entry loads the app's code only once the browser host's settings are read, because the app's modules
 * read them as they load. So that the code still travels alongside `/web-config.json`, the page asks for the
 * app's chunks up front, without running them.
 */
function preloadAppCode(): Plugin {
  let base = '/';
  return {
    name: 'kesto:preload-app-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const app = ctx.bundle ? appCodeChunks(ctx.bundle) : null;
        if (!app) return;
        return [...app.files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** The chunks every start loads: the entry, what it imports, and the app's code. */
function startupChunks(bundle: Rollup.OutputBundle): Set<string> {
  const app = appCodeChunks(bundle);
  if (!app) return new Set();
  return new Set([app.entry.fileName, ...app.entry.imports, ...app.files]);
}

/**
 * A screen's chunk comes with the list of what it needs, fetched alongside it; what every start has loaded
 * already need not be listed (those lists would ride in the start-up code).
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

export default defineConfig({
  plugins: [react(), dictionaryFiles(), inlineScriptHashes('dist'), preloadAppCode(), preloadLists.plugin],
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
