/*
 * Measures the boxes of small controls on device pages and requires at least TAP in both
 * directions. A table of cases names the page, the device and the route, with optional steps that
 * bring the controls on screen; the loops at the end turn the table into one test per case and
 * platform. Such a test opens the route, runs the steps, then resolves the locators and measures
 * them one after another, so a new page needs just another entry in the table.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openDevicePage, test } from './fixtures';

const CPE = 'CPE0001';
const ROUTER = 'RTR0001';
/** The smallest box a finger hits reliably, in points. */
const TAP = 44;

interface Case {
  page: string;
  device: string;
  path: string;
  /** What a user does before the controls show. */
  then?: (page: Page) => Promise<void>;
  /** The small controls of the page whose tap boxes are measured. */
  controls: (page: Page) => Locator[];
}

/**
 * Returns a function because the table is built while the module loads, before a test has its
 * page; the ids become locators once the test passes that page in.
 */
const ids =
  (...testIds: string[]) =>
  (page: Page) =>
    testIds.map((id) => page.getByTestId(id));

const CASES: Case[] = [
  {
    page: 'LAN settings',
    device: CPE,
    path: 'lan-setting',
    controls: ids('lan_setting.dhcp_switch', 'header.left_button'),
  },
  {
    page: 'password sharing',
    device: CPE,
    path: 'share-password',
    // The cards' buttons are measured after the location consent has been agreed to.
    then: (page) => page.getByTestId('location_consent.agree').click(),
    controls: ids('share_password.card.0.eye', 'share_password.card.0.copy', 'share_password.card.0.share'),
  },
  {
    page: 'Wi-Fi list',
    device: ROUTER,
    path: 'wifi-list?meshEnable=0',
    controls: ids(
      'wifi_list.edit.wifi5',
      'wifi_list.eye.wifi5',
      'wifi_list.switch.wifi5',
      'wifi_list.switch.guest',
    ),
  },
  {
    page: 'domain filter',
    device: CPE,
    path: 'domain-filter',
    // The delete buttons' ids share a prefix and differ in their ending, so the first match stands
    // for the rows whatever the list holds.
    controls: (page) => [
      page.locator('[data-testid^="domain_filter.delete."]').first(),
      page.getByTestId('domain_filter.switch'),
    ],
  },
  {
    page: 'mesh settings',
    device: ROUTER,
    path: 'mesh-settings',
    controls: ids('header.back', 'header.add', 'header.more'),
  },
  {
    page: 'parental control',
    device: CPE,
    path: 'parental-control',
    controls: ids('header.back', 'header.add'),
  },
  {
    page: 'the blocklist',
    device: CPE,
    path: 'device-block',
    controls: ids('device_block.row.0.button'),
  },
  {
    page: 'the allowed time editor',
    device: CPE,
    path: 'parental-control',
    // The editor is reached through a client's details: the empty list's button opens the choice
    // of clients, the chosen one is confirmed, and its new row leads to the page with the add
    // button. The order matters, as the row clicked fourth exists once the client has been added.
    then: async (page) => {
      const pixel = '3C:5A:B4:00:01:11';
      await page.getByTestId('empty_view.button').click();
      await page.getByTestId(`add_parental.row.${pixel}`).click();
      await page.getByTestId('confirm_modal.confirm').click();
      await page.getByTestId(`parental_control.row.${pixel}`).click();
      await page.getByTestId('parental_details.add').click();
    },
    controls: ids('allowed_time_edit.day.1', 'allowed_time_edit.day.7'),
  },
  {
    page: 'the Wi-Fi editor',
    device: CPE,
    path: 'wifi-detail-set?wifiType=wifi24&meshEnable=0',
    controls: ids('wifi_detail.name_clear', 'wifi_detail.password_clear', 'wifi_detail.password_eye'),
  },
  {
    page: 'client detail',
    device: CPE,
    path: 'device-management',
    // The clear button belongs to the name being edited, so the name is tapped first.
    then: async (page) => {
      await page.getByTestId('device_management.client.0').click();
      await page.getByTestId('device_detail.name').click();
    },
    controls: ids('device_detail.name.clear'),
  },
];

for (const os of ['android', 'ios']) {
  test.describe(`tap boxes on ${os}`, () => {
    // Lets the cases spread over several workers, so no case may rely on what another left behind.
    test.describe.configure({ mode: 'parallel' });
    for (const c of CASES) {
      test(`the small controls of ${c.page} take at least ${TAP} × ${TAP} points`, async ({ page, sim }) => {
        await openDevicePage(page, sim, { os }, c.device, c.path);
        // A record with a `then` method counts as a thenable: `await c` would call that method
        // with a resolve function in place of the page. Await the call, as here, and do not return
        // a case from an async function.
        await c.then?.(page);
        for (const control of c.controls(page)) {
          await expect(control).toBeVisible();
          // boundingBox gives null for an element that is not visible, hence the visibility check
          // before it. A missing box leaves width undefined, which fails the comparison too; a box
          // of 44 × 43 passes on width and fails on height.
          const box = await control.boundingBox();
          expect(box?.width, `width of ${control}`).toBeGreaterThanOrEqual(TAP);
          expect(box?.height, `height of ${control}`).toBeGreaterThanOrEqual(TAP);
        }
      });
    }
  });
}
