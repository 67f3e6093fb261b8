/*
 * Drives the maintenance menu on a rendered route against a scripted device channel and a fake
 * host whose toasts can be read back. The first group checks which rows appear for a relay status
 * and a set of supported features. The second follows reboot and reset from the button through the
 * confirm dialog to the toast and the resulting route stack. `open` brings the screen to rest
 * before a test acts, and tests that wait switch to the fake clock before calling it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GlobalStore, NewFuncionName, RelayStatus, resetGlobalStore } from '../../core/GlobalStore';
import { translationEn } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { ForDevice, RESTART_WAIT_MS } from './ForDevice';

const supported = new Set<string>();
// The factory is hoisted above the imports, so it must not read `supported` itself. The inner
// arrow reads the set when a feature is asked about, which also lets a test change the set after
// import.
vi.mock('../../core/checkNewFun', () => ({ checkNewFun: (feature: string) => supported.has(feature) }));

const en = translationEn;
let host: ReturnType<typeof installFakeHost>;
const toasted = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  resetGlobalStore();
  supported.clear();
  host = installFakeHost();
});
afterEach(() => {
  // Clearing comes before the return to the real clock, because afterwards there are no fake
  // timers left for it to act on.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `below` lists the routes stacked under the menu. Waiting for the reboot button works in relay
 * mode too, where the rows are absent.
 */
async function open(script: FakeScript = {}, below: Array<'Main' | 'CpeHome'> = ['Main']) {
  const device = fakeChannel(script);
  const view = renderRoute('ForDevice', ForDevice, { below });
  await screen.findByTestId('for_device.reboot');
  await settle();
  return { device, ...view };
}

/**
 * The pattern needs `row.` in the id, so the reset row and the reboot button are not counted. The
 * query form returns an empty list where a get would throw, as relay mode requires.
 */
const rows = () => screen.queryAllByTestId(/^for_device\.row\./).map((r) => r.textContent);

describe('ForDevice menu', () => {
  const { Maintain, Diagnosis } = en;
  // Columns are relay status, supported features and the expected labels in order. With
  // `IndicatorControl` alone the list is device info, update, indicator control: the first two
  // need no feature, and relay mode empties the list whatever is supported.
  it.each([
    [RelayStatus.default, [], [Maintain.DeviceInfo, Maintain.Update]],
    [
      RelayStatus.default,
      ['Diagnosis', 'IntelligenceDiagnosis', 'IndicatorControl'],
      [
        Maintain.DeviceInfo,
        Diagnosis.remote,
        Diagnosis.intelligenceDiagnosisTitle,
        Maintain.Update,
        Maintain.IndicatorControl,
      ],
    ],
    [RelayStatus.idel, ['Diagnosis'], [Maintain.DeviceInfo, Diagnosis.remote, Maintain.Update]],
    [
      RelayStatus.default,
      ['IndicatorControl'],
      [Maintain.DeviceInfo, Maintain.Update, Maintain.IndicatorControl],
    ],
    [
      RelayStatus.default,
      ['IntelligenceDiagnosis'],
      [Maintain.DeviceInfo, Diagnosis.intelligenceDiagnosisTitle, Maintain.Update],
    ],
    [RelayStatus.relay, ['Diagnosis', 'IntelligenceDiagnosis', 'IndicatorControl'], []],
    [RelayStatus.relay, [], []],
  ])(
    'relay status %i with features %j shows %j, then reset and reboot',
    async (relay, features, expected) => {
      // Status and features are set before opening, so the first render already sees them.
      GlobalStore.relayStatus = relay;
      features.forEach((f) => supported.add(f));
      await open();
      expect(rows()).toEqual(expected);
      expect(screen.getByTestId('for_device.reset').textContent).toBe(Maintain.Reset);
      expect(screen.getByTestId('for_device.reboot').textContent).toBe(Maintain.Reboot);
    },
  );

  it('opens the route of a row', async () => {
    supported.add(NewFuncionName.Diagnosis);
    await open();
    fireEvent.click(screen.getByTestId('for_device.row.Diagnosis'));
    expect(await screen.findByTestId('opened.Diagnosis')).toBeTruthy();
  });

  it('hides the upper group as soon as the router starts relaying', async () => {
    await open();
    expect(rows()).toHaveLength(2);
    await settle();
    act(() => {
      GlobalStore.relayStatus = RelayStatus.relay;
    });
    await settle();
    expect(rows()).toEqual([]);
  });
});

