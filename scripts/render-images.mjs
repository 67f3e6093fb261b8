#!/usr/bin/env node
// Draws the pictures that have a vector source: each `images/src/<name>.svg`, whose width and height are its
// size in points, becomes `images/<name>.png`, `<name>@2x.png` and `<name>@3x.png`, as React Native picks
// them for the screen's density. Rendered by Debian's chromium. `node scripts/render-images.mjs [name…]`
// (all by default); commit the sources and the pictures together.
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromiumPath.mjs';

const SRC = 'images/src';
const SCALES = [1, 2, 3];
/** Pictures drawn from another one's source: the same picture under each file name a screen uses. */
const SAME_AS = {
  'parental/addDevice': 'parental/AddCircle',
  'relay/addDevice': 'parental/AddCircle',
};

function sources(dir = SRC) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return e.name.endsWith('.svg') ? [relative(SRC, path).slice(0, -'.svg'.length)] : [];
  });
}

function pointSize(svg, name) {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${name}.svg: no width and height in points`);
  return { width, height };
}

const wanted = process.argv.slice(2);
const jobs = [...sources().map((name) => [name, name]), ...Object.entries(SAME_AS)].filter(
  ([name]) => wanted.length === 0 || wanted.includes(name),
);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  for (const scale of SCALES) {
    const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: 100, height: 100 } });
    for (const [name, source] of jobs) {
      const svg = readFileSync(join(SRC, `${source}.svg`), 'utf8');
      const { width, height } = pointSize(svg, source);
      await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
      await page.setContent(
        `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
      );
      const file = join('images', `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      mkdirSync(dirname(file), { recursive: true });
      await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    }
    await page.close();
  }
} finally {
  await browser.close();
}
console.log(`${jobs.length} pictures at ${SCALES.map((s) => `@${s}x`).join(' ')}`);
