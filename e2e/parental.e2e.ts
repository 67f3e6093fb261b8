/*
 * Drives the parental control pages and checks the outcome twice: on the screen, and in the router
 * state the simulator holds. The first suite follows one client from being added to being removed,
 * each step building on the rules that earlier steps left. The second works the iOS row with
 * sideways scrolling, and the third compares the resting place of the time wheels with the period
 * in the header. The helpers at the top read the simulator's world again on each call, so an
 * assertion sees the state of that moment.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, hostToasts, openApp, signInQuietly, test, type Sim } from './fixtures';

const ROUTER = 'RTR0001';
// Pixel-8 in the simulator's client list.
const MAC = '3C:5A:B4:00:01:11';

/**
 * In the assertions below, Action 1 goes with the Block label and 0 with Allow, Enable follows the
 * rule's switch, and Weekday holds '1' to '5' for Mon to Fri.
 */
interface Rule {
  ID: number;
  Action: number;
  Enable: number;
  MacAddr: string;
  Weekday: string[];
  StartTime: string;
  EndTime: string;
}
const stateOf = async (sim: Sim) =>
  (await sim.world()).devices.find((d) => d.deviceId === ROUTER)?.state as {
    timeRules?: { RuleList: Rule[] };
    terminals?: Array<{ Mac: string; Name: string }>;
  };
/**
 * A router without timeRules counts as having no rules, so the result can be compared with an
 * empty array.
 */
const rulesOf = async (sim: Sim) => (await stateOf(sim)).timeRules?.RuleList ?? [];

/**
 * Splits the time and clicks one item in the hour column (0) and one in the minute column (1):
 * '22:30' clicks item 22, then item 30. The parts go into the test ids unchanged, leading zeros
 * included, so '18:00' needs a minute item named 00.
 */
async function setWheel(page: Page, wheel: 'start_wheel' | 'end_wheel', time: string) {
  const [hour, minute] = time.split(':');
  await page.getByTestId(`allowed_time_edit.${wheel}.0.item.${hour}`).click();
  await page.getByTestId(`allowed_time_edit.${wheel}.1.item.${minute}`).click();
}

