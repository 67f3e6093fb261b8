/*
 * Checks the row builders that turn diagnosis sections into labels, values and hints for the card.
 * Cases start from the initial sections or from an optimal radio, override a few fields, and
 * compare the resulting rows. Expected wording is mostly read from the English translation table,
 * so these cases follow a reworded text, while widths, modes and their recommendations are spelled
 * out.
 */
import { translate as t } from '../../../core/i18n';
import { translationEn as en } from '../../../i18n';
import { initialSections, type DiagPhase, type NetworkView, type RadioView } from './diagModel';
import {
  dialRows,
  networkRows,
  networkSwitchRows,
  portRow,
  radioRows,
  recommendedWidthLabel,
  verdict,
  type RowValue,
} from './diagRows';

/**
 * The expected values are plain objects whose kind is inferred as string, which is why the typed
 * tables below cast them to RowValue.
 */
const spinner = { kind: 'spinner' };
const ok = { kind: 'icon', ok: true };
const bad = { kind: 'icon', ok: false };
const none = { kind: 'none' };
/**
 * Tone is part of the expected value, so a right text in the wrong colour fails too.
 */
const accent = (text: string) => ({ kind: 'text', text, tone: 'accent' });
const grey = (text: string) => ({ kind: 'text', text, tone: 'grey' });
const warning = (text: string) => ({ kind: 'text', text, tone: 'warning' });

describe('result rows', () => {
  // The match is strict: the text "1" is a fault just like 0 or a missing item, and -1 alone means
  // still waiting.
  it.each<[unknown, RowValue]>([
    [-1, spinner as RowValue],
    [1, ok as RowValue],
    [0, bad as RowValue],
    [undefined, bad as RowValue],
    ['1', bad as RowValue],
  ])('verdict of %j', (value, expected) => {
    expect(verdict(value)).toEqual(expected);
  });

  // The type row comes first in the result. An unknown or missing type gives no value at all,
  // neither a spinner nor an error icon.
  it.each([
    [-1, spinner],
    [0, accent(en.WanSetting.LANonly)],
    [1, accent(en.WanSetting.PPPoE)],
    [2, accent(en.WanSetting.DynamicIP)],
    [3, accent(en.WanSetting.StaticIP)],
    [4, accent(en.Relay.title)],
    [5, none],
    [undefined, none],
  ])('dial type %j', (EthType, value) => {
    expect(dialRows({ ...initialSections(), EthType }, t)[0].value).toEqual(value);
  });

  // The hint belongs to the second row, the dial status. Codes without a text of their own, such
  // as 9, leave it undefined.
  it.each([
    [0, undefined],
    [1, en.Diagnosis.dialStatusError1],
    [2, en.Diagnosis.dialStatusError2],
    [3, en.Diagnosis.dialStatusError3],
    [4, en.Diagnosis.dialStatusError4],
    [9, undefined],
    [undefined, undefined],
  ])('dial error %j gives the hint %j', (EthDialErrorType, hint) => {
    expect(dialRows({ ...initialSections(), EthDialErrorType }, t)[1].hint).toBe(hint);
  });

  // Both 0 and undefined show the error icon, but a hint claims a known cause, so a missing
  // IPv4HTTP gets none.
  it('service rows hint only at 0; a missing item is faulty without a hint', () => {
    const rows = networkRows({ ...initialSections(), IPv4DNS: 0, IPv4HTTP: undefined, IPv6DNS: 0 }, t);
    expect(rows.map((r) => [r.value, r.hint])).toEqual([
      [bad, en.Diagnosis.dnsIPv4Error],
      [bad, undefined],
      [bad, en.Diagnosis.dnsIPv6Error],
    ]);
  });

  // Type 1 is labelled WAN, while 0 and 2 both read LAN. Without a link the speed is ignored: the
  // last port still reports 1000 but shows the error icon and the no-link hint.
  it.each([
    [
      'WAN gigabit',
      { Type: 1, Connect: 1, Speed: 1000 },
      en.WanSetting.setWanWAN,
      accent('1000Mbps'),
      undefined,
    ],
    [
      'LAN at 100',
      { Type: 0, Connect: 1, Speed: 100 },
      en.WanSetting.setWanLAN,
      grey('100Mbps'),
      en.Diagnosis.ethernetError1,
    ],
    [
      'LAN at 2.5 Gbit/s',
      { Type: 2, Connect: 1, Speed: 2500 },
      en.WanSetting.setWanLAN,
      grey('2500Mbps'),
      en.Diagnosis.ethernetError1,
    ],
    [
      'no link',
      { Type: 1, Connect: 0, Speed: 1000 },
      en.WanSetting.setWanWAN,
      bad,
      en.Diagnosis.ethernetError,
    ],
  ])('port: %s', (_, port, label, value, hint) => {
    expect(portRow(port, 0, t)).toMatchObject({ label, value, hint });
  });

  // The switch governs the encryption row: an open network that is on gets a warning and a hint,
  // while one that is off shows no encryption value, leaving the switch hint as the single
  // message.
  it.each<[string, NetworkView, RowValue, string | undefined, RowValue, string | undefined]>([
    [
      'not known yet',
      { Enable: -1, Encryption: '' },
      spinner as RowValue,
      undefined,
      spinner as RowValue,
      undefined,
    ],
    [
      'on with WPA2',
      { Enable: 1, Encryption: 'wpa2' },
      ok as RowValue,
      undefined,
      accent('WPA2-PSK') as RowValue,
      undefined,
    ],
    [
      'on and mixed WPA3',
      { Enable: 1, Encryption: 'wpa3-mixed' },
      ok as RowValue,
      undefined,
      accent('WPA2-PSK/WPA3-SAE') as RowValue,
      undefined,
    ],
    [
      'on and open',
      { Enable: 1, Encryption: 'none' },
      ok as RowValue,
      undefined,
      warning(en.Diagnosis.wlanPassOpen) as RowValue,
      en.Diagnosis.wlanPassError,
    ],
    [
      'off and open',
      { Enable: 0, Encryption: 'none' },
      bad as RowValue,
      en.Diagnosis.wlanSwitchError,
      none as RowValue,
      undefined,
    ],
  ])('network %s', (_, network, switchValue, switchHint, passValue, passHint) => {
    const [sw, pass] = networkSwitchRows('five', network, t);
    expect([sw.value, sw.hint, pass.value, pass.hint]).toEqual([
      switchValue,
      switchHint,
      passValue,
      passHint,
    ]);
  });
});

