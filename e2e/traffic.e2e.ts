// What the home screens send to the device and the cloud over virtual time, against e2e/traffic/*.json.
// After an intended change of traffic, rewrite those files: UPDATE_TRAFFIC=1 npx playwright test e2e/traffic.e2e.ts
import type { Page } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, signInQuietly, test, type Sim } from './fixtures';

const FIXTURES = resolve('e2e/traffic');
const UPDATE = process.env.UPDATE_TRAFFIC === '1';
const CLOCK_START = new Date('2026-03-02T08:00:00Z');

/** One thing the page put on the wire, as the page's own tap saw it; `t` is virtual time. */
interface WireEvent {
  t: number;
  kind: 'ws' | 'close' | 'http';
  text?: string;
  method?: string;
  url?: string;
  body?: string | null;
}

interface WireState {
  now: number;
  /** Events noted so far. */
  sent: number;
  inflight: number;
  activity: number;
  nextDue: number | null;
}

interface WireTap {
  events(): WireEvent[];
  state(): Promise<WireState>;
}

/**
 * Runs in the page before the app. Notes every WebSocket frame and fetch the page sends, counts what still
 * waits for an answer, and keeps the virtual time each pending timer is due, so the test can step the clock
 * from timer to timer with the wire quiet in between.
 */
function tapWire() {
  const w = window as unknown as Record<string, unknown>;
  const events: WireEvent[] = [];
  let inflight = 0;
  let activity = 0;
  const frameKey = (text: unknown): unknown => {
    try {
      const frame = JSON.parse(String(text)) as Record<string, unknown> | null;
      if (!frame || typeof frame !== 'object') return undefined;
      if ('hello' in frame || frame.ready === true) return 'hello';
      return frame.id;
    } catch {
      return undefined;
    }
  };

  class TappedSocket extends WebSocket {
    private waiting = new Set<unknown>();
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (e) => {
        activity++;
        if (this.waiting.delete(frameKey(e.data))) inflight--;
      });
      this.addEventListener('close', () => {
        activity++;
        inflight -= this.waiting.size;
        this.waiting.clear();
      });
    }
    send(data: string | ArrayBufferLike | Blob | ArrayBufferView) {
      activity++;
      events.push({ t: Date.now(), kind: 'ws', text: String(data) });
      const key = frameKey(data);
      if (key !== undefined && !this.waiting.has(key)) {
        this.waiting.add(key);
        inflight++;
      }
      super.send(data);
    }
    close(code?: number, reason?: string) {
      activity++;
      events.push({ t: Date.now(), kind: 'close' });
      super.close(code, reason);
    }
  }
  w.WebSocket = TappedSocket;

  const pageFetch = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    activity++;
    const url = input instanceof Request ? input.url : String(input);
    const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
    const body = typeof init?.body === 'string' ? init.body : null;
    events.push({ t: Date.now(), kind: 'http', method, url, body });
    inflight++;
    const done = () => {
      activity++;
      inflight--;
    };
    return pageFetch(input, init).then(
      (res) => {
        // Answered once the body is in, which is when the app acts on it.
        void res
          .clone()
          .text()
          .catch(() => '')
          .finally(done);
        return res;
      },
      (e: unknown) => {
        done();
        throw e;
      },
    );
  };

  // Timers with the virtual time they are due, whichever of the clock's fakes and this tap is installed first.
  // Animation frames are left out: they only draw, and a spinner would otherwise make every frame a step.
  const due = new Map<unknown, { at: number; every?: number }>();
  const tapSchedule = (name: string, kind: 'once' | 'every' | 'idle') => {
    let current = w[name] as (...a: unknown[]) => unknown;
    const tapped = (fn: unknown, ms?: unknown, ...rest: unknown[]) => {
      const delay = kind === 'idle' ? 0 : Math.max(0, Number(ms) || 0);
      const entry = { at: Date.now() + delay, every: kind === 'every' ? delay : undefined };
      let id: unknown = undefined;
      const run =
        typeof fn === 'function'
          ? (...a: unknown[]) => {
              if (entry.every === undefined) due.delete(id);
              else entry.at = Date.now() + (entry.every || 1);
              return (fn as (...a: unknown[]) => unknown)(...a);
            }
          : fn;
      id = current(run, ms, ...rest);
      due.set(id, entry);
      return id;
    };
    Object.defineProperty(w, name, {
      configurable: true,
      get: () => tapped,
      set: (v) => void (current = v),
    });
  };
  const tapClear = (name: string) => {
    let current = w[name] as (id: unknown) => unknown;
    const tapped = (id: unknown) => {
      due.delete(id);
      return current(id);
    };
    Object.defineProperty(w, name, {
      configurable: true,
      get: () => tapped,
      set: (v) => void (current = v),
    });
  };
  tapSchedule('setTimeout', 'once');
  tapSchedule('setInterval', 'every');
  tapSchedule('requestIdleCallback', 'idle');
  for (const name of ['clearTimeout', 'clearInterval', 'cancelIdleCallback']) tapClear(name);

  const tap: WireTap = {
    events: () => events.slice(),
    async state() {
      // Queued tasks (renders, their effects) run first.
      for (let i = 0; i < 8; i++) {
        await new Promise<void>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(0);
        });
      }
      const now = Date.now();
      let nextDue: number | null = null;
      for (const [id, entry] of due) {
        // A one-shot timer due in the past has run (the clock runs every timer up to now).
        if (entry.every === undefined && entry.at < now) due.delete(id);
        else if (nextDue === null || entry.at < nextDue) nextDue = entry.at;
      }
      return { now, sent: events.length, inflight, activity, nextDue };
    },
  };
  w.__wire = tap;
}