describe('ForDevice reboot and reset', () => {
  const confirm = async (button: 'for_device.reboot' | 'for_device.reset') => {
    fireEvent.click(screen.getByTestId(button));
    fireEvent.click(await screen.findByTestId('confirm_modal.confirm'));
    await settle();
  };

  it.each([
    ['for_device.reboot', 'ommng/Reboot', { Type: 'App Reboot', Role: 10 }, en.mesh.Restartting],
    ['for_device.reset', 'ommng/Reset', { Type: 'App', Role: 10 }, en.mesh.Resetting],
  ] as const)(
    '%s: accepted, waits 6000 ms under the overlay, toasts and returns to Main',
    async (button, path, request, toast) => {
      // The fake clock must be in place before the wait starts, or `advance` could not move that
      // timer.
      useFakeClock();
      const { device, navigation } = await open({ [path]: {} });
      const current = () => navigation.getCurrentRoute()?.name;
      await confirm(button);
      expect(device.requests(path)).toEqual([request]);
      expect(screen.getByTestId('loading_modal')).toBeTruthy();
      // The clock also moves with real time: check a little before the end.
      await advance(RESTART_WAIT_MS - 200);
      // At 5800 of the 6000 ms nothing has happened yet; the remaining 200 ms then bring the toast
      // and the navigation.
      expect(toasted()).toEqual([]);
      expect(current()).toBe('ForDevice');
      await advance(200);
      expect(toasted()).toEqual([toast]);
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    },
  );

  it.each([
    ['refused', { ErrorCode: 5 }],
    ['unanswered', 'reject'],
  ] as const)('a %s reboot toasts the time-out at once and stays', async (_, answer) => {
    useFakeClock();
    const { navigation } = await open({ 'ommng/Reboot': answer });
    await confirm('for_device.reboot');
    expect(toasted()).toEqual([en.toast.SaveTimeout]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    // Twice the wait, 12000 ms, would expose a timer started by mistake: it would add a second
    // toast and leave the menu.
    await advance(RESTART_WAIT_MS * 2);
    expect(navigation.getCurrentRoute()?.name).toBe('ForDevice');
    expect(toasted()).toHaveLength(1);
  });

  it('a cancelled reset sends nothing, and a later reboot asks with its own texts', async () => {
    const { device } = await open({ 'ommng/Reboot': {} });
    fireEvent.click(screen.getByTestId('for_device.reset'));
    expect(screen.getByText(en.Maintain.ResetHint)).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirm_modal.cancel'));
    await settle();
    expect(device.sent).toEqual([]);
    fireEvent.click(screen.getByTestId('for_device.reboot'));
    expect(screen.getByText(en.Maintain.RebootHint)).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    expect(device.paths()).toEqual(['ommng/Reboot']);
  });

  it('finishes the wait even when the user left the menu meanwhile', async () => {
    useFakeClock();
    const { navigation } = await open({ 'ommng/Reboot': {} }, ['Main', 'CpeHome']);
    await confirm('for_device.reboot');
    // Going back unmounts the menu while its timer is pending. The stack is then Main and CpeHome,
    // and the timer still has to reduce it to Main alone.
    act(() => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('CpeHome');
    await advance(RESTART_WAIT_MS);
    expect(toasted()).toEqual([en.mesh.Restartting]);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });
});
