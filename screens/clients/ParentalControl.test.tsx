/*
 * Tests the parental control list in jsdom with a scripted device channel: how rules, online
 * clients and a client handed over through storage merge into rows, and how rows are removed. The
 * first group removes by long press; the second sets the platform to iOS and checks where a swiped
 * row comes to rest. A hand-over has to be in storage before the screen gains focus, so tests
 * write it before open or before comeBack. The key is cleared before each test to keep one test's
 * hand-over out of the next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { storage } from '../../core/storage';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { configureSettings, resetSettings } from '../../core/settings';
import { advance, settle, useFakeClock } from '../../test/timers';
import { HAND_OVER_KEY } from './parental/handOver';
import { ParentalControl } from './ParentalControl';

const rule = (MacAddr: string, ID = 1) => ({
  ID,
  Action: 1,
  Enable: 1,
  MacAddr,
  Weekday: ['1'],
  StartTime: '08:00',
  EndTime: '09:00',
});
/**
 * ConnectionType 1 leads to the wired icon, as the hand-over test shows for C.
 */
const online = (Mac: string, Name: string, ConnectionType = 0) => ({
  Mac,
  Name,
  ConnectionType,
  ID: 1,
  DhcpType: 0,
});

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
/**
 * The pattern allows no further dot, which leaves out parts of a row such as .wireless or .swipe.
 * The prefix is 21 characters long, so parental_control.row.A becomes A.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^parental_control\.row\.[^.]+$/)
    .map((r) => r.getAttribute('data-testid')!.slice(21));
const names = () => screen.queryAllByTestId(/^parental_control\.row\.[^.]+$/).map((r) => r.textContent);

/**
 * By default A has two rules, B has one but is offline, and C is online without a rule. That
 * covers merging, a missing name and a client that must not be listed.
 */
async function open(script: FakeScript = {}) {
  const device = fakeChannel({
    'TimeFilter/GetRuleList': { RuleList: [rule('A'), rule('B', 2), rule('A', 3)] },
    'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: [online('A', 'Pixel-8'), online('C', 'TV', 1)] },
    'TimeFilter/DelDevRule': {},
    ...script,
  });
  const view = renderRoute('ParentalControl', ParentalControl, { below: ['RouterHome'] });
  await settle();
  return { device, view };
}

async function handOver(value: string) {
  await storage.set(HAND_OVER_KEY, value);
}

/**
 * Leaves for the add screen and goes back, which gives the same mounted screen a second focus and
 * makes it look for a hand-over again.
 */
async function comeBack(view: Awaited<ReturnType<typeof open>>['view']) {
  act(() => view.navigation.navigate('AddParentalControl', { localList: [] }));
  await settle();
  act(() => view.navigation.goBack());
  await settle();
}

beforeEach(async () => {
  host = installFakeHost();
  await storage.remove(HAND_OVER_KEY);
});
afterEach(() => vi.restoreAllMocks());