const tapOf = (page: Page) => page.evaluate(() => (window as unknown as { __wire: WireTap }).__wire.state());

/** Waits until nothing the page sent waits for an answer and nothing new has happened for a few looks. */
async function settle(page: Page): Promise<WireState> {
  let last = -1;
  let quiet = 0;
  for (let look = 0; look < 1000; look++) {
    const state = await tapOf(page);
    if (state.inflight === 0 && state.activity === last) {
      if (++quiet >= 3) return state;
    } else {
      quiet = 0;
    }
    last = state.activity;
    await page.waitForTimeout(10);
  }
  throw new Error('the page kept waiting for answers');
}

interface Phase {
  name: string;
  start: number;
  /** Index of the phase's first event: what the action that opens it set off, and all after. */
  from: number;
}

/** Drives the virtual clock from timer to timer, letting the wire settle at each, and marks named phases. */
class Recorder {
  private phases: Phase[] = [];
  private now = 0;

  constructor(private readonly page: Page) {}

  /** Ends the current phase where it stands and starts the next with `action` (a tap, say). */
  async begin(name: string, action?: () => Promise<unknown>): Promise<void> {
    const state = await settle(this.page);
    this.now = state.now;
    this.phases.push({ name, start: state.now, from: this.phases.length ? state.sent : 0 });
    await action?.();
  }

  async advance(ms: number): Promise<void> {
    let state = await settle(this.page);
    const target = state.now + ms;
    while (state.now < target) {
      const next = Math.min(target, state.nextDue ?? target);
      await this.page.clock.runFor(Math.max(1, next - state.now));
      state = await settle(this.page);
    }
    this.now = state.now;
  }

  async profile(): Promise<PhaseProfile[]> {
    this.now = (await settle(this.page)).now;
    const events = await this.page.evaluate(() => (window as unknown as { __wire: WireTap }).__wire.events());
    const origin = new URL(this.page.url()).origin;
    return this.phases.map((phase, i) => {
      const next = this.phases[i + 1];
      const end = next?.start ?? this.now;
      const sent = events.slice(phase.from, next?.from ?? events.length);
      return { phase: phase.name, ms: end - phase.start, sent: group(sent, phase.start, origin) };
    });
  }
}

type Sent = Record<string, unknown> & { at: number[] };

interface PhaseProfile {
  phase: string;
  ms: number;
  sent: Sent[];
}

const parse = (text: string | null | undefined): unknown => {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** A password in a body stays out of the fixture. */
function redacted(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const copy = { ...(body as Record<string, unknown>) };
  if ('password' in copy) copy.password = '[redacted]';
  return copy;
}

/** Text order by code point, the same whatever the machine's locale. */
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** What one event sent, without what differs from run to run: message ids, tokens, the port. */
function describe(event: WireEvent, origin: string): Record<string, unknown> {
  // The app closing its channel (a new device, a new sign-in).
  if (event.kind === 'close') return { wire: 'close' };
  if (event.kind === 'ws') {
    const frame = parse(event.text) as Record<string, unknown> | string | undefined;
    if (!frame || typeof frame !== 'object') return { wire: 'frame', text: frame };
    if (frame.hello && typeof frame.hello === 'object') {
      const { userId, deviceId } = frame.hello as Record<string, unknown>;
      return { wire: 'hello', userId, deviceId };
    }
    const { id: _id, ...rest } = frame;
    return { wire: 'command', ...rest };
  }
  const url = new URL(event.url ?? '', origin);
  const local = url.origin === origin;
  const query = Object.fromEntries([...url.searchParams].sort(([a], [b]) => byCode(a, b)));
  const body = parse(event.body);
  return {
    wire: 'http',
    method: event.method,
    path: local ? url.pathname.replace(/^\//, '') : `${url.origin}${url.pathname}`,
    ...(Object.keys(query).length ? { query } : {}),
    ...(body === undefined ? {} : { body: redacted(body) }),
  };
}

/** JSON with every record's keys sorted: the order a sender builds a record in does not count. */
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => byCode(a, b)))
      : v,
  );

