import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const phoneCode = ['app/**', 'core/**', 'widgets/**', 'screens/**', 'i18n/**', 'images/**'];
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**'];
const browserOnly = ['window', 'document', 'location', 'sessionStorage', 'localStorage', 'indexedDB'].map(
  (name) => ({ name, message: 'Browser only: reach it through the host module or a .web file.' }),
);
const timerMessage =
  'Use usePoll for repeating reads and after/useTimeout/useTimers from core/timers for one-shots.';
const rawTimers = ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'].map((name) => ({
  name,
  message: timerMessage,
}));
const rawTimerMember = {
  selector: 'MemberExpression[property.name=/^(setTimeout|setInterval)$/]',
  message: timerMessage,
};
const channelImport = {
  group: ['**/device/channel', '**/core/socket'],
  message: 'Send through core/device (sendCommand, sendQuiet, deviceQuery); tests use test/fakeChannel.',
};
const appImport = {
  regex: '^(\\.\\./)+app(/|$)',
  message: 'app/ only gathers the routes; take navigation types from core/navigation.',
};
const eagerScreenImport = {
  regex: '^\\.\\.?/(?!\\.\\./(core|images)(/|$))',
  allowTypeImports: true,
  message: 'Screens load on demand: lazyScreen(() => import(…)); types come through `import type`.',
};

const nativeText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    "Use Text/TextInput from widgets/AppText: they ignore the phone's font size (node scripts/app-text-imports.mjs moves the import).",
};
/** The app's code outside tests and the text widgets themselves. */
const appText = { ignores: [...testFiles, 'widgets/AppText.tsx', 'widgets/appText/*.tsx'] };

export default tseslint.config(
  { ignores: ['dist', 'build', 'node_modules', 'test-results', 'playwright-report', '**/*.generated.ts'] },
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
    // Parts of the start-up benchmark run inside the measured page.
    files: ['scripts/startup/page.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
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
    files: ['**/*.test.{ts,tsx,mjs}', '**/testing/**', 'test/**'],
    languageOptions: { globals: { ...globals.vitest } },
  },
  {
    // Code that the phones run has no DOM and no browser storage; the browser host in web/ stands in for it.
    files: phoneCode,
    ignores: ['**/*.web.{ts,tsx}', ...testFiles],
    rules: { 'no-restricted-globals': ['error', ...browserOnly] },
  },
  {
    // Screens leak timers most easily: polls go through usePoll, one-shots through core/timers.
    files: ['screens/**/*.{ts,tsx}'],
    ignores: ['**/*.web.{ts,tsx}', ...testFiles],
    rules: {
      'no-restricted-globals': ['error', ...browserOnly, ...rawTimers],
      'no-restricted-syntax': ['error', rawTimerMember],
    },
  },
  {
    files: ['screens/**/*.web.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-globals': ['error', ...rawTimers],
      'no-restricted-syntax': ['error', rawTimerMember],
    },
  },
  {
    // The device channel belongs to core/device: everyone else sends through its sendCommand/sendQuiet, and
    // tests through the fake in test/. The browser entry's test hook drives the channel itself.
    files: ['**/*.{ts,tsx}'],
    ignores: ['core/device/**', 'test/**', 'web/main.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [channelImport] }] },
  },
  {
    // `app/` gathers the screens; what screens, widgets and core need of the stack comes from core/navigation.
    files: ['screens/**', 'widgets/**', 'core/**'],
    ignores: ['core/device/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [channelImport, appImport] }] },
  },
  {
    files: ['core/device/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImport] }] },
  },
  // Labels and inputs keep their size whatever the phone's font setting: only the app's own components are used.
  // Same rule as above, so each block repeats what applies to its files.
  {
    ...appText,
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [channelImport], paths: [nativeText] }] },
  },
  {
    ...appText,
    files: ['screens/**/*.{ts,tsx}', 'widgets/**/*.{ts,tsx}', 'core/**/*.{ts,tsx}'],
    ignores: [...appText.ignores, 'core/device/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [channelImport, appImport], paths: [nativeText] }],
    },
  },
  {
    ...appText,
    files: ['core/device/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImport], paths: [nativeText] }] },
  },
  {
    // A screen imported by its routes module would load at start-up: declare it with lazyScreen.
    ...appText,
    files: ['screens/*/routes.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [channelImport, appImport, eagerScreenImport], paths: [nativeText] },
      ],
    },
  },
);
