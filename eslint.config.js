import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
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
    // Playwright fixtures call `use`, which is not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx,mjs}', '**/testing/**', 'test/**'],
    languageOptions: { globals: { ...globals.vitest } },
  },
  {
    // The device channel belongs to core/device: everyone else sends through its sendCommand/sendQuiet, and
    // tests through the fake in test/. The browser entry's test hook drives the channel itself.
    files: ['**/*.{ts,tsx}'],
    ignores: ['core/device/**', 'test/**', 'web/main.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/device/channel', '**/core/socket'],
              message:
                'Send through core/device (sendCommand, sendQuiet, deviceQuery); tests use test/fakeChannel.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens leak timers most easily: polls go through usePoll, one-shots through core/timers.
    files: ['screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'].map((name) => ({
          name,
          message:
            'Use usePoll for repeating reads and after/useTimeout/useTimers from core/timers for one-shots.',
        })),
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^(setTimeout|setInterval)$/]',
          message:
            'Use usePoll for repeating reads and after/useTimeout/useTimers from core/timers for one-shots.',
        },
      ],
    },
  },
);