/**
 * Sends with the same content, each with the virtual ms after the phase start at which it went out, to the
 * nearest 100 ms: a timer set to 0 ms inside another timer runs 1 ms later under the fake clock.
 */
function group(events: WireEvent[], start: number, origin: string): Sent[] {
  const byKey = new Map<string, Sent>();
  for (const event of events) {
    // The build's own files (a dictionary the app fetches) are not device or cloud traffic.
    if (event.kind === 'http' && new URL(event.url ?? '', origin).pathname.startsWith('/assets/')) continue;
    const what = describe(event, origin);
    const key = canonical(what);
    const entry = byKey.get(key) ?? { ...what, at: [] };
    entry.at.push(Math.round((event.t - start) / 100) * 100);
    byKey.set(key, entry);
  }
  return [...byKey.entries()]
    .sort(([ka, a], [kb, b]) => a.at[0] - b.at[0] || byCode(ka, kb))
    .map(([, entry]) => ({ ...entry, at: entry.at.sort((x, y) => x - y) }));
}

const keyOf = ({ at: _at, ...what }: Sent) => canonical(what);

/** What a screen sent repeatedly while open and never again once left: its polls, which must stop. */
function stoppedOnLeaving(open: Sent[], after: PhaseProfile): Array<Omit<Sent, 'at'>> {
  const later = new Set(after.sent.map(keyOf));
  return open.filter((s) => s.at.length > 1 && !later.has(keyOf(s))).map(({ at: _at, ...what }) => what);
}

async function compareWithFixture(name: string, profile: unknown): Promise<void> {
  const file = resolve(FIXTURES, `${name}.json`);
  if (UPDATE) {
    const prettier = await import('prettier');
    const options = (await prettier.resolveConfig(file)) ?? {};
    mkdirSync(FIXTURES, { recursive: true });
    writeFileSync(file, await prettier.format(JSON.stringify(profile), { ...options, filepath: file }));
    return;
  }
  if (!existsSync(file)) throw new Error(`${file} is missing: run with UPDATE_TRAFFIC=1 to record it`);
  expect(profile).toEqual(JSON.parse(readFileSync(file, 'utf8')));
}

/** A signed-in start on Main with the clock paused, so that only the test moves time. */
async function start(page: Page, sim: Sim): Promise<Recorder> {
  // Installed a little earlier: the clock runs until the pause, which must lie ahead of it.
  await page.clock.install({ time: CLOCK_START.getTime() - 60000 });
  await page.clock.pauseAt(CLOCK_START);
  await page.addInitScript(tapWire);
  await signInQuietly(page, sim);
  // A fresh start as a signed-in user, not raced by the sign-in.
  await page.reload();
  await expect(page.getByTestId('main.device_row.CPE0001')).toBeVisible();
  const recorder = new Recorder(page);
  await recorder.begin('Main after start');
  return recorder;
}

const NOTES = 'https://notes.kesto.test/v2.0.0.html';
const OFFER = { VersionName: 'V2.0.0', DescriptionUrl: NOTES };
/** Phases far longer than any test: the device reports a run only where the test puts it. */
const PHASE_MS = 1e12;

/** The device's firmware record with the run at a given point; the simulator's clock is this process's. */
function fotaAt(point: 'offer' | 'half download' | 'installing' | 'done') {
  const elapsed = { offer: 0, 'half download': PHASE_MS / 2, installing: PHASE_MS * 1.5, done: PHASE_MS * 3 };
  return {
    state: {
      fota: {
        newVersion: OFFER,
        downloadMs: PHASE_MS,
        installMs: PHASE_MS,
        run: point === 'offer' ? null : { User: 'app', startedAt: Date.now() - elapsed[point] },
      },
    },
  };
}

