import type { Page } from '@playwright/test';
import { expect, openApp, signInQuietly, test } from './fixtures';

// 32 characters, the longest name a device takes.
const LONG_NAME = 'Wohnzimmer-Router Obergeschoss 2';

/**
 * What is wrong with the texts on the page: a word split across lines (a break after a hyphen is fine), a
 * text wider than its box without an ellipsis, a text cut off by a box that does not scroll, a text beyond
 * the window's sides outside a sideways scroll area, and two texts drawn over each other.
 */
function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    type Box = { left: number; right: number; top: number; bottom: number };
    // Of each text, what shows: its box within every scroll area around it.
    const drawn: Array<{ el: Element; box: Box; text: string }> = [];
    // A text the dictionary in use lacks shows as its key, one long token.
    const key = /^[A-Za-z0-9_]+\.[A-Za-z0-9_]+$/;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      const text = content.trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      const words = /[^\s-]+-?/g;
      for (let m = words.exec(content); m; m = words.exec(content)) {
        if (key.test(m[0])) continue;
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) faults.push(`"${m[0]}" is split across lines`);
      }
      const style = getComputedStyle(el);
      if (el.scrollWidth > el.clientWidth + 1 && style.textOverflow !== 'ellipsis')
        faults.push(`"${text}" is wider than its box`);
      let scrolls = false;
      const seen: Box = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
      for (let up = el.parentElement; up; up = up.parentElement) {
        const s = getComputedStyle(up);
        const scroller = [s.overflowX, s.overflowY].some((o) => o === 'auto' || o === 'scroll');
        if (scroller) {
          scrolls = true;
          const area = up.getBoundingClientRect();
          seen.left = Math.max(seen.left, area.left);
          seen.right = Math.min(seen.right, area.right);
          seen.top = Math.max(seen.top, area.top);
          seen.bottom = Math.min(seen.bottom, area.bottom);
        }
        if (scrolls || (s.overflowX !== 'hidden' && s.overflowY !== 'hidden')) continue;
        const clip = up.getBoundingClientRect();
        if (
          box.left < clip.left - 1 ||
          box.right > clip.right + 1 ||
          box.top < clip.top - 1 ||
          box.bottom > clip.bottom + 1
        )
          faults.push(`"${text}" is cut off`);
      }
      if (!scrolls && (box.left < -1 || box.right > innerWidth + 1)) faults.push(`"${text}" is off screen`);
      if (seen.right - seen.left > 1 && seen.bottom - seen.top > 1) drawn.push({ el, box: seen, text });
    }
    drawn.forEach((a, i) =>
      drawn.slice(i + 1).forEach((b) => {
        if (a.el.contains(b.el) || b.el.contains(a.el)) return;
        const wide = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const high = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (wide > 1 && high > 1) faults.push(`"${a.text}" overlaps "${b.text}"`);
      }),
    );
    return faults;
  });
}

async function expectTidy(page: Page, screen: string) {
  // A screen is judged once its reads have come in and drawn (the simulator answers within a few ms).
  await expect(page.getByTestId('loading_modal')).toHaveCount(0);
  await page.waitForTimeout(700);
  await expect.poll(() => textFaults(page), { message: screen }).toEqual([]);
}

const back = (page: Page) => page.goBack();

const DEVICES = [
  { deviceId: 'CPE0001', home: 'cpe_home' },
  { deviceId: 'RTR0001', home: 'router_home' },
];
const PLATFORMS = ['android', 'ios'] as const;

test.describe('long texts in German at 390 × 844', () => {
  for (const os of PLATFORMS)
    for (const { deviceId, home } of DEVICES) {
      test(`${os}, ${deviceId}: a 32-character name and German labels stay whole and in their boxes`, async ({
        page,
        sim,
      }) => {
        test.setTimeout(120000);
        await sim.patchDevice(deviceId, { deviceName: LONG_NAME });
        await signInQuietly(page, sim, { lang: 'de-DE' });
        await openApp(page, sim, { lang: 'de-DE', os });
        await expect(page.getByTestId(`main.device_row.${deviceId}`)).toContainText('Wohnzimmer');
        await expectTidy(page, 'Main');

        await page.getByTestId(`main.device_row.${deviceId}`).click();
        const tile = (name: string) => page.getByTestId(`${home}.tile.${name}`);
        await expect(tile('NetworkSettings')).toBeVisible();
        await expectTidy(page, 'dashboard');

        await tile('DeviceManagement').click();
        await expectTidy(page, 'DeviceManagement');
        await page.getByTestId('device_management.client.0').click();
        await expectTidy(page, 'DeviceDetail');
        await back(page);
        await back(page);

        await tile('ParentalControl').click();
        await page.getByTestId('empty_view.button').click();
        await expectTidy(page, 'AddParentalControl');
        await page
          .getByTestId(/^add_parental\.row\./)
          .first()
          .click();
        await page.getByTestId('confirm_modal.confirm').click();
        await expectTidy(page, 'ParentalControl');
        await page.getByTestId(/^parental_control\.row\.[^.]+$/).click();
        await expectTidy(page, 'parentalControlDetails');
        await page.getByTestId('parental_details.add').click();
        await expectTidy(page, 'AllowedTimeEdit');
        for (let i = 0; i < 3; i++) await back(page);

        await tile('DomainFilter').click();
        await expectTidy(page, 'DomainFilter');
        await back(page);

        await tile('NetworkSettings').click();
        const entry = page.getByTestId(/^network_settings\.entry\./);
        await expect(entry.first()).toBeVisible();
        await expectTidy(page, 'NetworkSettings');
        const entries = await entry.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
        for (const id of entries) {
          const menu = page.url();
          await page.getByTestId(id).click();
          await expectTidy(page, id);
          // An entry the device does not offer opens nothing.
          // Some screens add a history entry of their own (a tab, a parameter).
          while (page.url() !== menu) await back(page);
        }
        await back(page);

        await tile('ForDevice').click();
        await expectTidy(page, 'ForDevice');
        await page.getByTestId('for_device.row.AbuotDevices').click();
        await expectTidy(page, 'AbuotDevices');
      });
    }
});
