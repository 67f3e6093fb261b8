// The phone suite: the app on React Native's own renderer, once per platform (`npm test` runs it beside the
// component tests; `node_modules/.bin/jest` alone runs just this suite).
const platforms = ['android', 'ios'];

// Jest runs CommonJS: `import()` becomes a deferred `require` here only. Metro keeps its own handling of
// `import()` in the phone bundles, which read babel.config.cjs.
const babel = {
  configFile: false,
  babelrc: false,
  presets: ['module:@react-native/babel-preset'],
  plugins: ['@babel/plugin-transform-dynamic-import'],
};

// ESM-only packages the app and its libraries use, and the simulator, which Jest must transform too.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community|-async-storage)?',
  '@react-navigation',
  'react-native-.*',
  'lottie-react-native',
  '@tanstack',
  'i18next',
  'react-i18next',
  '@noble',
];

function project(os) {
  return {
    displayName: os,
    preset: '@react-native/jest-preset',
    rootDir: __dirname,
    haste: { defaultPlatform: os, platforms: ['android', 'ios', 'native'] },
    testMatch: ['<rootDir>/{app,core,widgets,screens,test}/**/*.native.test.{ts,tsx}'],
    moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
    transform: {
      '^.+\\.(js|ts|tsx)$': ['babel-jest', babel],
      '^.+\\.mjs$': ['babel-jest', babel],
    },
    transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
    // The config module `npm run bundle` writes: a test build's loopback config here.
    moduleNameMapper: { '^\\./app/phoneConfig\\.generated$': '<rootDir>/test/phone/phoneConfig.ts' },
    setupFilesAfterEnv: ['<rootDir>/test/phone/setup.ts'],
  };
}

module.exports = {
  projects: platforms.map(project),
  // One worker per project keeps a busy machine usable; the routes' table is the long part.
  maxWorkers: 2,
  // The first test of a file loads the whole app; a busy machine needs more than the default 5 s.
  testTimeout: 30000,
};
