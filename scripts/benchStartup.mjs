#!/usr/bin/env node
// `npm run bench:startup`: the app's start-up against a bare react-native-web page built by the same Vite,
// React and react-native-web, then Main's list at 500 devices against 5. Debian's chromium, CPU throttled,
// every load in a fresh context (cold cache), app and reference loads alternating. BENCH_RUNS sets the loads
// per side (at least 10); BENCH_PART=startup or BENCH_PART=scale runs only that half.
import { rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createSim } from '../sim/app.mjs';
import { buildBoth } from './startup/build.mjs';
import { chromiumPath } from './chromiumPath.mjs';
import { coldLoad, mainThreadOver, scrollFrames } from './startup/page.mjs';
import { count, header, kb, line, mb, median, ms } from './startup/report.mjs';

/**
 * Unset, zero or unreadable input gives 12 and anything lower than 10 is raised: "4" gives 10,
 * "abc" gives 12, "20" gives 20.
 */
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 12);
const THROTTLE = 4;
const SCROLL_MS = 15000;
const DASHBOARD_MS = 30000;
const DEMO = { account: 'demo@kesto.test', password: 'Kesto-demo-1', userId: 'u1001' };
const APP_QUERY = '?os=android&region=eu&lang=en-GB';
/**
 * Matches any device row by the start of its test id, so the app counts as ready when its list has
 * a row, not when an empty page appears.
 */
const ROW = '[data-testid^="main.device_row."]';
const BARE = '[data-testid="bare.ready"]';

