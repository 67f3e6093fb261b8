import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// The browser entry loads the app's code while its config file is still on the way, so no module may read
// the settings, the platform or the host module as it loads: it would read the defaults.
const ROOT = join(__dirname, '..');
const FOLDERS = ['app', 'core', 'screens', 'widgets', 'images', 'i18n'];
const READS = new Set(['getSettings', 'isAndroid', 'isIOS', 'hostModule', 'phoneLanguageTag']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Calls of the readers, and uses of `MyNativeModule`, that run when the module loads. */
function readsAtLoad(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node) || ts.isClassLike(node)) return;
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.expression.getText(source)
          : '';
      if (READS.has(name) || name === 'MyNativeModule') {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push(`${relative(ROOT, file)}:${line + 1} ${node.getText(source).slice(0, 40)}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe("the app's code as it loads", () => {
  it('reads no settings, platform or host module', () => {
    const files = FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder)));
    expect(files.length).toBeGreaterThan(100);
    expect(files.flatMap((file) => readsAtLoad(file, readFileSync(file, 'utf8')))).toEqual([]);
  });

  it('finds a read made at load', () => {
    expect(
      readsAtLoad('x.ts', 'const top = isIOS() ? 44 : 0;\nexport function f() { return isIOS(); }'),
    ).toEqual(['x.ts:1 isIOS()']);
  });
});
