/*
 * Checks MoreSettings against a scripted device channel: which entries show, what a tap reads and
 * what the opened route receives. Each test scripts the channel, renders the screen and, where it
 * taps, waits for the answer to settle before looking at the opened route's parameters or the
 * toasts. Model and firmware live in GlobalStore, which beforeEach sets again for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GlobalStore } from '../../core/GlobalStore';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeAnswer } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { MoreSettings } from './MoreSettings';

let host: ReturnType<typeof installFakeHost>;
/**
 * Keeps only the first argument of each showToast call, in call order, so an expected list also
 * proves that nothing else was toasted.
 */
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
/**
 * An opened route shows its parameters as JSON text, parsed back here. If the route is not open,
 * getByTestId throws, so the negative check below queries directly.
 */
const opened = (route: string) => JSON.parse(screen.getByTestId(`opened.${route}`).textContent ?? 'null');

function open() {
  return renderRoute('MoreSettings', MoreSettings, { params: { meshEnable: 0 }, below: ['NetworkSettings'] });
}

beforeEach(() => {
  host = installFakeHost();
  // With this model and version the features behind the five entries are on. The first test
  // changes the model, so it has to be set before each one.
  GlobalStore.deviceModelName = 'PLV21';
  GlobalStore.fotaVersion = 'V1.2.3';
});
afterEach(() => vi.restoreAllMocks());

describe('MoreSettings', () => {
  it('lists the five entries on a new firmware and none on a model without them', async () => {
    fakeChannel();
    open();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining([
        en.NetworkSetting.Wan5CompatibilityMode,
        en.MoreSetting.IPTV,
        en.MoreSetting.PPPoERelay,
        en.WpsSettingPage.WPSSettings,
        en.MoreSetting.antiScratchNet,
      ]),
    );
    // The store changes without a new render call, so the entries vanish only if the screen itself
    // follows the store.
    act(() => {
      GlobalStore.deviceModelName = 'WMK13';
    });
    expect(screen.queryByTestId('more_settings.iptv')).toBeNull();
    expect(screen.queryByTestId('more_settings.anti_scratch_net')).toBeNull();
  });

  it('opens IPTV with the whole result list, ErrorCode included', async () => {
    const device = fakeChannel({ 'McsMgr/GetConfig': { Enable: 1, Version: 2, FastLeave: 0 } });
    open();
    fireEvent.click(screen.getByTestId('more_settings.iptv'));
    await settle();
    expect(device.sent.map((s) => [s.tag, s.request])).toEqual([['McsMgr/GetConfig', {}]]);
    // The script gives no ErrorCode, yet the route gets 0 in the first result: the list is passed
    // on as it was received, not cut down to the settings.
    expect(opened('IPTV')).toEqual([{ ErrorCode: 0, Enable: 1, Version: 2, FastLeave: 0 }]);
  });

  // Only the number 1 counts as on. A missing Enable and the string '1' both open the screen with
  // false.
  it.each([
    [{ Enable: 1 }, true],
    [{ Enable: 0 }, false],
    [{}, false],
    [{ Enable: '1' }, false],
  ])('PPPoE relay read %o opens with PPPoERelayEnable %s', async (reply, on) => {
    fakeChannel({ 'PppoeRelay/GetEnable': reply });
    open();
    fireEvent.click(screen.getByTestId('more_settings.pppoe_relay'));
    await settle();
    expect(opened('PPPoERelay')).toEqual({ PPPoERelayEnable: on });
  });

  // A refusal and a missing answer toast different texts, and both must also take the loading
  // overlay away.
  it.each([
    [{ ErrorCode: 4 }, en.toast.FailGetData],
    ['reject', en.toast.RequestFail],
  ] as [FakeAnswer, string][])('a read answered %o toasts and opens nothing', async (answer, text) => {
    fakeChannel({ 'Wifi/GetDevConfig': answer });
    open();
    fireEvent.click(screen.getByTestId('more_settings.wan_compatibility'));
    await settle();
    expect(toasts()).toEqual([text]);
    expect(screen.queryByTestId('opened.WanCompatibilityMode')).toBeNull();
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});