/** The simulator reset to `scenario`, with the demo user signed in and agreed: the browser host's session. */
async function signedInWorld(base, scenario) {
  // Throws on a failed status, so a broken set-up stops the bench instead of timing a signed-out
  // page.
  const post = async (path, body, token) => {
    const r = await fetch(`${base}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`${path}: ${r.status}`);
    return r.json();
  };
  // The reset comes first, so that the account patch and the login act on the fresh scenario.
  await post('__sim/reset', { scenario });
  await post('__sim/account', { userId: DEMO.userId, patch: { privacyStatus: true } });
  const login = await post('login?grant_type=app', { account: DEMO.account, password: DEMO.password });
  const { token, userId } = login.data;
  const info = await fetch(`${base}/user/info`, { headers: { Authorization: `Bearer ${token}` } });
  const profile = (await info.json()).data;
  // The session travels as one JSON string, made anew for each app load because the token belongs
  // to the login just done.
  return JSON.stringify({ token, userId, account: DEMO.account, profile });
}

/** Gzip bytes of the files a load fetched before its first screen. */
const gzipCache = new Map();
/**
 * Fetches the files from Node once the load has been measured, so this traffic stays out of the
 * page's timings. Sizes are cached by URL across loads, so each file is compressed once.
 */
async function gzipBytes(urls) {
  let total = 0;
  // The set counts a file once per load, even when it was requested twice.
  for (const url of new Set(urls)) {
    if (!gzipCache.has(url)) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      gzipCache.set(url, gzipSync(body, { level: 9 }).length);
    }
    total += gzipCache.get(url);
  }
  return total;
}

/**
 * Adds the two gzip totals to the figures of a cold load. The browser context is still open on
 * return: the caller may go on using the page and must close the context itself.
 */
async function load(browser, url, options) {
  const run = await coldLoad(browser, url, { throttle: THROTTLE, ...options });
  run.figures.startupGzip = await gzipBytes(run.figures.scripts);
  run.figures.startupDataGzip = await gzipBytes(run.figures.data);
  return run;
}

const pick = (runs, key) => median(runs.map((r) => r[key]));

async function startup(browser, base) {
  const app = [];
  const bare = [];
  for (let i = 0; i < RUNS; i += 1) {
    // The side that goes first changes each round (bare then app, next app then bare), so a slow
    // drift of the machine does not always fall on the same side.
    const order = i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
    for (const side of order) {
      const run =
        side === 'bare'
          ? await load(browser, `${base}/bare/index.html`, { marker: BARE })
          : await load(browser, `${base}/${APP_QUERY}`, {
              marker: ROW,
              session: await signedInWorld(base, 'default'),
            });
      (side === 'bare' ? bare : app).push(run.figures);
      // The next load opens a context of its own, so nothing cached here can speed it up.
      await run.context.close();
    }
    process.stdout.write('.');
  }
  console.log(header(`start-up, median of ${RUNS} cold loads, ${THROTTLE}× CPU`, 'app', 'bare'));
  const row = (label, key, show, limit) =>
    console.log(line(label, pick(app, key), pick(bare, key), show, limit));
  row('first screen (Main with its rows / first render)', 'firstScreenMs', ms, { ratio: 1.8 });
  row('start-up JavaScript (gzip, before first screen)', 'startupGzip', kb, { ratio: 2.0 });
  row('start-up data (JSON dictionaries, gzip)', 'startupDataGzip', kb);
  row('script time (to first screen)', 'scriptMs', ms);
  row('long tasks (total, before first screen)', 'longTaskMs', ms);
  row('long tasks (count, before first screen)', 'longTasks', count);
  row('JS heap (after GC, at first screen)', 'heapBytes', mb);
  row('DOM elements (at first screen)', 'elements', count);
}

/**
 * Works in two passes: repeated cold loads of both list sizes for the medians, then one longer
 * visit per size for scrolling and the dashboard. Those later figures are single samples and vary
 * more between runs.
 */
async function scale(browser, base) {
  const url = `${base}/${APP_QUERY}`;
  const first = { 500: [], 5: [] };
  for (let i = 0; i < RUNS; i += 1) {
    for (const n of i % 2 === 0 ? [5, 500] : [500, 5]) {
      const run = await load(browser, url, { marker: ROW, session: await signedInWorld(base, `scale${n}`) });
      first[n].push(run.figures);
      await run.context.close();
    }
    process.stdout.write('.');
  }

  // Scrolling, then a dashboard over Main, once per size.
  const after = {};
  for (const n of [5, 500]) {
    const run = await load(browser, url, { marker: ROW, session: await signedInWorld(base, `scale${n}`) });
    // Lets the work of the first screen settle before frames are counted.
    await run.page.waitForTimeout(2000);
    const scroll = await scrollFrames(run.page, SCROLL_MS);
    // Scrolls far back up, so that the first device's row is on the page again to be clicked.
    await run.page.mouse.wheel(0, -1e6);
    await run.page.locator('[data-testid="main.device_row.SCL0001"]').click();
    await run.page.locator('[data-testid="cpe_home.page"]').waitFor({ timeout: 30000 });
    // Measured only once the dashboard page has appeared, so opening it is mostly left out of the
    // busy time.
    const dashboard = await mainThreadOver(browser, run.page, DASHBOARD_MS);
    after[n] = { scroll, dashboard };
    await run.context.close();
    process.stdout.write('.');
  }

  console.log(header(`Main at scale, ${THROTTLE}× CPU`, '500 devices', '5 devices'));
  console.log(
    line(
      `Main's first screen (median of ${RUNS} cold loads)`,
      pick(first[500], 'firstScreenMs'),
      pick(first[5], 'firstScreenMs'),
      ms,
      { ratio: 1.3 },
    ),
  );
  console.log(
    line('DOM elements (at first screen)', pick(first[500], 'elements'), pick(first[5], 'elements'), count),
  );
  const s500 = after[500].scroll;
  const s5 = after[5].scroll;
  console.log(line(`frames over 33 ms (${SCROLL_MS / 1000} s of scrolling)`, s500.over33, s5.over33, count));
  console.log(
    line('longest frame while scrolling', s500.longestMs, s5.longestMs, ms, { value: 50, show: ms }),
  );
  const d500 = after[500].dashboard;
  const d5 = after[5].dashboard;
  console.log(line(`dashboard: main-thread busy (${DASHBOARD_MS / 1000} s)`, d500.busyMs, d5.busyMs, ms));
  console.log(
    line(`dashboard: longest task (${DASHBOARD_MS / 1000} s)`, d500.longestMs, d5.longestMs, ms, {
      value: 50,
      show: ms,
    }),
  );
}

async function main() {
  // The build comes first because the simulator serves its output folder, which holds both the app
  // and the bare page.
  const out = buildBoth();
  const sim = createSim({ test: true, dist: out });
  const port = await sim.listen(0, '127.0.0.1');
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const part = process.env.BENCH_PART;
    // Each half is skipped only when the other is named, so an unset or unknown BENCH_PART runs
    // both.
    if (part !== 'scale') await startup(browser, base);
    if (part !== 'startup') await scale(browser, base);
  } finally {
    // Runs after a failed half too, so neither the browser nor the temporary build is left behind.
    await browser.close();
    await sim.close();
    rmSync(out, { recursive: true, force: true });
  }
  // The simulator's device links may linger; the figures are out.
  process.exit(0);
}

// A failure exits with 2, so a calling script can tell it from a finished run, which exits with 0.
main().catch((e) => {
  console.error('bench:startup failed:', e);
  process.exit(2);
});
