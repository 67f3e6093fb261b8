import type { Locator, Page } from '@playwright/test';
import { expect, openDevicePage, test, type Sim } from './fixtures';

/**
 * How the main pages look, on both platforms, against the pictures in e2e/screenshots/. After a deliberate
 * change of looks: `node_modules/.bin/vite build && node_modules/.bin/playwright test e2e/screenshots.e2e.ts
 * --update-snapshots`, and review the new pictures with the change.
 */

const CPE = 'CPE0001';
const ROUTER = 'RTR0001';
const LONG_NAME = 'Wohnzimmer-Router im Erdgeschoss';

interface Shot {
  name: string;
  /** The device chosen on Main before the page opens; none: the page opens from Main without one. */
  device?: string;
  /** The page's address, opened above Main; none: the page that choosing the device opens. */
  path?: string;
  /** What a user does on the page before it is pictured. */
  then?: (page: Page) => Promise<void>;
  /** Shown once the page has drawn what the simulator answered. */
  ready: (page: Page) => Locator;
  /** Android's second root, whose titles take the shared title style; drawn on Android only. */
  homePage?: boolean;
  /** German, the longest language, with the CPE named by 32 characters. */
  long?: boolean;
  /** Live figures that change from run to run, covered. */
  mask?: (page: Page) => Locator[];
}

/** A dashboard's live rates and counters, with their units. */
const liveFigures = (page: Page, prefix: string, names: string[]) =>
  names.flatMap((n) => [page.getByTestId(`${prefix}.${n}`), page.getByTestId(`${prefix}.${n}_unit`)]);

const byId = (id: string) => (page: Page) => page.getByTestId(id);
const byText = (text: string) => (page: Page) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const SHOTS: Shot[] = [
  { name: 'main', ready: byId(`main.device_row.${ROUTER}`) },
  {
    name: 'cpe-home',
    device: CPE,
    ready: byId('cpe_home.signal_text'),
    mask: (page) =>
      liveFigures(page, 'cpe_home', ['download', 'upload', 'usage_day', 'usage_month', 'usage_year']),
  },
  {
    name: 'router-home',
    device: ROUTER,
    ready: byId('router_home.wifi_card'),
    mask: (page) => liveFigures(page, 'router_home', ['download', 'upload']),
  },
  { name: 'network-settings', device: CPE, path: 'network-settings', ready: byId('network_settings.page') },
  { name: 'wifi-setting', device: CPE, path: 'wifi-setting', ready: byText('Kesto-0001-2.4G') },
  {
    name: 'wifi-detail-set',
    device: CPE,
    path: 'wifi-detail-set?wifiType=wifi24&meshEnable=0',
    ready: (page) => page.getByTestId('wifi_detail.name').and(page.locator('[value="Kesto-0001-2.4G"]')),
  },
  { name: 'wan-settings', device: CPE, path: 'wan-settings', ready: byText('10.64.12.34') },
  { name: 'set-wan', device: CPE, path: 'set-wan', ready: byId('set_wan.page') },
  { name: 'dial-way', device: CPE, path: 'dial-way', ready: byId('dial_way.page') },
  {
    name: 'lan-setting',
    device: CPE,
    path: 'lan-setting',
    ready: (page) => page.getByTestId('lan_setting.device_name').filter({ hasText: /\S/ }),
  },
  {
    name: 'more-settings',
    device: ROUTER,
    path: 'more-settings',
    ready: byId('more_settings.anti_scratch_net'),
  },
  { name: 'iptv', device: CPE, path: 'iptv', ready: byId('iptv.page') },
  { name: 'anti-scratch-net', device: CPE, path: 'anti-scratch-net', ready: byText('Pixel-8') },
  { name: 'edit-apnlist', device: CPE, path: 'edit-apnlist', ready: byId('edit_apn.page') },
  { name: 'wifi-list', device: ROUTER, path: 'wifi-list?meshEnable=0', ready: byText('Kesto-0001-Guest') },
  {
    name: 'wifi-advanced-setting',
    device: ROUTER,
    path: 'wifi-advanced-setting',
    ready: byId('advanced.page'),
  },
  { name: 'device-management', device: CPE, path: 'device-management', ready: byText('Pixel-8') },
  {
    name: 'client-detail',
    device: CPE,
    path: 'device-management',
    ready: byText('Pixel-8'),
    then: async (page) => {
      await page.getByTestId('device_management.client.0').click();
      await expect(page.getByTestId('device_detail.suffix.hint')).toBeVisible();
    },
  },
  { name: 'device-block', device: CPE, path: 'device-block', ready: byId('device_block.page') },
  { name: 'parental-control', device: CPE, path: 'parental-control', ready: byId('parental_control.page') },
  { name: 'domain-filter', device: CPE, path: 'domain-filter', ready: byText('games.example.com') },
  {
    name: 'share-password',
    device: CPE,
    path: 'share-password',
    ready: byText('Kesto-0001-5G'),
    then: async (page) => {
      await page.getByTestId('location_consent.agree').click();
      await expect(page.getByTestId('location_consent')).toBeHidden();
    },
  },
  { name: 'for-device', device: CPE, path: 'for-device', ready: byId('for_device.reboot') },
  {
    name: 'abuot-devices',
    device: CPE,
    path: 'abuot-devices',
    ready: (page) => page.getByTestId('about_devices.value.uptime').filter({ hasText: /\d/ }),
  },
  { name: 'change-pass', device: CPE, path: 'change-pass', ready: byId('change_pass.save') },
  { name: 'diagnosis', device: CPE, path: 'diagnosis', ready: byId('diagnosis.form') },
  {
    name: 'intelligence-diagnosis',
    device: CPE,
    path: 'intelligence-diagnosis',
    ready: byId('intelligence_diagnosis.page'),
  },
  { name: 'app-settings', device: CPE, path: 'app-settings', ready: byId('app_settings.page') },
  { name: 'privacy-list', device: CPE, path: 'privacy-list', ready: byId('privacy_list.page') },
  { name: 'mesh-settings', device: ROUTER, path: 'mesh-settings', ready: byText('Kesto-Node-3') },
  // Android's second root: the shared title style.
  {
    name: 'home-page-network-settings',
    homePage: true,
    device: CPE,
    path: 'network-settings',
    ready: byId('network_settings.page'),
  },
  {
    name: 'home-page-wifi-list',
    homePage: true,
    device: ROUTER,
    path: 'wifi-list?meshEnable=0',
    ready: byText('Kesto-0001-Guest'),
  },
];