describe('radio rows', () => {
  // Already optimal, so each case below states just the deviation it is about.
  const radio: RadioView = {
    CurWidth: 80,
    OptWidth: 80,
    CurMode: '11axa',
    OptMode: '11axa',
    CurChannel: 36,
    OptChannel: 36,
  };
  // Names the three rows by their position in the result. The band is fixed to "five", including
  // for the 2.4 GHz mode case.
  const rows = (r: Partial<RadioView>, phase: DiagPhase = 'finished') => {
    const [width, mode, channel] = radioRows('five', { ...radio, ...r }, phase, t);
    return { width, mode, channel };
  };

  // The value shown is the width in use, while its tone may come from the configured one: with 40
  // in use and 80 configured and recommended, the row reads 40MHz in the accent tone with no hint.
  it.each<[string, Partial<RadioView>, RowValue, string | undefined]>([
    ['optimal', {}, accent('80MHz') as RowValue, undefined],
    [
      'narrower than recommended',
      { CurWidth: 40 },
      grey('40MHz') as RowValue,
      'Recommended bandwidth: 20MHz/40MHz/80MHz',
    ],
    [
      'narrower but configured "80-fixed"',
      { CurWidth: 40, configuredWidth: 80 },
      accent('40MHz') as RowValue,
      undefined,
    ],
    [
      'recommended "40-fixed"',
      { CurWidth: 20, OptWidth: '40-fixed' },
      grey('20MHz') as RowValue,
      'Recommended bandwidth: 40MHz',
    ],
    [
      'recommended 160',
      { OptWidth: 160 },
      grey('80MHz') as RowValue,
      'Recommended bandwidth: 20MHz/40MHz/80MHz/160MHz',
    ],
  ])('width: %s', (_, r, value, hint) => {
    expect(rows(r).width).toMatchObject({ value, hint });
  });

  // The 2.4 GHz case is built with the "five" band too, so the standards listed follow from the
  // mode text: "11ng" reads n/g/b and "11ac" reads ac/n/a.
  it.each<[string, Partial<RadioView>, RowValue, string | undefined]>([
    ['recommended', {}, accent('802.11ax/ac/n/a') as RowValue, undefined],
    [
      'other than recommended',
      { CurMode: '11ac' },
      grey('802.11ac/n/a') as RowValue,
      'Recommended mode: 802.11ax/ac/n/a',
    ],
    [
      '2.4 GHz',
      { CurMode: '11ng', OptMode: '11axg' },
      grey('802.11n/g/b') as RowValue,
      'Recommended mode: 802.11ax/n/g/b',
    ],
  ])('mode: %s', (_, r, value, hint) => {
    expect(rows(r).mode).toMatchObject({ value, hint });
  });

  // On the recommended channel the row shows a fixed text instead of a number. Otherwise it needs
  // both: 44 in the value and 149 in the hint, so the expected texts go through t to have the
  // number filled in.
  it.each<[string, Partial<RadioView>, RowValue, string | undefined]>([
    ['recommended', {}, accent(en.Diagnosis.wlanInterferenceDetectionShowOk) as RowValue, undefined],
    [
      'other',
      { CurChannel: 44, OptChannel: 149 },
      grey(t('Diagnosis.channelTip1', { value: 44 })) as RowValue,
      t('Diagnosis.channelTip', { value: 149 }),
    ],
  ])('channel: %s', (_, r, value, hint) => {
    expect(rows(r).channel).toMatchObject({ value, hint });
  });

  // A width or channel of 0 and a missing mode mean not known. The two channels are equal here, 0
  // and 0, yet must not read as recommended. Once finished, the width and mode rows go without a
  // value and the channel row shows "--".
  it.each<[DiagPhase, RowValue, RowValue]>([
    ['running', spinner as RowValue, spinner as RowValue],
    ['finished', none as RowValue, grey('--') as RowValue],
  ])('values not known yet while %s', (phase, value, channel) => {
    const r = rows(
      { CurWidth: 0, CurMode: undefined, CurChannel: 0, OptChannel: 0, OptMode: undefined },
      phase,
    );
    expect([r.width.value, r.mode.value, r.channel.value]).toEqual([value, value, channel]);
  });

  // A plain number lists the widths from 20MHz up to it, so 80 gives three entries and 20 gives
  // one; the "-fixed" suffix narrows the label to that single width.
  it.each([
    [80, '20MHz/40MHz/80MHz'],
    ['80-fixed', '80MHz'],
    [20, '20MHz'],
    ['160-fixed', '160MHz'],
  ])('recommended width %j reads %s', (opt, label) => {
    expect(recommendedWidthLabel(opt)).toBe(label);
  });
});
