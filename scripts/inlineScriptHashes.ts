import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport, type Plugin } from 'vite';

/** The CSP hash source of one inline script's text. */
export function scriptHash(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

/**
 * The topology page runs in a srcdoc frame, which inherits the served page's Content-Security-Policy. Its two
 * inline scripts are allowed by their hashes (written beside the build for the server), never by
 * 'unsafe-inline' on the app's own page.
 */
export function inlineScriptHashes(outDir: string): Plugin {
  return {
    name: 'inline-script-hashes',
    apply: 'build',
    // Beside the build that was written, also one sent elsewhere with --outDir.
    async writeBundle(options) {
      const { module } = await runnerImport<{ chartPageCode: string; chartPageHtml: string }>(
        './screens/mesh/topology/chartPage.ts',
      );
      const scripts = [...module.chartPageHtml.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
      writeFileSync(
        join(options.dir ?? outDir, 'script-hashes.json'),
        JSON.stringify(scripts.map(scriptHash)),
      );
    },
  };
}
