import { readdirSync } from 'node:fs';
import { runnerImport, type Plugin } from 'vite';

const ID = 'virtual:dictionary-files';
const RESOLVED = `\0${ID}`;

/**
 * The browser build ships each dictionary as a JSON file of its own, fetched when its language is first
 * needed: data to parse rather than code to compile, and no part of the start-up code. Outside a build (the
 * component tests) the module says so with `null`, and the dictionaries load as modules.
 */
export function dictionaryFiles(): Plugin {
  let building = false;
  return {
    name: 'dictionary-files',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === ID ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
      if (!building) return 'export const dictionaryUrls = null;';
      const entries: string[] = [];
      for (const file of readdirSync('i18n')) {
        const language = /^([a-z]{2})\.ts$/.exec(file)?.[1];
        if (!language) continue;
        this.addWatchFile(`i18n/${file}`);
        const { module } = await runnerImport<Record<string, unknown>>(`./i18n/${file}`);
        const dictionary = Object.entries(module).find(([name]) => name.startsWith('translation'))?.[1];
        if (!dictionary) this.error(`i18n/${file} exports no dictionary`);
        const ref = this.emitFile({
          type: 'asset',
          name: `${language}.json`,
          source: JSON.stringify(dictionary),
        });
        entries.push(`${language}: import.meta.ROLLUP_FILE_URL_${ref}`);
      }
      return `export const dictionaryUrls = { ${entries.join(', ')} };`;
    },
  };
}
