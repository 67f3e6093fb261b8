/*
 * Pins down the diagnosis model: how a status moves the phase, how a device reply is folded into
 * the sections, and how the recommended radio settings are built and marked as applied. Most cases
 * run a partial reply through the apply helper on fresh sections and look at the fields it should
 * have changed. Where earlier values must survive, the sections of a first call are fed into a
 * second.
 */
import type { DeviceReply } from '../../../core/device/command';
import type { SmartDiagResult } from '../../../core/device/commands/basic';
import type { WifiDevConfig } from '../../../core/device/commands/wifi';
import {
  afterStatus,
  applyResult,
  configuredWidthOf,
  initialSections,
  markRadiosOptimal,
  optimalRadioConfig,
  widthOptimal,
  type RadioView,
} from './diagModel';

/**
 * All four items present; the cases override or drop single flags from this base.
 */
const FLAGS = { FactoryEthMac: 1, FactoryWifiMac: 1, FactoryWifiInfo: 1, FactoryDeviceInfo: 1 };
/**
 * Current and recommended values agree, so the radio counts as optimal until a case changes one
 * field. Strength 3 also keeps it from counting as standard power, which is the value 2.
 */
const optimal5 = {
  CurWidth: 80,
  OptWidth: 80,
  CurMode: '11axa',
  OptMode: '11axa',
  CurChannel: 36,
  OptChannel: 36,
  Strength: 3,
};
const optimal24 = {
  CurWidth: 40,
  OptWidth: 40,
  CurMode: '11axg',
  OptMode: '11axg',
  CurChannel: 6,
  OptChannel: 6,
  Strength: 3,
};
/**
 * Configured widths are texts, unlike the numbers in the diagnosis. They parse to 80 and 40,
 * matching both recommendations, so a case that changes just CurWidth would still be optimal.
 */
const devConfig: DeviceReply<WifiDevConfig> = {
  ErrorCode: 0,
  wifi0: { Strength: 3, Channel: 36, Width: '80', Mode: '11axa' },
  wifi1: { Strength: 3, Channel: 6, Width: '40', Mode: '11axg' },
};

/**
 * Wraps a partial result into a successful reply. Pass earlier sections as the third argument to
 * check what a later reply leaves alone.
 */
const apply = (result: object, config: DeviceReply<WifiDevConfig> = devConfig, s = initialSections()) =>
  applyResult(s, { ErrorCode: 0, ...result } as DeviceReply<SmartDiagResult>, config);

describe('diagnosis phases', () => {
  // Status 1 finishes a running diagnosis but leaves an idle one idle, while 3 finishes from
  // either phase. A status outside 1 to 3, or a missing one, keeps both the phase and the polling
  // going.
  it.each([
    [1, 'idle', false, 'idle'],
    [1, 'running', false, 'finished'],
    [2, 'idle', true, 'running'],
    [3, 'idle', false, 'finished'],
    [3, 'running', false, 'finished'],
    [7, 'idle', true, 'idle'],
    [undefined, 'running', true, 'running'],
  ] as const)('Status %s in phase %s: polling %s, phase %s', (status, phase, polling, next) => {
    expect(afterStatus(status, phase)).toEqual({ polling, phase: next });
  });
});

