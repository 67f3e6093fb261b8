/*
 * Runs the router's diagnosis from start to optimised radios in one pass. The simulator's default
 * state supplies the findings, and the test reads them row by row, accepts the optimisation and
 * waits out the Wi-Fi restart. It then checks the same rows again, along with the one command that
 * carried the change.
 */
import { translationEn as en } from '../i18n';
import { expect, openDeviceFromMain, test, type Sim } from './fixtures';

const ROUTER = 'RTR0001';
const D = en.Diagnosis;

/**
 * Gives the bodies of one command in the order they were logged, so a caller can check how often
 * it was sent as well as what it held.
 */
const commands = async (sim: Sim, name: string) =>
  (await sim.log()).filter((e) => e.kind === 'command' && e.name === name).map((e) => e.body);

test.describe('intelligent diagnosis', () => {
  test('diagnoses the router, optimises its radios through the Wi-Fi restart', async ({ page, sim }) => {
    test.setTimeout(90000);
    // Set before the optimisation so that the restart lasts 4 seconds, long enough for the overlay
    // to be seen and well within the 30 seconds allowed for it to go.
    await sim.patchDevice(ROUTER, { state: { wifiRestartMs: 4000 } });
    await openDeviceFromMain(page, sim, ROUTER);
    await expect(page.getByTestId('router_home.tiles.cover')).toHaveCount(0, { timeout: 15000 });
    await page.getByTestId('router_home.tile.ForDevice').click();
    await page.getByTestId('for_device.row.IntelligenceDiagnosis').click();

    const title = page.getByTestId('intelligence_diagnosis.title');
    await expect(title).toHaveText(D.intelligenceDiagnosisTitle);
    await page.getByTestId('intelligence_diagnosis.start').click();
    // The same title element passes through all three texts, so the running state has to be caught
    // here before the finished one replaces it.
    await expect(title).toHaveText(D.intelligenceDiagnosisLoading);
    await expect(title).toHaveText(D.intelligenceDiagnosisOver, { timeout: 20000 });

    const row = (id: string) => page.getByTestId(`intelligence_diagnosis.row.${id}`);
    await expect(row('device_state.ok')).toBeVisible();
    await expect(row('dial_type.value')).toHaveText(en.WanSetting.DynamicIP);
    await expect(row('dns_v6.hint')).toHaveText(D.dnsIPv6Error);
    await expect(row('port.1.hint')).toHaveText(D.ethernetError1);
    await expect(row('five.width.value')).toHaveText('80MHz');
    // 80MHz is itself in the recommended list, yet the hint shows. It goes only once the width
    // reads 160MHz.
    await expect(row('five.width.hint')).toHaveText('Recommended bandwidth: 20MHz/40MHz/80MHz/160MHz');
    await expect(row('five.channel.value')).toHaveText('Current channel: 36');
    await expect(row('two.channel.value')).toHaveText(D.wlanInterferenceDetectionShowOk);
    await expect(page.getByTestId('intelligence_diagnosis.weak_signal')).toBeVisible();

    await page.getByTestId('intelligence_diagnosis.optimise').click();
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('loading_modal')).toContainText('Taking Effect');
    await expect(page.getByTestId('loading_modal')).toHaveCount(0, { timeout: 30000 });

    await expect(page.getByTestId('intelligence_diagnosis.optimise')).toHaveCount(0);
    await expect(row('five.width.value')).toHaveText('160MHz');
    await expect(row('five.width.hint')).toHaveCount(0);
    await expect(row('five.channel.value')).toHaveText(D.wlanInterferenceDetectionShowOk);
    await expect(row('five.channel.hint')).toHaveCount(0);
    // One command carries both radios. The width of '160' for wifi0 is what the 5 GHz row shows
    // above, and wifi1 is sent along in the same body.
    expect(await commands(sim, 'Wifi/SetDevConfig')).toEqual([
      {
        wifi0: { Strength: 2, Channel: 0, Width: '160', Mode: '11axa', Bandwidth: 'auto' },
        wifi1: { Strength: 2, Channel: 0, Width: '40', Mode: '11axg', Bandwidth: 'auto' },
      },
    ]);
  });
});
