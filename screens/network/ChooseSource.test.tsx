/*
 * Runs the ChooseSource screen on a fake clock against scripted device answers, from the opening
 * Wi-Fi check through the scan trigger and the repeated dump requests to the row handed back to
 * DialWay. A test scripts the channel, renders the route, lets pending replies settle and then
 * moves the clock in steps of SCAN_DUMP_MS. Toasts are collected by the fake host, so failures
 * show up as their text plus the absence of dump requests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { ChooseSource, SCAN_DUMP_MS } from './ChooseSource';

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
/**
 * iface00 alone turns Wi-Fi on here: the first answer has Enable 1 but 5GPerf 0, which does not
 * count, and the guest network is off.
 */
const wifiOn: FakeScript = {
  'Wifi/Get5gPerfConfig': { Enable: 1, '5GPerf': 0 },
  'Wifi/GetIfaceConfig': { iface10: { Enable: 0 }, iface00: { Enable: 1 } },
  'Wifi/GetGuestConfig': { Enable: 0 },
};
const ap = (BSSID: string, Enc: string, Signal: number, Type: string) => ({
  BSSID,
  Enc,
  Freq: 2437,
  Signal,
  Type,
});
/**
 * One SSID with three access points becomes two rows: the WPA2 pair merges into "2.4G/5G", while
 * the open one stays apart as "2.4G".
 */
const scan = {
  ScanEntry: [
    {
      SSID: 'Kesto-Upstream',
      APList: [ap('a', 'WPA2', -61, '2.4G'), ap('b', 'WPA2', -54, '5G'), ap('c', 'NONE', -70, '2.4G')],
    },
  ],
};

beforeEach(() => {
  resetGlobalStore();
  GlobalStore.deviceId = 'RTR0001';
  host = installFakeHost();
  useFakeClock();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ChooseSource', () => {
  it('scans once Wi-Fi is on, asks every 3 s while pending and hands a row back to DialWay', async () => {
    const channel = fakeChannel({
      ...wifiOn,
      'Wifi/RepeaterScanTrigger': {},
      'Wifi/RepeaterScanDump': [{ ErrorCode: 1, ScanState: 1 }, { ErrorCode: 1, ScanState: 1 }, scan],
    });
    const view = renderRoute('ChooseSource', ChooseSource as never, { below: ['DialWay'] });
    await settle();
    expect(channel.tags()[0]).toBe('Wifi/Get5gPerfConfig');
    expect(screen.getByTestId('choose_source.scanning')).toBeTruthy();
    await advance(SCAN_DUMP_MS * 2);
    expect(channel.count('Wifi/RepeaterScanDump')).toBe(2);
    await advance(SCAN_DUMP_MS);
    expect(screen.queryByTestId('choose_source.scanning')).toBeNull();
    expect(screen.getByTestId('choose_source.row.0')).toHaveTextContent('Kesto-Upstream2.4G/5G');
    expect(screen.getByTestId('choose_source.row.1')).toHaveTextContent('Kesto-Upstream2.4G');
    // Once the list has arrived the poll must fall silent, so three more intervals leave the count
    // at 3.
    await advance(SCAN_DUMP_MS * 3);
    expect(channel.count('Wifi/RepeaterScanDump')).toBe(3);
    fireEvent.click(screen.getByTestId('choose_source.row.0'));
    await settle();
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'DialWay',
      params: { source: 'Kesto-Upstream', password: '', hide: 0, enc: 'WPA2' },
    });
  });

  it.each<[string, FakeScript, string]>([
    [
      'all Wi-Fi off',
      { 'Wifi/GetIfaceConfig': { iface10: { Enable: 0 }, iface00: { Enable: 0 } } },
      'Turn on Wi-Fi first.',
    ],
    [
      'a refused trigger',
      { ...wifiOn, 'Wifi/RepeaterScanTrigger': { ErrorCode: 1 } },
      'Failed to obtain data',
    ],
  ])('%s: tells why and offers the refresh again', async (_, script, toast) => {
    const channel = fakeChannel(script);
    renderRoute('ChooseSource', ChooseSource as never);
    await settle();
    await advance(SCAN_DUMP_MS);
    expect(toasts()).toEqual([toast]);
    // Neither case raises the pending flag, so the interval that has passed sends no dump request.
    expect(channel.count('Wifi/RepeaterScanDump')).toBe(0);
    expect(screen.getByTestId('choose_source.refresh')).toBeTruthy();
  });
});