test.describe('parental control', () => {
  test('adds a client, gives it a weekday evening, edits, switches, changes mode, renames and removes it', async ({
    page,
    sim,
  }) => {
    await signInQuietly(page, sim);
    await page.getByTestId(`main.device_row.${ROUTER}`).click();
    await page.getByTestId('router_home.tile.ParentalControl').click();
    await expect(page.getByTestId('parental_control.page')).toBeVisible();
    // The scenario has to start without parental clients, because the add button used next belongs
    // to the empty view.
    await expect(page.getByText(en.ParentalControl.NoDevices)).toBeVisible();

    // Add Pixel-8: it comes back as a pending client.
    await page.getByTestId('empty_view.button').click();
    await page.getByTestId(`add_parental.row.${MAC}`).click();
    await page.getByTestId('confirm_modal.confirm').click();
    // A locator is looked up again at each use, so this one still serves after the details page
    // has been visited and left.
    const row = page.getByTestId(`parental_control.row.${MAC}`);
    await expect(row).toHaveText('Pixel-8');
    // The toasts come from a plain read that expect cannot retry by itself, so poll repeats it
    // until the text is there.
    await expect.poll(() => hostToasts(page)).toContain(en.ParentalControlDetail.HintAddDeviceSuccess);

    // A weekday evening slot.
    await row.click();
    await expect(page.getByTestId('parental_details.mode_label')).toHaveText('Block');
    await page.getByTestId('parental_details.add').click();
    await setWheel(page, 'start_wheel', '18:00');
    await setWheel(page, 'end_wheel', '21:00');
    for (const day of ['1', '2', '3', '4', '5'])
      await page.getByTestId(`allowed_time_edit.day.${day}`).click();
    await expect(page.getByTestId('time_rule_header.period')).toHaveText('18:00-21:00');
    await page.getByTestId('allowed_time_edit.save').click();
    await expect(page.getByTestId('parental_details.rule.0')).toContainText('18:00 - 21:00');
    await expect(page.getByTestId('parental_details.rule.0')).toContainText('Mon Tue Wed Thu Fri');
    // Read once, since the screen assertions before it have done the waiting. toMatchObject leaves
    // the ID unchecked but still demands exactly one rule.
    expect(await rulesOf(sim)).toMatchObject([
      {
        Action: 1,
        Enable: 1,
        MacAddr: MAC,
        Weekday: ['1', '2', '3', '4', '5'],
        StartTime: '18:00',
        EndTime: '21:00',
      },
    ]);

    // Edit it to end at 22:30.
    await page.getByTestId('parental_details.rule.0.edit').click();
    // The editor has to open with the saved times, so setting the end alone turns 18:00-21:00 into
    // 18:00-22:30.
    await expect(page.getByTestId('time_rule_header.period')).toHaveText('18:00-21:00');
    await setWheel(page, 'end_wheel', '22:30');
    await page.getByTestId('allowed_time_edit.save').click();
    await expect(page.getByTestId('parental_details.rule.0')).toContainText('18:00 - 22:30');
    // Still one rule: an edit that added a second one instead of replacing the first would fail
    // here.
    expect(await rulesOf(sim)).toHaveLength(1);

    // A weekend slot too, so that the evening can be switched off and on with the mode staying Block.
    await page.getByTestId('parental_details.add').click();
    await setWheel(page, 'start_wheel', '10:00');
    await setWheel(page, 'end_wheel', '12:00');
    await page.getByTestId('allowed_time_edit.day.6').click();
    await page.getByTestId('allowed_time_edit.save').click();
    await expect(page.getByTestId('parental_details.rule.1')).toContainText('10:00 - 12:00');

    // Switching re-adds the rule, which moves it to the end of the list: find it by its times.
    const evening = page
      .getByTestId(/^parental_details\.rule\.\d+$/)
      .filter({ hasText: '18:00' })
      .getByRole('switch');
    // The locator finds the row by its text again on each use, so it follows the rule from rule.0
    // to rule.1. Its pattern ends at the number, which keeps out ids such as rule.0.edit.
    await evening.click();
    await expect(evening).toHaveAttribute('aria-checked', 'false');
    expect((await rulesOf(sim)).find((r) => r.StartTime === '18:00')).toMatchObject({ Enable: 0 });
    await expect(page.getByTestId('parental_details.mode_label')).toHaveText('Block');
    await evening.click();
    await expect(evening).toHaveAttribute('aria-checked', 'true');
    expect((await rulesOf(sim)).find((r) => r.StartTime === '18:00')).toMatchObject({ Enable: 1 });

    await page.getByTestId('parental_details.mode').click();
    await page.getByTestId('radio_picker').getByText('Allow').click();
    await expect(page.getByTestId('parental_details.card.AllowTime')).toBeVisible();
    // One choice of mode changes both rules, from Action 1 to 0, and leaves both enabled. The
    // AllowTime card is awaited first so that the state is read after the page has switched.
    expect((await rulesOf(sim)).map((r) => [r.Action, r.Enable])).toEqual([
      [0, 1],
      [0, 1],
    ]);

    // Rename the client on the device.
    await page.getByTestId('parental_details.name').click();
    await page.getByTestId('change_device_name.input').fill('Kids-Phone');
    await page.getByTestId('change_device_name.save').click();
    // Saving has to lead back to the details page by itself; the single step back further down
    // counts on it.
    await expect(page.getByTestId('parental_details.page')).toBeVisible();
    await expect
      .poll(async () => (await stateOf(sim)).terminals?.find((t) => t.Mac === MAC)?.Name)
      .toBe('Kids-Phone');

    // Remove it with all its rules (a long press on Android).
    await page.goBack();
    await expect(page.getByTestId('parental_control.page')).toBeVisible();
    // The long press is built from separate mouse steps, with the button held for 1300 ms. A plain
    // click would let go at once and open the details, as it did earlier.
    await row.hover();
    await page.mouse.down();
    await page.waitForTimeout(1300);
    await page.mouse.up();
    await page.getByTestId('confirm_modal.confirm').click();
    await expect.poll(() => hostToasts(page)).toContain(en.toast.DelSuccessful);
    await expect(row).toHaveCount(0);
    // Both rules must go along with the client, as no step here deletes them one by one.
    expect(await rulesOf(sim)).toEqual([]);
  });
});

