/*
 * Runs `AddParentalControl` against a scripted device channel and a fake host. `open` renders the
 * route above `ParentalControl`, waits for the first reads to settle and returns the channel,
 * while `rows` and `toasts` report what the user would see. The cases follow the screen from the
 * choice of offered clients, through failed reads, to the hand-over written to storage.
 */
import { fireEvent, screen } from '@testing-library/react';
import { storage } from '../../core/storage';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { AddParentalControl } from './AddParentalControl';
import { HAND_OVER_KEY } from './parental/handOver';

const client = (Mac: string, Name: string, extra = {}) => ({
  Mac,
  Name,
  ConnectionType: 0,
  ID: 1,
  DhcpType: 0,
  ...extra,
});
/**
 * One client per filter outcome: 'aa' differs only in letter case from the rule's 'AA', 'BB' is
 * the default pending client, 'CC' is a mesh node, and 'DD' has no name, so its row shows the MAC.
 */
const ONLINE = [
  client('aa', 'Pixel-8'),
  client('BB', 'TV'),
  client('CC', 'Node', { IsAgentTerminal: 1 }),
  client('DD', ''),
];

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
const rows = () => screen.queryAllByTestId(/^add_parental\.row\./).map((r) => r.textContent);

/**
 * Entries in `script` replace the default answer of the same command, as they are spread last.
 */
async function open(script: FakeScript = {}, localList = [{ MacAddr: 'BB' }]) {
  const device = fakeChannel({
    'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: ONLINE },
    'TimeFilter/GetRuleList': {
      RuleList: [
        { ID: 1, Action: 1, Enable: 1, MacAddr: 'AA', Weekday: ['1'], StartTime: '08:00', EndTime: '09:00' },
      ],
    },
    ...script,
  });
  renderRoute('AddParentalControl', AddParentalControl, {
    params: { localList },
    below: ['ParentalControl'],
  });
  await settle();
  return device;
}

beforeEach(async () => {
  host = installFakeHost();
  // A hand-over stored by an earlier case would otherwise break the test that expects none after a
  // cancel.
  await storage.remove(HAND_OVER_KEY);
});
afterEach(() => vi.restoreAllMocks());

describe('AddParentalControl', () => {
  it('offers the online clients that are no mesh node, not pending and without rules (MACs as exact text)', async () => {
    const device = await open();
    expect(device.tags()).toEqual(['GetOnlineTerminal', 'TimeFilter/GetRuleList']);
    // 'Pixel-8' stays although a rule names 'AA', because its own MAC is 'aa'. 'TV' drops out as
    // pending and 'Node' as a mesh node.
    expect(rows()).toEqual(['Pixel-8', 'DD']);
  });

  it('a refused rules read excludes only the pending clients, without a toast', async () => {
    await open({ 'TimeFilter/GetRuleList': { ErrorCode: 1 } }, []);
    // With nothing pending and no rules to go by, 'TV' is offered again and just the mesh node is
    // left out.
    expect(rows()).toEqual(['Pixel-8', 'TV', 'DD']);
    expect(toasts()).toEqual([]);
  });

  // The last row differs from the refused rules read above: a read with no reply at all fails the
  // whole load.
  it.each([
    ['refused', { 'TerminalMgr/GetOnlineTerminal': { ErrorCode: 1 } }],
    ['without a list', { 'TerminalMgr/GetOnlineTerminal': {} }],
    ['lost', { 'TerminalMgr/GetOnlineTerminal': 'reject' as const }],
    ['with a lost rules read', { 'TimeFilter/GetRuleList': 'reject' as const }],
  ])('an online read %s shows the empty view with a toast', async (_l, script) => {
    await open(script);
    expect(screen.getByText(en.ParentalControl.NoOnline)).toBeTruthy();
    expect(toasts()).toEqual([en.toast.FailGetData]);
  });

  it('hands the chosen client over, telling the user only once it is stored', async () => {
    await open();
    fireEvent.click(screen.getByTestId('add_parental.row.DD'));
    fireEvent.click(screen.getByTestId('confirm_modal.cancel'));
    expect(await storage.get(HAND_OVER_KEY)).toBeNull();
    fireEvent.click(screen.getByTestId('add_parental.row.aa'));
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    // What is stored is the device's own record under `macList`, not the converted one used for
    // display.
    expect(JSON.parse((await storage.get(HAND_OVER_KEY))!)).toEqual({ macList: ONLINE[0] });
    expect(toasts()).toEqual([en.ParentalControlDetail.HintAddDeviceSuccess]);
    expect(screen.getByTestId('opened.ParentalControl')).toBeTruthy();
  });

  it('a hand-over that cannot be stored is no success', async () => {
    await open();
    // Only the next write fails, which is the one started by the confirm button.
    vi.spyOn(storage, 'set').mockRejectedValueOnce(new Error('full'));
    fireEvent.click(screen.getByTestId('add_parental.row.aa'));
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    expect(toasts()).toEqual([en.toast.SaveFail]);
    // The screen stays open, so the user can pick a client again.
    expect(screen.getByTestId('add_parental.page')).toBeTruthy();
  });
});
