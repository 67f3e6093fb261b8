/*
 * Supplies the module lookup rules that the Vitest config imports: the order in which file endings
 * are tried, and the package names that are redirected to browser code.
 */
import { fileURLToPath } from 'node:url';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/**
 * Earlier endings win, so an import of './x' takes x.web.tsx before x.tsx.
 */
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const alias = [
  { find: /^react-native$/, replacement: here('./web/react-native-shim.ts') },
  { find: /^@react-native-community\/netinfo$/, replacement: here('./web/netinfo-shim.ts') },
  // The shim itself reaches the real package by this name.
  { find: /^react-native-web$/, replacement: here('./node_modules/react-native-web/dist/index.js') },
];
