#!/usr/bin/env node
// Moves `Text` and `TextInput` of react-native imports over to the app's own (widgets/AppText), which keep
// their size whatever the phone's font setting. Usage: node scripts/app-text-imports.mjs [files…]
// (default: every .ts/.tsx under app/, core/, widgets/ and screens/ outside tests). Usage sites stay as they are.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const target = join(root, 'widgets', 'AppText');
const moved = new Set(['Text', 'TextInput']);

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

function migrate(file) {
  if (resolve(file) === `${target}.tsx`) return false;
  const source = readFileSync(file, 'utf8');
  const taken = [];
  const next = source.replace(/import\s*\{([^}]*)\}\s*from\s*'react-native';/, (whole, list) => {
    const names = list
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    const kept = names.filter((n) => !moved.has(n));
    taken.push(...names.filter((n) => moved.has(n)));
    if (taken.length === 0) return whole;
    return kept.length ? `import { ${kept.join(', ')} } from 'react-native';` : '';
  });
  if (taken.length === 0) return false;
  let path = relative(dirname(resolve(file)), target)
    .split(sep)
    .join('/');
  if (!path.startsWith('.')) path = `./${path}`;
  const line = `import { ${taken.join(', ')} } from '${path}';\n`;
  // After the last import, so the file's header comment and import order stay readable.
  const imports = [...next.matchAll(/^import[\s\S]*?;\n/gm)];
  const at = imports.length ? imports[imports.length - 1].index + imports[imports.length - 1][0].length : 0;
  writeFileSync(file, next.slice(0, at) + line + next.slice(at).replace(/^\n(?=\n)/, ''));
  return true;
}

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : ['app', 'core', 'widgets', 'screens'].flatMap((d) => walk(join(root, d)));
let count = 0;
for (const file of files) if (migrate(file)) count++;
console.log(`${count} files now import Text/TextInput from widgets/AppText`);