describe('ParentalControl', () => {
  it('lists each ruled client once, at its first rule, named from the online clients', async () => {
    await open();
    expect(rows()).toEqual(['A', 'B']);
    // B has no online record, so its row shows the MAC address, while the details screen receives
    // an empty Name.
    expect(names()).toEqual(['Pixel-8', 'B']);
    expect(screen.getByTestId('parental_control.row.B.wireless')).toBeTruthy();
    fireEvent.click(screen.getByTestId('parental_control.row.B'));
    expect(await screen.findByTestId('opened.parentalControlDetails')).toHaveTextContent(
      JSON.stringify({ parentControlMac: 'B', Name: '' }),
    );
  });

  it('without rules shows the empty view, whose button opens the adding with no pending client', async () => {
    await open({ 'TimeFilter/GetRuleList': {} });
    fireEvent.click(screen.getByTestId('empty_view.button'));
    expect(await screen.findByTestId('opened.AddParentalControl')).toHaveTextContent('{"localList":[]}');
  });

  // In the last case neither reply brings a list, and that counts as a failure. The empty-view
  // test above also lacks a rule list, but its online read succeeds, so it gets no toast.
  it.each([
    ['rules read refused', { 'TimeFilter/GetRuleList': { ErrorCode: 1 } }],
    ['rules read lost', { 'TimeFilter/GetRuleList': 'reject' as const }],
    ['online read lost', { 'TerminalMgr/GetOnlineTerminal': 'reject' as const }],
    [
      'no rule list and no online list',
      { 'TimeFilter/GetRuleList': {}, 'TerminalMgr/GetOnlineTerminal': { ErrorCode: 1 } },
    ],
  ])('%s: toast, list kept', async (_l, script) => {
    await open(script);
    expect(toasts()).toEqual([en.toast.FailGetData]);
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it('a good hand-over lists the client first, with its name and icon, once after refreshes', async () => {
    await handOver(JSON.stringify({ macList: online('C', 'TV', 1) }));
    const { view } = await open();
    expect(rows()).toEqual(['C', 'A', 'B']);
    expect(screen.getByTestId('parental_control.row.C.wired')).toBeTruthy();
    // Taking the hand-over removes it from storage, so a later focus cannot add the same client
    // again.
    expect(await storage.get(HAND_OVER_KEY)).toBeNull();
    await handOver(JSON.stringify({ macList: online('D', 'Laptop') }));
    await comeBack(view);
    // The newest hand-over comes first, and C keeps its place ahead of the ruled clients.
    expect(rows()).toEqual(['D', 'C', 'A', 'B']);
  });

  // The third value is what remains in storage: unreadable text is removed, while valid JSON
  // without macList stays untouched.
  it.each([
    ['not JSON', '{macList', null],
    ['without macList', JSON.stringify({ other: 1 }), JSON.stringify({ other: 1 })],
  ])('a hand-over %s is ignored', async (_l, value, left) => {
    await handOver(value);
    await open();
    expect(rows()).toEqual(['A', 'B']);
    expect(await storage.get(HAND_OVER_KEY)).toBe(left);
  });

  async function removeRow(mac: string) {
    const row = screen.getByTestId(`parental_control.row.${mac}`);
    fireEvent.mouseDown(row, { button: 0 });
    // This group runs on real timers, so the press is held for a real 1100 ms before the button is
    // released and the confirmation can be used.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.mouseUp(row, { button: 0 });
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
  }

  it('removes a ruled client with all its rules and reads the list again', async () => {
    const { device } = await open();
    // Set after open has settled, so it answers just the read that follows the deletion.
    device.script['TimeFilter/GetRuleList'] = { RuleList: [rule('B', 2)] };
    await removeRow('A');
    // One request with the MAC address covers both of A's rules; no rule IDs are sent.
    expect(device.requests('TimeFilter/DelDevRule')).toEqual([{ MacAddrList: ['A'] }]);
    expect(toasts()).toEqual([en.toast.DelSuccessful]);
    expect(rows()).toEqual(['B']);
  });

  // A refusal counts as success for the pending C, which has no rule here, but not for A, which
  // has rules. Without an answer even a pending client stays in the list.
  it.each([
    ['a pending client the device refuses', 'C', { ErrorCode: 1 }, en.toast.DelSuccessful, ['A', 'B']],
    ['a ruled client the device refuses', 'A', { ErrorCode: 1 }, en.toast.DelFail, ['C', 'A', 'B']],
    ['a pending client without an answer', 'C', 'reject' as const, en.toast.DelFail, ['C', 'A', 'B']],
  ])('removing %s', async (_l, mac, answer, toast, left) => {
    await handOver(JSON.stringify({ macList: online('C', 'TV', 1) }));
    await open({ 'TimeFilter/DelDevRule': answer });
    await removeRow(mac);
    expect(toasts()).toEqual([toast]);
    expect(rows()).toEqual(left);
  });
});

describe('ParentalControl on iOS in a browser', () => {
  beforeEach(() => configureSettings({ os: 'ios' }));
  afterEach(() => {
    resetSettings();
    // Puts the real timers back, so the fake clock of one test does not carry over into the next.
    vi.useRealTimers();
  });

  const swipe = () => screen.getByTestId('parental_control.row.A.swipe');
  // The position is set first and the event fired after it, because code that handles a scroll
  // looks at where the scroller already is.
  const scrollTo = (x: number) => {
    swipe().scrollLeft = x;
    fireEvent.scroll(swipe());
  };

  // The open position is 80, so halfway is 40: 30 falls back to 0, 50 goes on to 80, and 80 stays.
  it.each([
    ['short of halfway, back shut', 30, 0],
    ['past halfway, open', 50, 80],
    ['already open, open', 80, 80],
  ])('a row let go %s', async (_l, x, rest) => {
    // The clock is replaced before rendering so that timers started by the screen run on it.
    useFakeClock();
    await open();
    scrollTo(x);
    await advance(500);
    expect(swipe().scrollLeft).toBe(rest);
    // jsdom moves the scroller without the scroll event a browser sends for it.
    fireEvent.scroll(swipe());
    await advance(500);
    // An open row has a square corner where it meets the delete button; a shut row is rounded
    // again.
    expect(screen.getByTestId('parental_control.row.A')).toHaveStyle({
      borderTopRightRadius: rest ? '0px' : '12px',
    });
  });

  it('a row held by a finger stays where it is until the finger lifts', async () => {
    useFakeClock();
    await open();
    fireEvent.touchStart(swipe(), { touches: [{}] });
    scrollTo(30);
    await advance(500);
    // After 500 ms the untouched row of the test above had moved back from 30 to 0; here the
    // finger holds it. Lifting the finger starts the same settling.
    expect(swipe().scrollLeft).toBe(30);
    fireEvent.touchEnd(swipe(), { touches: [] });
    await advance(500);
    expect(swipe().scrollLeft).toBe(0);
  });
});
