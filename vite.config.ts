import pkg from './package.json' with { type: 'json' };
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { alias, extensions } from './vite.shared.ts';
import { inlineScriptHashes } from './scripts/inlineScriptHashes.ts';

export default defineConfig({
  plugins: [react(), inlineScriptHashes('dist')],
  root: '.',
  resolve: { alias, extensions },
  define: { global: 'globalThis', __DEV__: 'false', __APP_VERSION__: JSON.stringify(pkg.version) },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 2000 },
});
