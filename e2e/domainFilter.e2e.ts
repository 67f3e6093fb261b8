/*
 * Edits the router's blocked domains from start to finish: a duplicate is refused, a new domain is
 * added and deleted, and the filter is switched off. The steps share one list and each expects
 * what the one before left. Rows on the screen are compared first, then the simulator's stored
 * filter.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, hostToasts, signInQuietly, test, type Sim } from './fixtures';

const ROUTER = 'RTR0001';

async function openDomainFilter(page: Page, sim: Sim) {
  await signInQuietly(page, sim);
  await page.getByTestId(`main.device_row.${ROUTER}`).click();
  await page.getByTestId('router_home.tile.DomainFilter').click();
  await expect(page.getByTestId('domain_filter.page')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId(/^domain_filter\.row\./);
/**
 * The device's state is untyped in `Sim`, so the cast names just the part used here.
 */
const filterOf = async (sim: Sim) =>
  (await sim.world()).devices.find((d) => d.deviceId === ROUTER)?.state as {
    domainFilter: { Enable: number; DomainList: Array<{ ID: number; Domain: string }> };
  };

test.describe('domain filter', () => {
  test('adds and deletes a domain and switches the filter off', async ({ page, sim }) => {
    await openDomainFilter(page, sim);
    // An array makes `toHaveText` check the number of rows and their order too.
    await expect(rows(page)).toHaveText(['games.example.com', 'video.example.net']);

    await page.getByTestId('domain_filter.add').click();
    await expect(page.getByTestId('add_filter.page')).toBeVisible();
    // Differs from the first row only in case, so the refusal shows that names are compared
    // without regard to case. The form stays open for the next try.
    await page.getByTestId('add_filter.input').fill('GAMES.example.com');
    await page.getByTestId('add_filter.save').click();
    await expect.poll(() => hostToasts(page)).toContain(en.erroTip.EWxists);
    await page.getByTestId('add_filter.input').fill('news.example.org');
    await page.getByTestId('add_filter.save').click();

    await expect(page.getByTestId('domain_filter.page')).toBeVisible();
    await expect(rows(page)).toHaveText(['games.example.com', 'video.example.net', 'news.example.org']);
    // The delete button is named by the entry's `ID`, which the test does not choose, so it is
    // looked up in the simulator.
    const added = (await filterOf(sim)).domainFilter.DomainList.find((d) => d.Domain === 'news.example.org');
    expect(added).toBeTruthy();

    await page.getByTestId(`domain_filter.delete.${added!.ID}`).click();
    await page.getByTestId('confirm_modal.confirm').click();
    await expect.poll(() => hostToasts(page)).toContain(en.toast.DelSuccessful);
    await expect(rows(page)).toHaveText(['games.example.com', 'video.example.net']);

    await page.getByTestId('domain_filter.switch').click();
    await expect(page.getByTestId('domain_filter.switch')).toHaveAttribute('aria-checked', 'false');
    // Switched off, the screen hides the rows.
    await expect(rows(page)).toHaveCount(0);
    expect((await filterOf(sim)).domainFilter.Enable).toBe(0);
  });
});