/** Pages shown again in German, the longest language, with the CPE named by 32 characters. */
const LONG_SHOTS = [
  'main',
  'cpe-home',
  'network-settings',
  'lan-setting',
  'wan-settings',
  'abuot-devices',
  'for-device',
];
for (const name of LONG_SHOTS) {
  const shot = SHOTS.find((s) => s.name === name);
  if (shot) SHOTS.push({ ...shot, name: `de-${name}`, long: true });
}

/** Load and running time as the devices would report them at one moment, so every run reads the same. */
const STILL_SYS_INFO = { FreeMem: 345, CpuUsage: 12, Uptime: 3 * 24 * 3600 + 4 * 3600 };

async function openShot(page: Page, sim: Sim, os: string, shot: Shot): Promise<void> {
  for (const device of [CPE, ROUTER]) await sim.patchDevice(device, { state: { sysInfo: STILL_SYS_INFO } });
  if (shot.long) await sim.patchDevice(CPE, { deviceName: LONG_NAME });
  const host = {
    os,
    ...(shot.long ? { lang: 'de-DE' } : {}),
    ...(shot.homePage ? { root: 'HomePage' } : {}),
  };
  await openDevicePage(page, sim, host, shot.device, shot.path);
  await expect(shot.ready(page)).toBeVisible();
  await shot.then?.(page);
  await expect(page.getByTestId('loading_modal')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

for (const os of ['android', 'ios']) {
  test.describe(`looks on ${os}`, () => {
    test.describe.configure({ mode: 'parallel' });
    for (const shot of SHOTS.filter((s) => os === 'android' || !s.homePage)) {
      test(shot.name, async ({ page, sim }) => {
        await openShot(page, sim, os, shot);
        await expect(page).toHaveScreenshot(`${os}-${shot.name}.png`, {
          mask: shot.mask?.(page) ?? [],
          stylePath: 'e2e/screenshots.css',
        });
      });
    }
  });
}
