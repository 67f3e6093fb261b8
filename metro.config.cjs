// Metro builds the phone bundles (Android, iOS) from index.js.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
// What only the browser may load: its host, the simulator, the browser tests, `.web` variants and the
// browser's own toolkit.
const WEB_ONLY_DIRS = ['web', 'sim', 'e2e', 'node_modules/react-native-web'].map(
  (dir) => path.join(root, dir) + path.sep,
);
const WEB_FILE = /\.web\.[cm]?[jt]sx?$/;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function isWebOnly(filePath) {
  if (WEB_ONLY_DIRS.some((dir) => filePath.startsWith(dir))) return true;
  // Packages ship `.web` variants of their own, which Metro never picks for a phone.
  const own =
    filePath.startsWith(root + path.sep) && !filePath.includes(`${path.sep}node_modules${path.sep}`);
  return own && WEB_FILE.test(filePath);
}

/** @type {import('metro-config').InputConfigT} */
const config = {
  resolver: {
    // Never crawl the project's own build output, reports or browser-test artefacts.
    blockList: ['dist', 'build', 'reports', 'test-results', 'playwright-report'].map(
      (dir) => new RegExp(`^${escapeRegExp(path.join(root, dir) + path.sep)}`),
    ),
    resolveRequest(context, moduleName, platform) {
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (resolution.type === 'sourceFile' && isWebOnly(resolution.filePath)) {
        const from = path.relative(root, context.originModulePath);
        const to = path.relative(root, resolution.filePath);
        throw new Error(`web-only module ${to} reached the ${platform} bundle (imported from ${from})`);
      }
      return resolution;
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(root), config);
