import pkg from './package.json' with { type: 'json' };
import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { alias, extensions } from './vite.shared.ts';
import { dictionaryFiles } from './scripts/dictionaryFiles.ts';

export default defineConfig({
  plugins: [react(), dictionaryFiles()],
  resolve: { alias, extensions, mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'] },
  define: { global: 'globalThis', __DEV__: 'false', __APP_VERSION__: JSON.stringify(pkg.version) },
  test: {
    environment: 'jsdom',
    // Screens load the whole translation set-up; a busy machine needs more than the default 5 s.
    testTimeout: 20000,
    // One more go for a test that fails once; `npm test` names every test that needed it.
    retry: 1,
    globals: true,
    setupFiles: ['./web/test-setup.ts'],
    include: [
      '{app,core,widgets,i18n,screens,web,test,images}/**/*.test.{ts,tsx}',
      'sim/**/*.test.mjs',
      'scripts/**/*.test.mjs',
    ],
    // The phone suite runs under Jest on React Native's own renderer (jest.config.cjs).
    exclude: [...configDefaults.exclude, '**/*.native.test.{ts,tsx}'],
    server: { deps: { inline: [/@react-navigation/, /react-native-web/] } },
  },
});
