/*
 * Pins the pure rules that turn device replies into what the dashboard shows: signal level,
 * network badge, operator name and the monthly limit. The rules that depend on an earlier value
 * are given a recognisable one, so a row can tell "kept" from "worked out again". Operator and
 * badge cases start from one healthy batch and patch only the fields they are about. The limit
 * cases go from bytes to text and back, because the text held by the view is also what a save
 * sends.
 */
import {
  NO_OPERATOR,
  levelFromRscp,
  levelFromRsrp,
  limitBoxText,
  limitTextOf,
  nextBadge,
  nextOperatorName,
  nextSignal,
  thresholdBytesOf,
  type OperatorBatch,
  type OperatorName,
} from './cpeStatus';
import operatorNames from './plmnMap';

/**
 * Binary, 1073741824 bytes, the same factor the conversions use; a decimal gigabyte would break
 * every expected text below.
 */
const GIB = 1024 ** 3;

describe('signal tables', () => {
  // Rows come in pairs on both sides of a limit. The function compares with <=, so −119 is still
  // poor while −118 is already general.
  it.each([
    [-140, '--', 0],
    [-127, '--', 0],
    [-126, 'CpeHome.poor', 1],
    [-119, 'CpeHome.poor', 1],
    [-118, 'CpeHome.general', 2],
    [-111, 'CpeHome.general', 2],
    [-110, 'CpeHome.good', 3],
    [-98, 'CpeHome.good', 3],
    [-97, 'CpeHome.perfect', 4],
    [-60, 'CpeHome.perfect', 4],
  ])('Rsrp %i dBm is %s (level %i)', (rsrp, text, level) => {
    expect(levelFromRsrp(rsrp)).toEqual({ text, level });
  });

  // This scale compares with >= from the top down, so the limit itself belongs to the better
  // level: −84 is perfect, −85 good, and −115 falls below the last one.
  it.each([
    [-70, 'CpeHome.perfect', 4],
    [-84, 'CpeHome.perfect', 4],
    [-85, 'CpeHome.good', 3],
    [-94, 'CpeHome.good', 3],
    [-95, 'CpeHome.general', 2],
    [-104, 'CpeHome.general', 2],
    [-105, 'CpeHome.poor', 1],
    [-114, 'CpeHome.poor', 1],
    [-115, '--', 0],
  ])('RSCP %i dBm is %s (level %i)', (rscp, text, level) => {
    expect(levelFromRscp(rscp)).toEqual({ text, level });
  });

  // None of the computed rows below gives level 3, so a result of good can only mean that the
  // previous signal was kept.
  const current = { text: 'CpeHome.good', level: 3 } as const;
  // The refused read carries a strong Rsrp of −80 to show that ErrorCode is checked before any
  // reading. The last two rows succeed but lack the number, which keeps the old signal instead of
  // clearing it.
  it.each([
    [
      '5G reads its Rsrp',
      { ErrorCode: 0, NetMode: '5G', '5G': { Rsrp: -97, Rsrq: -10, Sinr: 20 } },
      'CpeHome.perfect',
      4,
    ],
    [
      '4G reads its Rsrp',
      { ErrorCode: 0, NetMode: '4G', '4G': { Rsrp: -119, Rsrq: -10, Sinr: 5 } },
      'CpeHome.poor',
      1,
    ],
    ['3G reads RSCP', { ErrorCode: 0, NetMode: '3G', '3G': { RSCP: -84 } }, 'CpeHome.perfect', 4],
    ['an unknown mode', { ErrorCode: 0, NetMode: '2G' }, '--', 0],
    ['a refused read', { ErrorCode: 7, NetMode: '4G', '4G': { Rsrp: -80, Rsrq: 0, Sinr: 0 } }, '--', 0],
    ['a 3G reply without a number', { ErrorCode: 0, NetMode: '3G', '3G': {} }, 'CpeHome.good', 3],
    ['a 4G reply without its record', { ErrorCode: 0, NetMode: '4G' }, 'CpeHome.good', 3],
  ])('%s', (_what, reply, text, level) => {
    // The cast lets rows leave out fields or use modes that the reply type may not accept.
    expect(nextSignal(reply as never, current)).toEqual({ text, level });
  });
});

