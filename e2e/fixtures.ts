import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
// @ts-expect-error the simulator is plain JavaScript
import { createSim } from '../sim/app.mjs';

export const DEMO = { account: 'demo@kesto.test', password: 'Kesto-demo-1', userId: 'u1001' };

export interface Sim {
  url: string;
  reset(scenario?: string): Promise<void>;
  fault(fault: {
    kind?: 'cloud' | 'command';
    match: string;
    mode: string;
    code?: number;
    ms?: number;
    times?: number;
    /** The reply of mode "reply", sent as it is. */
    body?: unknown;
  }): Promise<void>;
  patchDevice(deviceId: string, patch: Record<string, unknown>): Promise<void>;
  /** Ends every sign-in, as a cloud restart does. */
  revokeTokens(): Promise<void>;
  patchAccount(userId: string, patch: Record<string, unknown>): Promise<void>;
  log(): Promise<Array<{ kind: string; name: string; body: unknown; query?: Record<string, string> }>>;
  world(): Promise<{ devices: Array<Record<string, unknown>>; collections: unknown[] }>;
}

export interface HostWindow {
  __host: {
    emit(name: string, payload?: string): void;
    pressBack(): boolean;
    setNetwork(kind: 'wifi' | 'cellular' | 'offline'): void;
    setAppVersion(v: string): void;
    signIn(account: string, password: string): Promise<string | null>;
    calls(): Array<{ method: string; args: unknown[] }>;
    toasts(): string[];
    clipboard(): string;
    openRoute(address: string): Promise<boolean>;
  };
}

const HOST_KEYS = new Set(['os', 'region', 'lang', 'wifiName', 'wifiIp', 'gateway', 'appVersion', 'test']);

/**
 * Opens the app as `openApp` does, then the route at `path` above Main through the test control (a load always
 * starts on Main). `params` holds both the host's settings and the route's parameters.
 */
export async function openRouteAt(
  page: Page,
  sim: Sim,
  path: string,
  params: Record<string, string> = {},
): Promise<void> {
  const host = Object.fromEntries(Object.entries(params).filter(([k]) => HOST_KEYS.has(k)));
  const route = new URLSearchParams(Object.entries(params).filter(([k]) => !HOST_KEYS.has(k)));
  await openApp(page, sim, host);
  await expect(page.getByTestId('main.page')).toBeVisible();
  const address = `/${path}${route.size ? `?${route}` : ''}`;
  const opened = await page.evaluate((a) => (window as unknown as HostWindow).__host.openRoute(a), address);
  expect(opened).toBe(true);
}

/** Opens the app in test mode with the browser host's settings. */
export async function openApp(page: Page, sim: Sim, params: Record<string, string> = {}): Promise<void> {
  const query = new URLSearchParams({ test: '1', os: 'android', region: 'eu', lang: 'en-GB', ...params });
  await page.goto(`${sim.url}/?${query}`);
}

/** Signs the demo user in through the host, without the form, having agreed to the privacy notice before. */
export async function signInQuietly(
  page: Page,
  sim: Sim,
  params: Record<string, string> = {},
): Promise<void> {
  await sim.patchAccount(DEMO.userId, { privacyStatus: true });
  // Signed in from an Android page, which stays on Main; the stored sign-in data serves both platforms.
  await openApp(page, sim, { ...params, os: 'android' });
  await page.waitForFunction(() => '__host' in window);
  const problem = await page.evaluate(
    ({ account, password }) => (window as unknown as HostWindow).__host.signIn(account, password),
    DEMO,
  );
  expect(problem).toBeNull();
}

/** The host's sign-in form on Android: with nobody signed in the host opens it over the app as it loads. */
export async function openHostSignIn(page: Page): Promise<void> {
  await expect(page.getByTestId('host.sign_in')).toBeVisible();
}

/**
 * Signs in, opens the app with the host's settings, chooses `device` on Main as a user does (none: stays on Main) and, given a `path`, opens that
 * route's address above Main. The page's answer to the route control is not awaited: it has been lost under
 * load while the route opened all the same, so callers wait for what the page shows.
 */
