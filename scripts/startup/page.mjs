// One cold page load in chromium under CPU throttling, and what the load and the page after it cost.

export const VIEWPORT = { width: 390, height: 844 };

/**
 * Runs in the page before its own scripts: notes long tasks and, on the first DOM change that shows the
 * marker, the time, the scripts loaded so far and the number of elements; then tells the bench.
 */
function watchFirstScreen({ marker, session }) {
  if (session) {
    try {
      sessionStorage.setItem('kesto.host.session', session);
    } catch {
      // about:blank has no storage of its own
    }
  }
  const bench = { longTasks: [], firstScreen: null, scripts: [], data: [], elements: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const seen = () => {
    if (bench.firstScreen !== null || !document.querySelector(marker)) return;
    bench.firstScreen = performance.now();
    const loaded = performance.getEntriesByType('resource').map((e) => e.name);
    bench.scripts = loaded.filter((name) => new URL(name).pathname.endsWith('.js'));
    bench.data = loaded.filter((name) => /^\/(.*\/)?assets\/.*\.json$/.test(new URL(name).pathname));
    bench.elements = document.getElementsByTagName('*').length;
    observer.disconnect();
    window.__benchFirstScreen?.();
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
}

const metric = (metrics, name) => metrics.find((m) => m.name === name)?.value ?? 0;

/**
 * Opens `url` in a fresh context (cold HTTP and code cache) at `throttle`× CPU and waits for the marker.
 * Resolves with the figures and the open page; the caller closes `context`.
 */
export async function coldLoad(browser, url, { marker, session = null, throttle, timeoutMs = 60000 }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  let reached;
  const atFirstScreen = new Promise((ok) => (reached = ok));
  await page.exposeBinding('__benchFirstScreen', async () => {
    // Read at once, before the page does much more: the script time up to the first screen.
    reached(await cdp.send('Performance.getMetrics'));
  });
  await page.addInitScript(watchFirstScreen, { marker, session });

  await page.goto(url, { waitUntil: 'commit' });
  let timer;
  const metrics = await Promise.race([
    atFirstScreen,
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`no first screen on ${url}`)), timeoutMs);
    }),
  ]).finally(() => clearTimeout(timer));
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = metric((await cdp.send('Performance.getMetrics')).metrics, 'JSHeapUsedSize');
  const bench = await page.evaluate(() => window.__bench);
  const before = bench.longTasks.filter((t) => t.start < bench.firstScreen);
  return {
    context,
    page,
    cdp,
    figures: {
      firstScreenMs: bench.firstScreen,
      scripts: bench.scripts,
      data: bench.data,
      scriptMs: metric(metrics.metrics, 'ScriptDuration') * 1000,
      longTaskMs: before.reduce((sum, t) => sum + t.duration, 0),
      longTasks: before.length,
      heapBytes: heap,
      elements: bench.elements,
    },
  };
}

/** Wheels down over the middle of the page for `ms`, noting the gaps between animation frames. */
export async function scrollFrames(page, ms, { stepPx = 100, everyMs = 100 } = {}) {
  await page.evaluate(() => {
    const gaps = [];
    let last = performance.now();
    window.__frames = { gaps, running: true };
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      if (window.__frames.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await page.mouse.wheel(0, stepPx);
    await page.waitForTimeout(everyMs);
  }
  const gaps = await page.evaluate(() => {
    window.__frames.running = false;
    return window.__frames.gaps.slice(1);
  });
  return {
    frames: gaps.length,
    over33: gaps.filter((g) => g > 33).length,
    longestMs: gaps.reduce((a, b) => Math.max(a, b), 0),
  };
}

/**
 * Traces the page's main thread for `ms`: the time it spent in tasks and its longest task. Tasks are the
 * renderer main thread's top-level `RunTask` events.
 */
export async function mainThreadOver(browser, page, ms) {
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline', 'toplevel'] });
  await page.waitForTimeout(ms);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents ?? trace;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const perThread = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || e.name !== 'RunTask' || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    const key = `${e.pid}:${e.tid}`;
    if (!perThread.has(key)) perThread.set(key, []);
    perThread.get(key).push(e);
  }
  // The page's renderer is the busiest one; others (a spare renderer) idle.
  let best = { busyMs: 0, longestMs: 0, tasks: 0 };
  for (const tasks of perThread.values()) {
    tasks.sort((a, b) => a.ts - b.ts);
    let busy = 0;
    let longest = 0;
    let count = 0;
    let openUntil = -Infinity;
    for (const t of tasks) {
      if (t.ts < openUntil) continue; // nested in the task before
      openUntil = t.ts + (t.dur ?? 0);
      busy += t.dur ?? 0;
      longest = Math.max(longest, t.dur ?? 0);
      count += 1;
    }
    if (busy / 1000 > best.busyMs) best = { busyMs: busy / 1000, longestMs: longest / 1000, tasks: count };
  }
  return best;
}