describe('applying a result', () => {
  // A 0 is both a fault and a named item, whereas a missing flag faults the state with an empty
  // list. The -1 verdict applies when no flag is 0 or missing, because faults are tested first.
  it.each([
    ['all four present', FLAGS, 1, []],
    [
      'Wi-Fi MAC and serial missing',
      { ...FLAGS, FactoryWifiMac: 0, FactoryDeviceInfo: 0 },
      0,
      ['Diagnosis.DeviceInfoError2', 'Diagnosis.DeviceInfoError4'],
    ],
    [
      'every item missing',
      { FactoryEthMac: 0, FactoryWifiMac: 0, FactoryWifiInfo: 0, FactoryDeviceInfo: 0 },
      0,
      [
        'LanSetting.MACAddress',
        'Diagnosis.DeviceInfoError2',
        'Diagnosis.DeviceInfoError3',
        'Diagnosis.DeviceInfoError4',
      ],
    ],
    ['a flag left out of the reply', { FactoryEthMac: 1, FactoryWifiMac: 1, FactoryWifiInfo: 1 }, 0, []],
    ['flags still being checked', { ...FLAGS, FactoryWifiInfo: -1 }, -1, []],
  ])('device state: %s', (_, flags, state, missing) => {
    const s = apply(flags);
    expect(s.deviceState).toBe(state);
    expect(s.deviceMissing).toEqual(missing);
  });

  // Missing items overwrite the old value with undefined, but ports are replaced only by an array:
  // the text "broken" in the second reply leaves the list from the first in place.
  it('copies the dial and service items as they come, missing ones included; ports only from a list', () => {
    const ports = [{ Type: 1, Connect: 1, Speed: 1000 }];
    const s = apply({ EthType: 1, EthV4Dial: 1, EthDialErrorType: 2, IPv4DNS: '1', EthStatus: ports });
    expect(s).toMatchObject({ EthType: 1, EthV4Dial: 1, EthDialErrorType: 2, IPv4DNS: '1', ports });
    expect(s.EthV6Dial).toBeUndefined();
    expect(apply({ EthStatus: 'broken' }, devConfig, s).ports).toEqual(ports);
  });

  // iface01 wins over iface11 when both are sent. In the last case iface00 belongs to the 5 GHz
  // network, so the guest entry keeps its initial -1 and empty text.
  it.each([
    [
      'iface01 first',
      { iface01: { Enable: 1, Encryption: 'wpa2' }, iface11: { Enable: 0, Encryption: 'none' } },
      1,
      'wpa2',
    ],
    ['iface11 without iface01', { iface11: { Enable: 0, Encryption: 'none' } }, 0, 'none'],
    ['neither: unchanged', { iface00: { Enable: 1, Encryption: 'wpa3' } }, -1, ''],
  ])('guest network: %s', (_, Ifaces, enable, encryption) => {
    const s = apply({ Wifi: { Ifaces } });
    expect(s.networks.guest).toEqual({ Enable: enable, Encryption: encryption });
  });

  // Digits count only at the start of the text, so "auto" yields undefined rather than NaN or 0.
  it.each([
    ['"80" gives 80', '80', 80],
    ['"80-fixed" gives 80', '80-fixed', 80],
    ['no leading number', 'auto', undefined],
    ['no width', undefined, undefined],
  ])('configured width: %s', (_, width, expected) => {
    expect(configuredWidthOf(width)).toBe(expected);
  });

  // Comparison is strict, hence 80 against "80" fails. The last case guards the check for a
  // defined configured width: without it, undefined would equal the undefined recommendation and
  // the radio would pass as optimal.
  it.each<[string, RadioView, boolean]>([
    ['in use equals recommended', { CurWidth: 80, OptWidth: 80 }, true],
    [
      'configured "80-fixed" equals recommended 80',
      { CurWidth: 40, OptWidth: 80, configuredWidth: 80 },
      true,
    ],
    ['neither equals', { CurWidth: 40, OptWidth: 80, configuredWidth: 40 }, false],
    ['a text never equals a number', { CurWidth: 80, OptWidth: '80' }, false],
    ['no configured width equals nothing', { CurWidth: 40, OptWidth: undefined }, false],
  ])('width optimal: %s', (_, radio, expected) => {
    expect(widthOptimal(radio)).toBe(expected);
  });

  // One deviating radio is enough to raise the flag. In the second case the current width is 40
  // against a recommended 80, yet "80-fixed" parses to 80 and satisfies the width; in the third
  // the configured "20" misses 40 as well, so the flag goes up.
  it.each([
    ['both optimal', optimal5, optimal24, devConfig, false],
    [
      '5 GHz width only configured optimal',
      { ...optimal5, CurWidth: 40 },
      optimal24,
      {
        ...devConfig,
        wifi0: { ...devConfig.wifi0!, Width: '80-fixed' },
      },
      false,
    ],
    [
      '2.4 GHz width, configured below the recommendation',
      optimal5,
      { ...optimal24, CurWidth: 20 },
      { ...devConfig, wifi1: { ...devConfig.wifi1!, Width: '20' } },
      true,
    ],
    ['5 GHz mode', { ...optimal5, CurMode: '11ac' }, optimal24, devConfig, true],
    ['2.4 GHz channel', optimal5, { ...optimal24, CurChannel: 11 }, devConfig, true],
  ])('not-optimal flag: %s', (_, wifi0, wifi1, config, notOptimal) => {
    const s = apply({ Wifi: { Devices: { wifi0, wifi1 } } }, config);
    expect(s.notOptimal).toBe(notOptimal);
  });

  // The first reply has to raise the flag, since false is also its initial value and would prove
  // nothing. toBe checks that the very same radios object is carried over, not rebuilt.
  it('a reply without Devices keeps the radios and the flag', () => {
    const s = apply({ Wifi: { Devices: { wifi0: { ...optimal5, CurMode: '11ac' }, wifi1: optimal24 } } });
    const again = apply({ Wifi: { Ifaces: {} } }, devConfig, s);
    expect(again.radios).toBe(s.radios);
    expect(again.notOptimal).toBe(true);
  });

  // The warning needs a weak station and a radio at Strength 2 in the same reply. Without Devices
  // the power is unknown, so no warning is given even for a weak station, but the station list is
  // stored all the same.
  it.each([
    ['weak station, both radios enhanced', ['weak'], 3, 3, true, false],
    ['weak station, 2.4 GHz standard', ['strong', 'weak'], 3, 2, true, true],
    ['weak station, 5 GHz standard', ['weak'], 2, 3, true, true],
    ['no weak station, standard power', ['strong', 'medium'], 2, 2, true, false],
    ['weak station without Devices', ['weak'], 2, 2, false, false],
  ])('weak-signal warning: %s', (_, levels, s5, s24, withDevices, warning) => {
    const StaList = levels.map((SignalLevel, i) => ({ HostName: `h${i}`, Mac: `m${i}`, SignalLevel }));
    const Devices = { wifi0: { ...optimal5, Strength: s5 }, wifi1: { ...optimal24, Strength: s24 } };
    const s = apply({ Wifi: withDevices ? { Devices, StaList } : { StaList } });
    expect(s.weakSignal).toBe(warning);
    expect(s.stations).toHaveLength(levels.length);
  });
});

