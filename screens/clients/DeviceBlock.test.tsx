/*
 * Exercises the blocklist screen end to end: the access list and the online and past clients come
 * from a scripted device, and the tests look at the resulting rows, toasts, log entries and
 * requests. They cover how a blocked address is matched to client records, what happens when one
 * of the reads fails, and the confirmed unblock with its second read. The global store, host and
 * clock are renewed before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { resetGlobalStore } from '../../core/GlobalStore';
import { translationEn } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle, useFakeClock } from '../../test/timers';
import { DeviceBlock } from './DeviceBlock';
import { expectLogged } from '../../test/console';

const en = translationEn;
/**
 * Every record is called 'Laptop' and has the same ID unless overridden, so the MAC is what tells
 * records apart in these tests.
 */
const record = (Mac: string, extra: Record<string, unknown> = {}) => ({
  Name: 'Laptop',
  Mac,
  IpAddr: '192.168.1.120',
  ConnectionType: 0,
  ID: 1,
  DhcpType: 0,
  ...extra,
});

let host: ReturnType<typeof installFakeHost>;

/**
 * Both client reads succeed with empty lists by default. The access list has no default here, so
 * each case supplies its own.
 */
async function open(script: FakeScript) {
  const device = fakeChannel({
    'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: [] },
    'TerminalMgr/GetHistoryTerminal': { OfflineTerminal: [] },
    ...script,
  });
  renderRoute('DeviceBlock', DeviceBlock);
  await settle();
  return device;
}

/**
 * Gives a pair for each row: its text without the button's label, and whether it has a button. The
 * label must be removed because textContent includes nested elements. The pattern ends after the
 * digits, so 'device_block.row.2.wireless' is not taken for a row.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^device_block\.row\.\d+$/)
    .map((r) => [
      r.textContent?.replace(en.BlockDevices.Unblock, ''),
      r.querySelector('[data-testid$=".button"]') !== null,
    ]);

beforeEach(() => {
  useFakeClock();
  resetGlobalStore();
  host = installFakeHost();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DeviceBlock', () => {
  it('resolves each address: online first, one row per match, exact-case MAC, bare rows for the unknown', async () => {
    const device = await open({
      'Wifi/GetAclConfig': { DenyList: ['AA:00:00:00:00:01', 'aa:00:00:00:00:02', 'AA:00:00:00:00:03'] },
      'TerminalMgr/GetOnlineTerminal': {
        OnlineTerminal: [record('AA:00:00:00:00:01', { IsAgentTerminal: 1 }), record('AA:00:00:00:00:02')],
      },
      'TerminalMgr/GetHistoryTerminal': {
        OfflineTerminal: [record('AA:00:00:00:00:01', { ConnectionType: 1 }), record('AA:00:00:00:00:03')],
      },
    });
    // Three blocked addresses give four rows. The one ending in 01 is both online and in the
    // history, so it appears twice, and only its first row has a button. 'aa:00:00:00:00:02'
    // differs in case from the online record, so it matches nothing but still gets a row.
    expect(rows()).toEqual([
      ['AA:00:00:00:00:01', true],
      ['AA:00:00:00:00:01', false],
      ['aa:00:00:00:00:02', true],
      ['AA:00:00:00:00:03', true],
    ]);
    expect(screen.getByTestId('device_block.row.2.wireless')).toBeInTheDocument();
    // The history request carries the online request's tag, so the tag alone does not tell the two
    // reads apart; the URL does.
    expect(
      device.sent.filter((s) => s.url.startsWith('TerminalMgr')).map((s) => [s.tag, s.url, s.request]),
    ).toEqual([
      ['TerminalMgr/GetOnlineTerminal', 'TerminalMgr/GetOnlineTerminal', { RealTimeInfo: 1 }],
      ['TerminalMgr/GetOnlineTerminal', 'TerminalMgr/GetHistoryTerminal', {}],
    ]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it('an absent blocklist still reads the clients and shows the empty view', async () => {
    // The reply has no DenyList at all, which must count as an empty list and not as a failed
    // read.
    const device = await open({ 'Wifi/GetAclConfig': { FilterType: 'deny' } });
    expect(device.count('TerminalMgr/GetHistoryTerminal')).toBe(1);
    expect(screen.getByText(en.BlockDevices.Nodata)).toBeInTheDocument();
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it.each([
    ['the list read fails', { 'Wifi/GetAclConfig': 'reject' }],
    ['the list read is refused', { 'Wifi/GetAclConfig': { ErrorCode: 1 } }],
    ['the client read is refused', { 'TerminalMgr/GetOnlineTerminal': { ErrorCode: 1 } }],
    ['the past clients are missing', { 'TerminalMgr/GetHistoryTerminal': {} }],
  ] as Array<[string, FakeScript]>)('%s: "toast.FailGetData" and no overlay', async (_n, script) => {
    // The case's answers are spread last, so the failing one replaces the working default.
    await open({ 'Wifi/GetAclConfig': { DenyList: ['AA:00:00:00:00:01'] }, ...script });
    expect(host.showToast).toHaveBeenCalledWith(en.toast.FailGetData);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    // Looks at the case's own overrides, not the merged script, which always has the client reads.
    // A log entry is expected only when one of those reads is at fault.
    if ('TerminalMgr/GetOnlineTerminal' in script || 'TerminalMgr/GetHistoryTerminal' in script) {
      expectLogged('TerminalMgr/GetOnlineTerminal: the clients could not be read');
    }
  });

  it('unblocks after asking, then reads the list again', async () => {
    // The first answer fills the list and the second, empty one serves the read after the unblock,
    // so the empty view proves that the list was fetched again.
    const device = await open({
      'Wifi/GetAclConfig': [{ DenyList: ['AA:00:00:00:00:01'] }, { DenyList: [] }],
      'Wifi/ModifyAclList': {},
    });
    fireEvent.click(screen.getByTestId('device_block.row.0.button'));
    expect(screen.getByText(en.BlockDevices.NoticeShow)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    // Nothing else may be sent to the list: one 'remove' on the deny side, with the address
    // exactly as it was listed.
    expect(device.requests('Wifi/ModifyAclList')).toEqual([
      { OperateType: 'remove', FilterType: 'deny', Mac: 'AA:00:00:00:00:01' },
    ]);
    expect(host.showToast).toHaveBeenCalledWith(en.toast.SaveSuccessful);
    expect(screen.getByText(en.BlockDevices.Nodata)).toBeInTheDocument();
  });

  it.each([
    ['refused', { ErrorCode: 5 }],
    ['unanswered', 'reject'],
  ] as const)('an unblock %s shows "toast.SaveFail" and reads nothing again', async (_n, answer) => {
    const device = await open({
      'Wifi/GetAclConfig': { DenyList: ['AA:00:00:00:00:01'] },
      'Wifi/ModifyAclList': answer,
    });
    fireEvent.click(screen.getByTestId('device_block.row.0.button'));
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    expect(host.showToast).toHaveBeenLastCalledWith(en.toast.SaveFail);
    // A count of 1 means only the opening read took place, so the row still shown is the original
    // one.
    expect(device.count('Wifi/GetAclConfig')).toBe(1);
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});