export async function openDevicePage(
  page: Page,
  sim: Sim,
  host: Record<string, string>,
  device?: string,
  path?: string,
): Promise<void> {
  await signInQuietly(page, sim);
  await openApp(page, sim, host);
  await expect(page.getByTestId('main.page')).toBeVisible();
  if (device) {
    await page.getByTestId(`main.device_row.${device}`).click();
    await expect(page.getByTestId('cpe_home.page').or(page.getByTestId('router_home.page'))).toBeVisible();
  }
  if (path)
    await page.evaluate((address) => {
      void (window as unknown as HostWindow).__host.openRoute(address);
    }, `/${path}`);
}

/** Opens the host's sign-in form as an Android user does: the avatar leads to the host's account page. */
export async function openHostSignInFromAvatar(page: Page): Promise<void> {
  await page.getByTestId('main.avatar').click();
  await page.getByTestId('host.account_page').getByRole('button', { name: 'Sign in' }).click();
}

/** Closes the host's sign-in form that it opens over the app when nobody is signed in. */
export async function closeHostSignIn(page: Page): Promise<void> {
  const form = page.getByTestId('host.sign_in');
  await form.getByRole('button', { name: 'Cancel' }).click();
  await expect(form).toBeHidden();
}

/** Signs in through the host's form, as a user would. */
export async function signInThroughHost(page: Page): Promise<void> {
  const form = page.getByTestId('host.sign_in');
  await expect(form).toBeVisible();
  await form.getByLabel('Account').fill(DEMO.account);
  await form.getByLabel('Password').fill(DEMO.password);
  await form.getByRole('button', { name: 'Sign in' }).click();
  await expect(form).toBeHidden();
}

/**
 * A new user's start: open the app, sign in through the host's form (from the welcome screen on iOS)
 * and agree to the privacy notice.
 */
export async function signInAndAgree(page: Page, sim: Sim, os: 'android' | 'ios' = 'android'): Promise<void> {
  await openApp(page, sim, { os });
  if (os === 'ios') await page.getByTestId('welcome.sign_in').click();
  else await openHostSignIn(page);
  await signInThroughHost(page);
  const consent = page.getByTestId('privacy_consent_modal');
  await expect(consent).toBeVisible();
  await consent.getByTestId('privacy_consent_modal.agree').click();
  await expect(consent).toBeHidden();
}

/** Signs a new user in on Android and opens the device's dashboard from Main's list. */
export async function openDeviceFromMain(page: Page, sim: Sim, deviceId: string): Promise<void> {
  await signInAndAgree(page, sim);
  await page.getByTestId(`main.device_row.${deviceId}`).click();
}

/** Presses the hardware back key; true when the app took it. */
export const pressBack = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as HostWindow).__host.pressBack());

/** The toasts the app has shown so far. */
export const hostToasts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as HostWindow).__host.toasts());

export const test = base.extend<{ sim: Sim }, { simServer: { url: string; close(): Promise<void> } }>({
  simServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sim = createSim({ test: true, dist: resolve('dist') });
      const port: number = await sim.listen(0, '127.0.0.1');
      await use({ url: `http://127.0.0.1:${port}`, close: () => sim.close() });
      await sim.close();
    },
    { scope: 'worker' },
  ],
  sim: async ({ simServer }, use) => {
    const post = async (what: string, body: unknown) => {
      const r = await fetch(`${simServer.url}/__sim/${what}`, { method: 'POST', body: JSON.stringify(body) });
      if (!r.ok) throw new Error(`sim ${what}: ${r.status}`);
      return r.json();
    };
    const sim: Sim = {
      url: simServer.url,
      reset: async (scenario = 'default') => void (await post('reset', { scenario })),
      fault: async (fault) => void (await post('fault', fault)),
      patchDevice: async (deviceId, patch) => void (await post('device', { deviceId, patch })),
      revokeTokens: async () => void (await post('revoke', {})),
      patchAccount: async (userId, patch) => void (await post('account', { userId, patch })),
      log: () => post('log', {}),
      world: () => post('world', {}),
    };
    await sim.reset();
    await use(sim);
  },
});

export { expect };
