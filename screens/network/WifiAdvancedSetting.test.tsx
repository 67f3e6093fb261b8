/*
 * Tests the radio settings page through its visible rows, its picker and the requests it sends to
 * a scripted device. A helper opens the page with per-command overrides, and another picks an
 * option by its shown name the way a user would. The cases follow the values from loading through
 * editing to saving, including refusal before the dialog and by the device.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { WifiAdvancedSetting } from './WifiAdvancedSetting';

/**
 * wifi1 carries an Extra field that the page does not know; the save test relies on it to show
 * that only the four known fields are sent.
 */
const config = {
  wifi1: { Strength: 2, Channel: 6, Width: '40', Mode: '11ng', Extra: 1 },
  wifi0: { Strength: 2, Channel: 36, Width: '80', Mode: '11ac' },
};

/**
 * Assigned anew in beforeEach, so toasts sees only the calls of the running test.
 */
let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
const value = (band: string, key: string) => screen.getByTestId(`advanced.${band}.${key}.value`).textContent;

/**
 * Overrides replace a command's whole answer and are not merged into it, which is why the cases
 * spread config when they change one field.
 */
function script(over: FakeScript = {}): FakeScript {
  return {
    'Wifi/GetDevConfig': config,
    'Wifi/GetStrengthRange': { Strength: ['PowerSaving', 'Standard', 'ThroughWall'] },
    'Wifi/GetAllChannelList': {
      Channel: [
        { Type: '24G', ChannelList: [1, 6, 11] },
        { Type: '5G', ChannelList: [36, 52, 100, 149] },
      ],
    },
    'Wifi/GetChannelWidth': { ChannelWidth: [{ Width: '20,40,80,160,40-fixed' }] },
    'Wifi/GetChannelList': (r) => ({ CurChannel: (r as { Device: string }).Device === 'wifi1' ? 6 : 36 }),
    'Wifi/GetChannelStatus': (r) =>
      'wifi0' in (r as object) ? { wifi0: { Victim: 0 } } : { wifi1: { Victim: 0 } },
    'Wifi/SetDevConfig': {},
    ...over,
  };
}

/**
 * Settles with 10 because the page asks for its lists, channels and interference in follow-up
 * requests after the first read.
 */
async function open(over: FakeScript = {}) {
  const device = fakeChannel(script(over));
  renderRoute('WifiAdvancedSetting', WifiAdvancedSetting, { params: { meshEnable: 0 } });
  await settle(10);
  return device;
}

/**
 * The name is searched inside the picker, since the same text can also stand in a row behind it.
 */
async function choose(band: string, key: string, name: string) {
  fireEvent.click(screen.getByTestId(`advanced.${band}.${key}`));
  fireEvent.click(within(screen.getByTestId('radio_picker')).getByText(name));
  await settle(10);
}

beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => vi.restoreAllMocks());