test.describe('parental control on iOS', () => {
  test('a row swiped open shows a Delete that takes the tap; a tap elsewhere or a swipe back shuts it; let go halfway it snaps', async ({
    page,
    sim,
  }) => {
    await signInQuietly(page, sim);
    // Opened again as iOS after the sign-in, which has to carry over: the next step already picks
    // a device on Main.
    await openApp(page, sim, { os: 'ios' });
    await page.getByTestId(`main.device_row.${ROUTER}`).click();
    await page.getByTestId('router_home.tile.ParentalControl').click();
    await page.getByTestId('empty_view.button').click();
    await page.getByTestId(`add_parental.row.${MAC}`).click();
    await page.getByTestId('confirm_modal.confirm').click();
    const row = page.getByTestId(`parental_control.row.${MAC}`);
    const swipe = page.getByTestId(`parental_control.row.${MAC}.swipe`);
    await expect(row).toHaveText('Pixel-8');
    // How far the row is pulled open: 0 is shut and 80 fully open. The value is a snapshot, so the
    // checks poll it while the scroll is still moving.
    const offset = () => swipe.evaluate((el) => el.scrollLeft);
    // The pointer must be over the row for the wheel to scroll it. A positive dx opens the row and
    // a negative one shuts it; the call returns without waiting for the scroll to end.
    const swipeBy = async (dx: number) => {
      await row.hover();
      await page.mouse.wheel(dx, 0);
    };

    // Open: the row is marked (square corners); a tap on the page's background shuts it.
    await swipeBy(80);
    await expect.poll(offset).toBe(80);
    await expect(row).toHaveCSS('border-top-right-radius', '0px');
    // A fixed point in the viewport, so this step depends on that spot staying free of rows and
    // buttons.
    await page.mouse.click(195, 700);
    await expect.poll(offset).toBe(0);
    await expect(row).toHaveCSS('border-top-right-radius', '12px');

    // Swiped shut by hand, it is no longer marked.
    await swipeBy(80);
    // Seeing the square corners first proves that the row was marked, so the 12px after the swipe
    // back is a real change.
    await expect(row).toHaveCSS('border-top-right-radius', '0px');
    await swipeBy(-80);
    await expect.poll(offset).toBe(0);
    await expect(row).toHaveCSS('border-top-right-radius', '12px');

    // Let go halfway, it comes to rest shut or open, whichever is nearer.
    await swipeBy(30);
    // Halfway is 40: a pull of 30 falls back to 0, while the pull of 50 below runs on to 80.
    await expect.poll(offset).toBe(0);
    await expect(row).toHaveCSS('border-top-right-radius', '12px');
    await swipeBy(50);
    await expect.poll(offset).toBe(80);
    await expect(row).toHaveCSS('border-top-right-radius', '0px');
    // Shuts the row so that the last part starts from 0 again.
    await swipeBy(-80);
    await expect.poll(offset).toBe(0);

    // The Delete button itself takes the tap.
    await swipeBy(80);
    await expect.poll(offset).toBe(80);
    // A click waits until the button itself would receive it, so the short timeout makes the test
    // fail quickly if something lies over the button.
    await page.getByTestId(`parental_control.row.${MAC}.delete`).click({ timeout: 3000 });
    await page.getByTestId('confirm_modal.confirm').click();
    await expect.poll(() => hostToasts(page)).toContain(en.toast.DelSuccessful);
    await expect(row).toHaveCount(0);
  });
});

test.describe('the time wheels', () => {
  test('come to rest on a row after a scroll that stops between rows, and that row is the choice', async ({
    page,
    sim,
  }) => {
    await signInQuietly(page, sim);
    await page.getByTestId(`main.device_row.${ROUTER}`).click();
    await page.getByTestId('router_home.tile.ParentalControl').click();
    await page.getByTestId('empty_view.button').click();
    await page.getByTestId(`add_parental.row.${MAC}`).click();
    await page.getByTestId('confirm_modal.confirm').click();
    await page.getByTestId(`parental_control.row.${MAC}`).click();
    await page.getByTestId('parental_details.add').click();
    // Both times start at 00:00; the final check relies on this for the two columns that are never
    // scrolled.
    await expect(page.getByTestId('time_rule_header.period')).toHaveText('00:00-00:00');

    // Neither distance is a multiple of the 45-point row: 100 is about 2.2 rows and 160 about 3.6,
    // so the wheel has to settle by itself to end on a whole row.
    for (const [column, delta] of [
      ['allowed_time_edit.start_wheel.0', 100],
      ['allowed_time_edit.end_wheel.1', 160],
    ] as const) {
      const wheel = page.getByTestId(column);
      await wheel.hover();
      await page.mouse.wheel(0, delta);
      // 45 points a row: the wheel settles on a whole row (past the first: a slow scroll may not have begun).
      await expect
        .poll(() => wheel.evaluate((el) => el.scrollTop > 0 && el.scrollTop % 45 === 0), { message: column })
        .toBe(true);
    }
    // Turns a resting offset into the two digits of its row: 90 / 45 is 2, hence '02'. This needs
    // a whole multiple of 45, which the loop above has waited for.
    const rows = async (column: string) =>
      page.getByTestId(column).evaluate((el) => String(el.scrollTop / 45).padStart(2, '0'));
    const [startHour, endMinute] = [
      await rows('allowed_time_edit.start_wheel.0'),
      await rows('allowed_time_edit.end_wheel.1'),
    ];
    // An unmoved wheel would read 00 and agree with the starting period, so the comparison below
    // would prove nothing.
    expect([startHour, endMinute]).not.toContain('00');
    // With rows 02 and 04, for example, the header has to read 02:00-00:04.
    await expect(page.getByTestId('time_rule_header.period')).toHaveText(`${startHour}:00-00:${endMinute}`);
  });
});
