import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'build', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['sim/**/*.mjs', 'scripts/**/*.mjs', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Code that the phones run has no DOM and no browser storage; the browser host in web/ stands in for it.
    files: ['app/**', 'core/**', 'widgets/**', 'screens/**', 'i18n/**', 'images/**'],
    ignores: ['**/*.web.{ts,tsx}', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'location', 'sessionStorage', 'localStorage', 'indexedDB'].map((name) => ({
          name,
          message: 'Browser only: reach it through the host module or a .web file.',
        })),
      ],
    },
  },
  {
    // Metro and Babel read CommonJS configs.
    files: ['*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // `app/` gathers the screens; what screens, widgets and core need of the stack comes from core/navigation.
    files: ['screens/**', 'widgets/**', 'core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+app(/|$)',
              message: 'app/ only gathers the routes; take navigation types from core/navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx,mjs}', '**/testing/**'],
    languageOptions: { globals: { ...globals.vitest } },
  },
);
