/*
 * Checks at screen densities 1, 2 and 3 that two pictures load the asset file made for that
 * density, by matching their src.
 */
import { expect, signInQuietly, test } from './fixtures';

// The file a picture with density files loads: `<name>@<n>x` in the build's asset names, `<name>` for @1x.
const loaded = (name: string, scale: number) =>
  new RegExp(`/${name}${scale === 1 ? '' : `@${scale}x`}-[\\w-]+\\.png$`);

for (const scale of [1, 2, 3]) {
  test.describe(`pictures on a ${scale}x screen`, () => {
    // The density belongs to the browser context, so it is set for the whole group before a page
    // exists.
    test.use({ deviceScaleFactor: scale });

    test('load the file drawn for that density', async ({ page, sim }) => {
      await signInQuietly(page, sim);
      await page.getByTestId('main.device_row.RTR0001').click();
      const rename = page.getByTestId('router_home.header.name_line').locator('img');
      // At scale 2 this accepts /dele@2x-, a hash and .png; at scale 1 the @ is not allowed, so a
      // denser file fails.
      await expect(rename).toHaveAttribute('src', loaded('dele', scale));

      await page.getByTestId('router_home.tile.SharePassword').click();
      const badge = page.getByTestId('share_password.card.0.badge.ssidShowHeight').locator('img');
      await expect(badge).toHaveAttribute('src', loaded('ssidShowHeight', scale));
    });
  });
}