describe('one-click optimisation', () => {
  // Recommends 160 for 5 GHz, a width that the fresh settings do not have, so the request must
  // show it being replaced.
  const radios = (five: Partial<RadioView>, two: Partial<RadioView>) => ({
    five: { ...optimal5, OptWidth: 160, ...five },
    two: { ...optimal24, ...two },
  });
  // Strength and Bandwidth are not part of any recommendation; they are here to show that the
  // request carries the fresh record whole.
  const fresh: WifiDevConfig = {
    wifi0: {
      Strength: 3,
      Channel: 36,
      Width: '80-fixed',
      Mode: '11ac',
      Bandwidth: 'auto',
    } as WifiDevConfig['wifi0'],
    wifi1: { Strength: 1, Channel: 6, Width: '40', Mode: '11ng' },
  };

  // The channel in use is compared with the recommended one, not with the configured one. In the
  // first case 2.4 GHz runs on 11 against a recommended 6, so Channel becomes 0 although the
  // settings already say 6; 5 GHz matches at 36 and keeps its configured 36.
  it.each([
    ['only 2.4 GHz channel differs', {}, { CurChannel: 11 }, 36, 0],
    ['only 5 GHz channel differs', { CurChannel: 40 }, {}, 0, 6],
    ['both channels recommended', {}, {}, 36, 6],
  ])('%s: a differing channel goes automatic, a matching one is kept', (_, five, two, ch5, ch24) => {
    const request = optimalRadioConfig(fresh, radios(five, two));
    expect(request).toEqual({
      wifi0: { Strength: 3, Channel: ch5, Width: '160', Mode: '11axa', Bandwidth: 'auto' },
      wifi1: { Strength: 1, Channel: ch24, Width: '40', Mode: '11axg' },
    });
  });

  // The 5 GHz radio is off by its channel, 149 against 36; its width of 40 alone would pass
  // through the configured 80. Afterwards the current values equal the recommended ones without
  // another read from the device.
  it('marks both radios as running the recommendations', () => {
    const s = apply({
      Wifi: {
        Devices: {
          wifi0: { ...optimal5, CurWidth: 40, CurChannel: 149 },
          wifi1: { ...optimal24, CurMode: '11ng' },
        },
      },
    });
    expect(s.notOptimal).toBe(true);
    const done = markRadiosOptimal(s);
    expect(done.notOptimal).toBe(false);
    expect(done.radios.five).toMatchObject({ CurWidth: 80, CurChannel: 36, CurMode: '11axa' });
    expect(done.radios.two).toMatchObject({ CurMode: '11axg' });
  });
});