const ok = { ErrorCode: 0 };
/**
 * The baseline is a ready SIM in service on 4G at home, with no names given. The serving network
 * is 42004 and the SIM's own code 42003, so the resulting name shows which code was read: Zain KSA
 * or Mobily. Each patch is spread last and replaces single fields of one reply.
 */
const batch = (patch: Partial<{ [K in keyof OperatorBatch]: Record<string, unknown> }>): OperatorBatch => ({
  sim: { ...ok, Status: 1, ...patch.sim },
  sys: { ...ok, SrvStatus: 2, NetMode: '4G', RoamStatus: 0, Plmn: '42004', ...patch.sys },
  simInfo: { ...ok, PLMN: '42003', ...patch.simInfo },
  plmnName: { ...ok, NwNameSource: 0, Spn: '', Pnn: '', ...patch.plmnName },
  ca: { ...ok, Status: 0, ...patch.ca },
});

describe('network badge', () => {
  // Lost service or a failed system read is decided before the mode is looked at, so those rows
  // give an empty badge even though the baseline still says 4G. A failed aggregation read only
  // costs the plus, although its Status is 1.
  it.each([
    ['NR5G with aggregation', { sys: { NetMode: 'NR5G' }, ca: { Status: 1 } }, ' 5G+'],
    ['NR5G without', { sys: { NetMode: 'NR5G' } }, ' 5G'],
    [
      'NR5G when the aggregation read fails',
      { sys: { NetMode: 'NR5G' }, ca: { ErrorCode: 3, Status: 1 } },
      ' 5G',
    ],
    ['4G with aggregation', { ca: { Status: 1 } }, ' 4G+'],
    ['4G without', {}, ' 4G'],
    ['3G never shows a plus', { sys: { NetMode: '3G' }, ca: { Status: 1 } }, ' 3G'],
    ['an unknown mode keeps the badge', { sys: { NetMode: 'LTE-M' } }, ' 5G'],
    ['no service empties it', { sys: { SrvStatus: 1 } }, ''],
    ['a failed system read empties it', { sys: { ErrorCode: 1 } }, ''],
  ])('%s', (_what, patch, badge) => {
    // The previous badge is ' 5G', leading space included; the unknown mode must hand it back
    // unchanged.
    expect(nextBadge(batch(patch), ' 5G')).toBe(badge);
  });
});

