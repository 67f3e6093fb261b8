// Builds the app and the bare page with the same Vite configuration, the bare page under <out>/bare/.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const vite = join(root, 'node_modules/.bin/vite');

function viteBuild(args) {
  const run = spawnSync(vite, ['build', '--logLevel', 'warn', ...args], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

/** Returns the folder that holds both builds; the caller removes it. */
export function buildBoth() {
  const out = mkdtempSync(join(tmpdir(), 'kesto-startup-'));
  viteBuild(['--outDir', out, '--emptyOutDir']);
  viteBuild([
    '--config',
    join(root, 'scripts/startup/bare/vite.config.ts'),
    '--outDir',
    join(out, 'bare'),
    '--emptyOutDir',
  ]);
  return out;
}
