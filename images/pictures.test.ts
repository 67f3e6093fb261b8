import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { PNG } from 'pngjs';

const ROOT = 'images';
const DENSITY = /@([23])x\.png$/;

function pngs(dir = ROOT): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return pngs(path);
    return e.name.endsWith('.png') ? [relative(ROOT, path)] : [];
  });
}

const decode = (name: string): PNG => PNG.sync.read(readFileSync(join(ROOT, name)));
const alpha = (png: PNG, x: number, y: number): number => png.data[(y * png.width + x) * 4 + 3];

/**
 * Of the painted pixels on a shape's outline (next to a pixel of other opacity), the share that is partly
 * transparent: none for a picture drawn without antialiasing. `null` for a picture with nothing see-through.
 */
function softOutlineShare(png: PNG): number | null {
  let outline = 0;
  let soft = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const a = alpha(png, x, y);
      if (a === 0) continue;
      const near = [
        [x + 1, y],
        [x - 1, y],
        [x, y + 1],
        [x, y - 1],
      ].some(
        ([nx, ny]) => nx >= 0 && ny >= 0 && nx < png.width && ny < png.height && alpha(png, nx, ny) !== a,
      );
      if (!near) continue;
      outline++;
      if (a < 255) soft++;
    }
  }
  return outline === 0 ? null : soft / outline;
}

const files = pngs();

describe('the pictures', () => {
  it('have antialiased outlines', () => {
    const jagged = files.filter((name) => {
      const share = softOutlineShare(decode(name));
      return share !== null && share < 0.05;
    });
    expect(jagged).toEqual([]);
  });

  it('ship their @2x and @3x files beside the @1x one, at two and three times its size', () => {
    const wrong = files
      .filter((name) => DENSITY.test(name))
      .filter((name) => {
        const base = name.replace(DENSITY, '.png');
        if (!existsSync(join(ROOT, base))) return true;
        const scale = Number(DENSITY.exec(name)?.[1]);
        const [one, big] = [decode(base), decode(name)];
        return big.width !== one.width * scale || big.height !== one.height * scale;
      });
    expect(wrong).toEqual([]);
  });

  // The dashboard's rename button and the mesh node's name: a pencil, lying along the rising diagonal.
  it.each(['dele', 'meshDetail/Edit'].flatMap((name) => ['', '@2x', '@3x'].map((s) => `${name}${s}.png`)))(
    '%s draws a pencil',
    (name) => {
      const png = decode(name);
      const n = png.width;
      expect(png.height).toBe(n);
      let ink = 0;
      let mismatch = 0;
      let widest = 0;
      for (let y = 0; y < n; y++) {
        for (let x = 0; x < n; x++) {
          const a = alpha(png, x, y);
          ink += a;
          // A pencil is mirror-symmetric about its own axis.
          mismatch += Math.abs(a - alpha(png, n - 1 - y, n - 1 - x));
          if (a > 128) widest = Math.max(widest, Math.abs(x + y - (n - 1)) / Math.SQRT2);
        }
      }
      expect(ink).toBeGreaterThan(0);
      expect(mismatch / ink).toBeLessThan(0.1);
      // Not a bare line: the body has a width.
      expect(widest).toBeGreaterThan(0.1 * n);
    },
  );
});
