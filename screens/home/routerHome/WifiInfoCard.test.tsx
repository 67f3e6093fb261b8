/*
 * Runs the card against a faked device channel and fake timers, checking what it shows, how often
 * it reads and what counts as a tap. `fakeRouter` answers by event code, so the card's own queries
 * and state functions run between the reply and the screen. Each test advances the clock by 0 ms
 * after rendering to let the first reads settle, and by 6000 ms where it wants one more poll.
 */
import type { ReactElement } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react';
import type { CommandMessage, CommandResult } from '../../../core/device/message';
import { fakeChannel } from '../../../test/fakeChannel';
import { makeTestQueryClient } from '../../../test/renderRoute';
import { translationEn as en } from '../../../i18n';
import { WifiInfoCard } from './WifiInfoCard';

const net = (SSID: string, Enable: number, Encryption = 'wpa2') => ({
  SSID,
  Key: 'secret',
  Encryption,
  EncType: 'aes',
  Enable,
  Hide: 0,
});

interface Device {
  perf: number;
  /**
   * Error code of the first of the three `Wifi/GetChannelList` results; left out, it is 0 and the
   * channels count as read.
   */
  racsCode?: number;
}

/** A router that answers the card's four reads. */
function fakeRouter(device: Device) {
  // The mock itself is returned, so a test can count the sends. `device` is read at each message,
  // which lets a test change it between polls.
  return fakeChannel().send.mockImplementation(async (message: CommandMessage) => {
    const answers: Record<string, CommandResult[]> = {
      'Wifi/Get5gPerfConfig': [{ ErrorCode: 0, '5GPerf': device.perf, ...net('Both', 1, 'wpa3-mixed') }],
      'Wifi/GetIfaceConfig': [{ ErrorCode: 0, iface10: net('Home-2G', 1), iface00: net('Home-5G', 0) }],
      'Wifi/GetGuestConfig': [{ ErrorCode: 0, GuestList: ['iface11'], ...net('Visitors', 1, 'wep') }],
      'Wifi/GetChannelList': [
        { ErrorCode: device.racsCode ?? 0 },
        { ErrorCode: 0, CurChannel: 11 },
        { ErrorCode: 0, CurChannel: 0 },
      ],
    };
    return answers[message.EventCode];
  });
}

const render = (ui: ReactElement) =>
  renderPlain(<QueryClientProvider client={makeTestQueryClient()}>{ui}</QueryClientProvider>);

/**
 * `queryByTestId` gives null for an absent section instead of throwing, which the checks for
 * hidden bands rely on.
 */
const section = (id: string) => screen.queryByTestId(`router_home.wifi_card.${id}`);

describe('WifiInfoCard', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the two band sections while prefer-5 GHz is off, and hides them once it is on', async () => {
    const device = { perf: 0 };
    fakeRouter(device);
    render(<WifiInfoCard onPressFunction={() => {}} />);
    await act(() => vi.advanceTimersByTimeAsync(0));

    expect(section('wifi24')).toHaveTextContent('Home-2G');
    expect(section('wifi24')).toHaveTextContent('WPA2-PSK');
    expect(section('wifi24')).toHaveTextContent('CH11');
    expect(section('wifi5')).not.toHaveTextContent('Home-5G'); // off: header only
    expect(section('guest')).toHaveTextContent(en.home.visitorWifi);
    expect(section('guest.state')).toHaveTextContent(en.home.wifiOpen);
    expect(section('guest')).toHaveTextContent('WEP');

    // The next poll finds both `5GPerf` and `Enable` set, so the combined section replaces the two
    // bands.
    device.perf = 1;
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(section('per')).toHaveTextContent('Both');
    expect(section('per')).toHaveTextContent('WPA2-PSK/WPA3-SAE');
    expect(section('per')).toHaveTextContent('CH11');
    // The third channel result is 0, a radio without a channel, so the 5 GHz row shows dashes.
    expect(section('per')).toHaveTextContent('--');
    expect(section('wifi24')).toBeNull();
    expect(section('wifi5')).toBeNull();
  });

  it('keeps the channel texts when the radio-config read fails', async () => {
    // Code 2 on the first result makes `applyChannels` drop all three, so CH11 does not reach the
    // card though its own result was good.
    fakeRouter({ perf: 0, racsCode: 2 });
    render(<WifiInfoCard onPressFunction={() => {}} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(section('wifi24')).toHaveTextContent('Home-2G');
    expect(section('wifi24')).not.toHaveTextContent('CH11');
  });

  it('reads every 6 s while mounted and never after unmount', async () => {
    const send = fakeRouter({ perf: 0 });
    const { unmount } = render(<WifiInfoCard onPressFunction={() => {}} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Four queries, one send each; the channel list comes back as three results to a single send.
    expect(send).toHaveBeenCalledTimes(4);
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(send).toHaveBeenCalledTimes(8);

    unmount();
    await act(() => vi.advanceTimersByTimeAsync(30000));
    expect(send).toHaveBeenCalledTimes(8);
  });

  it('calls onPressFunction for a tap and not for a drag', async () => {
    fakeRouter({ perf: 0 });
    const onPress = vi.fn();
    render(<WifiInfoCard onPressFunction={onPress} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const card = screen.getByTestId('router_home.wifi_card');

    fireEvent.mouseDown(card, { clientX: 10, clientY: 10, pageX: 10, pageY: 10, buttons: 1 });
    // 2 across and 1 down is about 2.2, inside the limit of 10.
    fireEvent.mouseUp(card, { clientX: 12, clientY: 11, pageX: 12, pageY: 11 });
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.mouseDown(card, { clientX: 10, clientY: 10, pageX: 10, pageY: 10, buttons: 1 });
    fireEvent.mouseMove(card, { clientX: 10, clientY: 90, pageX: 10, pageY: 90, buttons: 1 });
    // 80 down is past the limit, so the count stays at one.
    fireEvent.mouseUp(card, { clientX: 10, clientY: 90, pageX: 10, pageY: 90 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
