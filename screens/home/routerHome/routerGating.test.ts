/*
 * Pins down what the router dashboard allows for five relay statuses, online or not, and how a
 * tile row looks in each mode. The first table compares the whole gate object, so a further field
 * with a value would fail its rows until the table covers it.
 */
import { RelayStatus } from '../../../core/GlobalStore';
import { routerGate, tileRow } from './routerGating';

describe('router dashboard gating', () => {
  // `idel` blocks the tiles even when online, and the firmware check too. `relay` is the only
  // status here that hides the status card, and online decides there between a relay row and an
  // inert one.
  it.each([
    // relay status, online, tiles, status images open, status card shown, firmware check
    [RelayStatus.idel, false, 'inert', false, true, false],
    [RelayStatus.idel, true, 'inert', false, true, false],
    [RelayStatus.default, false, 'inert', false, true, true],
    [RelayStatus.default, true, 'open', true, true, true],
    [RelayStatus.loading, false, 'inert', false, true, true],
    [RelayStatus.loading, true, 'open', true, true, true],
    [RelayStatus.relayFail, false, 'inert', false, true, true],
    [RelayStatus.relayFail, true, 'open', true, true, true],
    [RelayStatus.relay, false, 'inert', false, false, false],
    [RelayStatus.relay, true, 'relay', false, false, false],
  ])(
    'relay %i, online %s → tiles %s',
    (relay, online, tiles, statusImagesOpen, statusCardShown, firmwareCheck) => {
      expect(routerGate(relay, online)).toEqual({ tiles, statusImagesOpen, statusCardShown, firmwareCheck });
    },
  );

  it('the relay row puts the two open tiles first and sends the rest to the notice', () => {
    expect(tileRow('relay')).toEqual([
      { key: 'NetworkSettings', opens: 'route' },
      { key: 'ForDevice', opens: 'route' },
      { key: 'DeviceManagement', opens: 'relayNotice' },
      { key: 'ParentalControl', opens: 'relayNotice' },
      { key: 'SharePassword', opens: 'relayNotice' },
      { key: 'DomainFilter', opens: 'relayNotice' },
    ]);
  });

  it.each([
    ['open', 'route'],
    ['inert', 'nothing'],
  ] as const)('a %s row keeps the frame order, every tile opening %s', (mode, opens) => {
    const row = tileRow(mode);
    expect(row.map((t) => t.key)).toEqual([
      'NetworkSettings',
      'DeviceManagement',
      'ParentalControl',
      'SharePassword',
      'ForDevice',
      'DomainFilter',
    ]);
    // A set of one proves that every tile opens the same thing; it would hold two entries if a
    // single tile differed.
    expect(new Set(row.map((t) => t.opens))).toEqual(new Set([opens]));
  });
});
