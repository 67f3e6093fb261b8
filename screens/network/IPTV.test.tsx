/*
 * Drives the IPTV page through a scripted device channel and a fake host, then checks the visible
 * rows, the requests sent and the toasts. The cases cover the opening state, a plain save, a save
 * that needs confirming, and a save whose answer is lost. The lost-answer cases run on a fake
 * clock so the page's 6 second re-reads can be stepped through exactly.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { CommandResult } from '../../core/device/message';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { IPTV } from './IPTV';

let host: ReturnType<typeof installFakeHost>;
/**
 * The text of each toast so far, in the order shown, so a test can also prove that there was no
 * extra one.
 */
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

/**
 * A save succeeds by default; `script` is spread last, so a test can replace that answer or add
 * one for the read command.
 */
async function open(params: CommandResult[], script: FakeScript = {}) {
  const device = fakeChannel({ 'McsMgr/SetConfig': {}, ...script });
  const view = renderRoute('IPTV', IPTV, { params, below: ['MoreSettings'] });
  await settle();
  return { device, ...view };
}

/**
 * The dialog appears only when multicast is on, so this helper confirms it if it is there and
 * works for both states.
 */
const save = async () => {
  fireEvent.click(screen.getByTestId('iptv.save'));
  if (screen.queryByTestId('confirm_modal')) fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
  await settle();
};

beforeEach(() => {
  host = installFakeHost();
});
// Some tests switch to a fake clock, and without this reset it would carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('IPTV', () => {
  // Each row gives the route params and which rows should be visible. Fast leave needs multicast
  // on and a version other than 1, so the same `FastLeave: 1` shows in the v2 case and is hidden
  // in the v1 and off cases.
  it.each([
    ['an empty list: all off', [], { version: false, fastLeave: false }],
    [
      'on with IGMP v2',
      [{ ErrorCode: 0, Enable: 1, Version: 2, FastLeave: 1 }],
      { version: true, fastLeave: true },
    ],
    [
      'on with IGMP v1: no fast leave',
      [{ ErrorCode: 0, Enable: 1, Version: 1, FastLeave: 1 }],
      { version: true, fastLeave: false },
    ],
    [
      'off: only the switch',
      [{ ErrorCode: 0, Enable: 0, Version: 3, FastLeave: 1 }],
      { version: false, fastLeave: false },
    ],
  ])('%s', async (_, params, shown) => {
    await open(params);
    expect(Boolean(screen.queryByTestId('iptv.version'))).toBe(shown.version);
    expect(Boolean(screen.queryByTestId('iptv.fast_leave_switch'))).toBe(shown.fastLeave);
  });

  it('saving with routing off sends all three fields at once; with it on asks first', async () => {
    const { device } = await open([{ ErrorCode: 0, Enable: 0, Version: 3, FastLeave: 1 }]);
    fireEvent.click(screen.getByTestId('iptv.save'));
    await settle();
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
    expect(device.requests('McsMgr/SetConfig')).toEqual([{ Enable: 0, Version: 3, FastLeave: 1 }]);

    fireEvent.click(screen.getByTestId('iptv.multicast_switch'));
    fireEvent.click(screen.getByTestId('iptv.version'));
    fireEvent.click(screen.getByTestId('radio_list.option.1'));
    expect(screen.queryByTestId('iptv.fast_leave_switch')).toBeNull();
    fireEvent.click(screen.getByTestId('iptv.save'));
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(en.MoreSetting.IPTVTip);
    // Still one request, from the first save: opening the dialog must not send anything by itself.
    expect(device.count('McsMgr/SetConfig')).toBe(1);
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    // Fast leave is hidden under v1 but still sent with its value.
    expect(device.requests('McsMgr/SetConfig')[1]).toEqual({ Enable: 1, Version: 1, FastLeave: 1 });
    expect(toasts()).toEqual([en.toast.SaveSuccessful, en.toast.SaveSuccessful]);
  });

  // An 'empty' answer still counts as answered: the page reports a timeout at once and does not
  // start re-reading, unlike the 'reject' used further down.
  it.each([
    [{ ErrorCode: 5 }, en.toast.SaveFail],
    ['empty' as const, en.toast.SaveTimeout],
  ])('an answered save (%o) toasts at once and re-reads nothing', async (answer, text) => {
    const { device } = await open([], { 'McsMgr/SetConfig': answer });
    await save();
    expect(toasts()).toEqual([text]);
    expect(device.count('McsMgr/GetConfig')).toBe(0);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  // What the page sends when opened with an empty list: both switches off and a version of 0.
  const sent = { Enable: 0, Version: 0, FastLeave: 0 };
  it.each([
    ['reports the sent values', [{ ErrorCode: 0, ...sent }], en.toast.SaveSuccessful, 1],
    ['reports other values', [{ ErrorCode: 0, ...sent, Version: 2 }], en.toast.SaveFail, 1],
    [
      'answers only on the third read',
      ['reject', { ErrorCode: 3 }, { ErrorCode: 0, ...sent }],
      en.toast.SaveSuccessful,
      3,
    ],
  ] as const)('a lost save re-checks: a device that %s', async (_, reads, text, count) => {
    // The fake clock goes in before the page opens, so the page's timers are created on it.
    useFakeClock();
    const { device } = await open([], { 'McsMgr/SetConfig': 'reject', 'McsMgr/GetConfig': [...reads] });
    await save();
    // The first read happens right after the failed save and later ones follow every 6 s. For a
    // count of 3 the clock therefore moves 12000 ms, and for a count of 1 it does not move.
    await advance(6000 * (count - 1));
    expect(toasts()).toEqual([text]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    // Five more intervals without another read show that the timer was stopped and not just
    // ignored.
    await advance(30000);
    expect(device.count('McsMgr/GetConfig')).toBe(count);
  });

  it('a device that stays silent ends with SaveTimeout at the first read past 60 s', async () => {
    useFakeClock();
    const { device } = await open([], { 'McsMgr/SetConfig': 'reject', 'McsMgr/GetConfig': 'reject' });
    await save();
    // At exactly 60 s the limit is not yet passed, because the page compares with greater than.
    // The loading modal is still up and no toast has been shown.
    await advance(60000);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('loading_modal')).toBeTruthy();
    await advance(6000);
    expect(toasts()).toEqual([en.toast.SaveTimeout]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    const reads = device.count('McsMgr/GetConfig');
    // One immediate read plus one at each of 6, 12 and so on up to 66 s: 1 + 11 = 12.
    expect(reads).toBe(12);
    await advance(30000);
    expect(device.count('McsMgr/GetConfig')).toBe(reads);
  });
});