describe('operator name', () => {
  // No reply below contains this name, so seeing it again proves the earlier line was kept.
  const was: OperatorName = { noService: false, name: 'Before' };
  const named = (name: string): OperatorName => ({ noService: false, name });
  // The rows follow the order of the checks: SIM state, service, roaming, then the name sources.
  // An earlier check wins, so a missing SIM gives no service even with Spn set. Only listed codes
  // are translated, which is why 42007 stays a number.
  it.each([
    ['a failed SIM read keeps it', { sim: { ErrorCode: 2, Status: 0 } }, was],
    [
      'no SIM card: no service, whatever else',
      { sim: { Status: 0 }, plmnName: { Spn: 'X' } },
      { noService: true },
    ],
    ['SIM ready but not registered', { sys: { SrvStatus: 1 } }, { noService: true }],
    ['SIM ready but the system read fails', { sys: { ErrorCode: 5 } }, { noService: true }],
    ['a locked SIM keeps it', { sim: { Status: 3 } }, was],
    [
      'roaming with a network name from the network',
      { sys: { RoamStatus: 1 }, plmnName: { NwNameSource: 3, Pnn: 'Roam Net' } },
      named('Roam Net'),
    ],
    [
      'roaming, name source 3 but no name: the code rule',
      { sys: { RoamStatus: 1 }, plmnName: { NwNameSource: 3 } },
      named('Zain KSA'),
    ],
    [
      'roaming on 42004 with another source',
      { sys: { RoamStatus: 1 }, plmnName: { NwNameSource: 1, Pnn: 'P' } },
      named('Zain KSA'),
    ],
    [
      'roaming on 42007: the code, though the table knows it',
      { sys: { RoamStatus: 1, Plmn: '42007' } },
      named('42007'),
    ],
    ['roaming on an unknown code', { sys: { RoamStatus: 1, Plmn: '99999' } }, named('99999')],
    ['roaming with a failed name read keeps it', { sys: { RoamStatus: 1 }, plmnName: { ErrorCode: 1 } }, was],
    ['home with a provider name', { plmnName: { Spn: 'My SPN', Pnn: 'Net' } }, named('My SPN')],
    [
      'home, source 1 and no provider name: the network name',
      { plmnName: { NwNameSource: 1, Pnn: 'Net' } },
      named('Net'),
    ],
    ['home without names: the SIM code', {}, named('Mobily')],
    ['home without names, SIM on an unlisted code', { simInfo: { PLMN: '26201' } }, named('26201')],
    ['home without names and a failed SIM info keeps it', { simInfo: { ErrorCode: 4 } }, was],
    ['home with a failed name read keeps it', { plmnName: { ErrorCode: 1, Spn: 'X' } }, was],
    ['an unknown roaming state keeps it', { sys: { RoamStatus: 2 } }, was],
  ])('%s', (_what, patch, expected) => {
    expect(nextOperatorName(batch(patch), was)).toEqual(expected);
  });

  // The expected name is read from the table, so this covers the list of translated codes and not
  // the wording. A code missing from that list would come back as its digits and fail.
  it.each(['42001', '42003', '42004', '42005', '42006', '42010'])('code %s shows its table name', (code) => {
    expect(nextOperatorName(batch({ simInfo: { PLMN: code } }), NO_OPERATOR)).toEqual(
      named(operatorNames.plmnMap[code]),
    );
  });
});

describe('monthly limit numbers', () => {
  // 500 MiB is 500 / 1024 = 0.48828125 GiB, kept in full as text and rounded only for the box. One
  // byte is about 9.3e-10, which JavaScript prints with an exponent; the row checks that it is
  // written out as plain decimals.
  it.each([
    [10 * GIB, '10', '10.00'],
    [1.5 * GIB, '1.5', '1.50'],
    [500 * 1024 ** 2, '0.48828125', '0.49'],
    [1024 ** 2, '0.0009765625', '0.00'],
    [1, '0.0000000009313225746154785', '0.00'],
  ])('%i bytes read as %s GiB, shown as %s', (bytes, text, box) => {
    expect(limitTextOf(bytes)).toBe(text);
    expect(limitBoxText(text)).toBe(box);
  });

  // Dividing by a power of two only shifts the exponent of a double, and its shortest text parses
  // back to the same double, so no byte is lost. 2 ** 52 + 1 tests this with an odd number close
  // to the limit of exact integers.
  it.each([10 * GIB, 1.5 * GIB, 500 * 1024 ** 2, 1024 ** 2, 1, 3 * GIB + 7, 2 ** 52 + 1])(
    'a limit of %i bytes is saved back as the same bytes',
    (bytes) => {
      expect(thresholdBytesOf(limitTextOf(bytes))).toBe(bytes);
    },
  );

  // Leading zeros carry no weight and do not mean octal: 007 is 7 GiB.
  it.each([
    ['10', 10 * GIB],
    ['007', 7 * GIB],
    ['', 0],
  ])('the text "%s" is sent as %i bytes', (text, bytes) => {
    expect(thresholdBytesOf(text)).toBe(bytes);
  });
});