test.describe('wire traffic of the home screens', () => {
  test.describe.configure({ timeout: 120000 });

  test('Main', async ({ page, sim }) => {
    const rec = await start(page, sim);
    await rec.advance(60000);
    await expect(page.getByTestId('main.page')).toBeVisible();
    await compareWithFixture('main', { phases: await rec.profile() });
  });

  for (const { name, deviceId, page: pageId } of [
    { name: 'cpeHome', deviceId: 'CPE0001', page: 'cpe_home' },
    { name: 'routerHome', deviceId: 'RTR0001', page: 'router_home' },
  ]) {
    test(`${name}, then back on Main`, async ({ page, sim }) => {
      const rec = await start(page, sim);
      await rec.advance(1000);
      await rec.begin(`${name} open`, () => page.getByTestId(`main.device_row.${deviceId}`).click());
      await rec.advance(60000);
      await expect(page.getByTestId(`${pageId}.page`)).toBeVisible();
      await rec.begin('back on Main', () => page.getByTestId(`${pageId}.header.back`).click());
      await rec.advance(30000);
      await expect(page.getByTestId('main.page')).toBeVisible();
      const phases = await rec.profile();
      const stopped = stoppedOnLeaving(phases[1].sent, phases[2]);
      expect(stopped.length).toBeGreaterThan(0);
      await compareWithFixture(name, { phases, stoppedOnLeaving: stopped });
    });
  }

  for (const { name, deviceId, page: pageId } of [
    { name: 'internetCpe', deviceId: 'CPE0001', page: 'cpe_home' },
    { name: 'internetRouter', deviceId: 'RTR0001', page: 'router_home' },
  ]) {
    test(`Internet from ${pageId}, then back on the dashboard`, async ({ page, sim }) => {
      const rec = await start(page, sim);
      await rec.advance(1000);
      await rec.begin('dashboard open', () => page.getByTestId(`main.device_row.${deviceId}`).click());
      await rec.advance(10000);
      await rec.begin('Internet open', () => page.getByTestId(`${pageId}.status.internet`).click());
      await rec.advance(60000);
      await expect(page.getByTestId('internet.page')).toBeVisible();
      await rec.begin('back on the dashboard', () => page.getByTestId('header.left_button').click());
      await rec.advance(30000);
      await expect(page.getByTestId(`${pageId}.page`)).toBeVisible();
      await compareWithFixture(name, { phases: await rec.profile() });
    });
  }

  for (const { name, deviceId, page: pageId } of [
    { name: 'firmwareCpe', deviceId: 'CPE0001', page: 'cpe_home' },
    { name: 'firmwareRouter', deviceId: 'RTR0001', page: 'router_home' },
  ]) {
    test(`firmware dialogs on ${pageId}: prompt, download, installation, success`, async ({ page, sim }) => {
      await page.route('https://notes.kesto.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Release notes 2.0.0</h1>' }),
      );
      await sim.patchDevice(deviceId, fotaAt('offer'));
      const rec = await start(page, sim);
      await rec.advance(1000);
      await rec.begin('dashboard open, prompt', () =>
        page.getByTestId(`main.device_row.${deviceId}`).click(),
      );
      await rec.advance(10000);
      await expect(page.getByTestId('fota_prompt.version')).toHaveText('V2.0.0');
      await rec.begin('download', () => page.getByTestId('fota_prompt.update').click());
      await rec.advance(10000);
      await expect(page.getByTestId('fota_progress.download_percent')).toHaveText('0%');
      await sim.patchDevice(deviceId, fotaAt('half download'));
      await rec.advance(10000);
      await expect(page.getByTestId('fota_progress.download_percent')).toHaveText('50%');
      await rec.begin('installation', () => sim.patchDevice(deviceId, fotaAt('installing')));
      await rec.advance(20000);
      await expect(page.getByTestId('fota_progress.install')).toBeVisible();
      await rec.begin('success', () => sim.patchDevice(deviceId, fotaAt('done')));
      await rec.advance(10000);
      await expect(page.getByTestId('fota_progress.success')).toBeVisible();
      await rec.begin('dialog closed', () => page.getByTestId('fota_progress.done').click());
      await rec.advance(30000);
      await expect(page.getByTestId('fota_progress')).toHaveCount(0);
      await expect(page.getByTestId(`${pageId}.page`)).toBeVisible();
      // Once the dialog is gone only the root's 6 s check asks for the upgrade state; the phases show it.
      await compareWithFixture(name, { phases: await rec.profile() });
    });
  }
});