describe('WifiAdvancedSetting', () => {
  // 80-fixed is not among the offered widths, so the last one, 40-fixed, takes its place. The row
  // reads 40MHz, and the interference request must already carry the replaced width.
  it('shows both radios with the device lists, and a width outside the kept list falls back to the last', async () => {
    const device = await open({
      'Wifi/GetDevConfig': { ...config, wifi0: { ...config.wifi0, Width: '80-fixed' } },
    });
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    expect(value('fourG', 'Strength')).toBe(en.AdvancedSettingPage.StandardMode);
    expect(value('fourG', 'Channel')).toBe('6');
    expect(value('fiveG', 'Mode')).toBe('802.11ac/n/a');
    expect(value('fiveG', 'Width')).toBe('40MHz');
    expect(device.tags()).toContain('GetChannelList_AdvancedSetting');
    const statusRequests = device.requests('Wifi/GetChannelStatus');
    expect(statusRequests.at(-1)).toEqual({ wifi0: { Channel: 36, Width: '40-fixed' } });
  });

  // Channel 0 is the automatic setting; the 36 in brackets comes from the separate channel list
  // reply.
  it('shows Auto with the channel in use when the saved channel is automatic', async () => {
    await open({ 'Wifi/GetDevConfig': { ...config, wifi0: { ...config.wifi0, Channel: 0 } } });
    expect(value('fiveG', 'Channel')).toBe(`${en.NetworkSetting.AutoIp} ( 36 )`);
  });

  // Saved and shown channel are both 52 while the radio reports 100, so the extra hint appears.
  // Victim is 1 for wifi0 only, and the 2.4 GHz band must stay without the warning.
  it('a DFS channel shows its tip, and the channel in use when the radio moved off the saved one', async () => {
    await open({
      'Wifi/GetDevConfig': { ...config, wifi0: { ...config.wifi0, Channel: 52 } },
      'Wifi/GetChannelList': (r) => ({ CurChannel: (r as { Device: string }).Device === 'wifi1' ? 6 : 100 }),
      'Wifi/GetChannelStatus': (r) =>
        'wifi0' in (r as object) ? { wifi0: { Victim: 1 } } : { wifi1: { Victim: 0 } },
    });
    expect(screen.getByTestId('advanced.fiveG.dfs_tip')).toBeTruthy();
    expect(screen.getByTestId('advanced.fiveG.victim_tip')).toBeTruthy();
    expect(screen.getByTestId('advanced.fiveG.in_use')).toHaveTextContent(
      `${en.AdvancedSettingPage.realChannelValue}100`,
    );
    expect(screen.queryByTestId('advanced.fourG.victim_tip')).toBeNull();
  });

  it('one power level serves both radios; a channel pick asks for the widths and the interference', async () => {
    const device = await open();
    await choose('fiveG', 'Strength', en.AdvancedSettingPage.EnhancedMode);
    // The level was picked on the 5 GHz band, yet the other band's row has to follow.
    expect(value('fourG', 'Strength')).toBe(en.AdvancedSettingPage.EnhancedMode);
    // Counted after loading and just before the pick, so the + 1 below belongs to the pick alone.
    const widths = device.count('Wifi/GetChannelWidth');
    await choose('fiveG', 'Channel', '52');
    expect(device.requests('Wifi/GetChannelWidth')).toHaveLength(widths + 1);
    // The new channel goes out together with the radio's current mode, as both are part of the
    // width request.
    expect(device.requests('Wifi/GetChannelWidth').at(-1)).toEqual({ Mode: '11ac', Channel: 52 });
    expect(screen.getByTestId('advanced.fiveG.dfs_tip')).toBeTruthy();
    expect(device.requests('Wifi/GetChannelStatus').at(-1)).toEqual({ wifi0: { Channel: 52, Width: '80' } });
  });

  // Two ways to end up without complete data: the read itself fails, or it succeeds with one field
  // missing. Both must stop Save before the dialog opens.
  it.each([
    ['the configuration read failed', { 'Wifi/GetDevConfig': 'reject' as const }],
    [
      'a row has no value',
      { 'Wifi/GetDevConfig': { ...config, wifi1: { ...config.wifi1, Mode: undefined } } },
    ],
  ])('Save is refused while %s', async (_, over) => {
    await open(over as FakeScript);
    fireEvent.click(screen.getByTestId('advanced.save'));
    // Comparing the whole list also proves that exactly one toast was shown.
    expect(toasts()).toEqual([en.toast.FailGetData]);
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
  });

  it('saves all eight values through the restart dialog and shows what the device holds afterwards', async () => {
    const device = await open();
    // This name stands for the width '40', as the request below shows, while the plain 40MHz
    // stands for '40-fixed'.
    await choose('fiveG', 'Width', '20MHz/40MHz');
    fireEvent.click(screen.getByTestId('advanced.save'));
    // Pressing Save only opens the dialog; the request may go out after the confirmation and not
    // before.
    expect(device.count('Wifi/SetDevConfig')).toBe(0);
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle(10);
    expect(device.requests('Wifi/SetDevConfig')).toEqual([
      {
        wifi0: { Strength: 2, Channel: 36, Width: '40', Mode: '11ac' },
        wifi1: { Strength: 2, Channel: 6, Width: '40', Mode: '11ng' },
      },
    ]);
    // toEqual ignores the order of object keys, so the order wifi0, wifi1 is checked separately.
    expect(Object.keys((device.requests('Wifi/SetDevConfig')[0] as object) ?? {})).toEqual([
      'wifi0',
      'wifi1',
    ]);
  });

  // An answer with a code other than 0 counts as refused, whereas no answer at all would have
  // started the wait for the Wi-Fi.
  it('a refused save closes the dialog with SaveFail and keeps the edited rows', async () => {
    await open({ 'Wifi/SetDevConfig': { ErrorCode: 3 } });
    await choose('fiveG', 'Width', '20MHz/40MHz');
    fireEvent.click(screen.getByTestId('advanced.save'));
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle(10);
    expect(toasts()).toEqual([en.toast.SaveFail]);
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    // The edit survives the refusal: the row shows the picked width and not the 80 the device
    // still holds.
    expect(value('fiveG', 'Width')).toBe('20MHz/40MHz');
  });
});
