import { existsSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const SCALES = [1, 2, 3];

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  const head = readFileSync(file).subarray(16, 24);
  return { width: head.readUInt32BE(0), height: head.readUInt32BE(4) };
}

/**
 * A picture that ships at @2x/@3x beside its @1x file is, in the browser as on a phone, one source: the file
 * for the screen's density (the smallest scale that covers it, read at each render), with the @1x size in
 * points. Pictures without density files stay plain asset URLs.
 */
export function imageDensities(): Plugin {
  return {
    name: 'kesto:image-densities',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith('.png') || /@\dx\.png$/.test(id)) return undefined;
      const files = SCALES.map((s) => [s, s === 1 ? id : id.replace(/\.png$/, `@${s}x.png`)] as const).filter(
        ([, file]) => existsSync(file),
      );
      if (files.length < 2) return undefined;
      const { width, height } = pngSize(id);
      const imports = files.map(([s, file]) => `import x${s} from ${JSON.stringify(`${file}?url`)};`);
      const list = files.map(([s]) => `[${s}, x${s}]`).join(', ');
      return {
        code: [
          "import { PixelRatio } from 'react-native';",
          ...imports,
          `const files = [${list}];`,
          'export default {',
          `  width: ${width},`,
          `  height: ${height},`,
          '  get uri() {',
          '    const ratio = PixelRatio.get();',
          '    return (files.find(([scale]) => scale >= ratio) ?? files[files.length - 1])[1];',
          '  },',
          '};',
        ].join('\n'),
        moduleType: 'js',
      };
    },
  };
}
