/*
 * Pins how a scan becomes the rows of the relay source list, and how signal strength, encryption
 * and failure codes map to pictures and messages. Small builders keep each case down to the fields
 * that matter, and the expected rows are compared in order, so grouping and sorting are checked
 * together. The mapping tables concentrate on the edges, where a changed comparison would show.
 */
import type { ScannedAccessPoint } from '../../../core/device/commands/repeater';
import { relayImages } from '../../../images/relay';
import { relayFailReason } from './relayFailReasons';
import { buildSourceRows, relaySourceBars, relaySourceIcon } from './sourceRows';

/**
 * The frequency is the same for every access point, even for a 5G one, because the rules under
 * test go by Type and never by Freq.
 */
const ap = (BSSID: string, Enc: string, Signal: number, Type = '2.4G'): ScannedAccessPoint => ({
  BSSID,
  Enc,
  Freq: 2437,
  Signal,
  Type,
});
/**
 * Reduces a row to a tuple of the compared fields, leaving out Freq and haveData.
 */
const brief = (rows: ReturnType<typeof buildSourceRows>) =>
  rows.map((r) => [r.SSID, r.BSSID, r.Enc, r.Signal, r.Type]);

describe('buildSourceRows', () => {
  // s2 at -50 replaces s1 at -65, and their differing types merge into "2.4G/5G". The secured row
  // comes first because -50 beats the open row's -70.
  it('splits a network into an open and a secured row, each shown by its strongest access point', () => {
    const rows = buildSourceRows([
      {
        SSID: 'Home',
        APList: [ap('o1', 'NONE', -70), ap('s1', 'WPA2', -65, '2.4G'), ap('s2', 'WPA3', -50, '5G')],
      },
    ]);
    expect(brief(rows)).toEqual([
      ['Home', 's2', 'WPA3', -50, '2.4G/5G'],
      ['Home', 'o1', 'NONE', -70, '2.4G'],
    ]);
  });

  // Replacement needs a strictly stronger signal, so at -60 against -60 the first access point
  // stays.
  it('keeps the first of two equally strong access points, and the band of the first when all agree', () => {
    const rows = buildSourceRows([{ SSID: 'Flat', APList: [ap('a', 'WPA2', -60), ap('b', 'WPA2', -60)] }]);
    expect(brief(rows)).toEqual([['Flat', 'a', 'WPA2', -60, '2.4G']]);
  });

  // "NoList" has no APList and yields no row; Tie1 and Tie2, both at -60, rely on the sort being
  // stable.
  it('sorts all rows strongest first, keeps the scan order among equals and skips entries without access points', () => {
    const rows = buildSourceRows([
      { SSID: 'Weak', APList: [ap('w', 'WPA2', -80)] },
      { SSID: 'NoList' },
      { SSID: 'Tie1', APList: [ap('t1', 'NONE', -60)] },
      { SSID: 'Tie2', APList: [ap('t2', 'NONE', -60)] },
      { SSID: 'Strong', APList: [ap('s', 'WPA2', -40)] },
    ]);
    expect(rows.map((r) => r.SSID)).toEqual(['Strong', 'Tie1', 'Tie2', 'Weak']);
    expect(buildSourceRows([])).toEqual([]);
  });
});

describe('relay source bars', () => {
  // The bands have gaps between whole numbers: -76.5 is below -76 yet above -77, so it fits
  // neither and falls to one bar, as does a missing signal.
  it.each([
    [-83, 1],
    [-82, 2],
    [-77, 2],
    [-76.5, 1],
    [-76, 3],
    [-68, 3],
    [-67.5, 1],
    [-67, 4],
    [-20, 4],
    [undefined, 1],
    [Number.NaN, 1],
  ])('%s dBm shows %i bar(s)', (signal, bars) => {
    expect(relaySourceBars(signal)).toBe(bars);
  });

  // Only the exact text "NONE" counts as open, so an empty encryption still gets a lock.
  it('uses the lock pictures for every secured network', () => {
    expect(relaySourceIcon(-70, 'NONE')).toBe(relayImages.wifiThree);
    expect(relaySourceIcon(-70, 'WPA2')).toBe(relayImages.lockWifiThree);
    expect(relaySourceIcon(-90, '')).toBe(relayImages.lockWifiOne);
  });
});

// Several codes share one message, and codes outside the list, such as 7 or -1, give null.
describe('relayFailReason', () => {
  it.each([
    [1, 'Relay.failReason1'],
    [3, 'Relay.failReason1'],
    [4, 'Relay.failReason1'],
    [5, 'Relay.failReason1'],
    [99, 'Relay.failReason1'],
    [2, 'Relay.failReason2'],
    [6, 'Relay.failReason3'],
    [7, null],
    [-1, null],
  ])('code %i: %s', (code, reason) => {
    expect(relayFailReason(code)).toBe(reason);
  });
});
