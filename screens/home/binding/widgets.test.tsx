/*
 * Tests two widgets in a rendered DOM: the device row, whose IMEI comes over a mocked channel, and
 * the toast banner. For the row, the global store's device ID stands for the device the channel is
 * open to, and the tests vary whether the row names that device and how the channel answers. Each
 * row test sets the store and the answer before rendering, because the row may ask as soon as it
 * mounts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { GlobalStore, resetGlobalStore } from '../../../core/GlobalStore';
import { translate } from '../../../core/i18n';
import { homeImages } from '../../../images/home';
import { fakeChannel, type FakeChannel } from '../../../test/fakeChannel';
import { CpeCheckItem } from './CpeCheckItem';
import { ToastBanner } from './ToastBanner';
import { expectLogged } from '../../../test/console';

let socket: { send: FakeChannel['send'] };

/**
 * The row is rendered inside a navigation container, with CPE0001 as its checked item whichever
 * device it shows.
 */
const row = (deviceId: string) =>
  render(
    <NavigationContainer>
      <CpeCheckItem deviceName="Home 5G" deviceId={deviceId} checkItem={['CPE0001']} />
    </NavigationContainer>,
  );

/**
 * Returns the whole text of the field, so expectations must put the translated label in front of
 * the number or placeholder.
 */
const imeiText = (deviceId: string) => screen.getByTestId(`cpe_check_item.${deviceId}.imei`).textContent;

describe('CpeCheckItem', () => {
  // The store is shared by the whole module, so it is reset, and a channel's send function is
  // fetched anew, to keep one test's device and answers out of the next.
  beforeEach(() => {
    vi.clearAllMocks();
    resetGlobalStore();
    socket = { send: fakeChannel().send };
  });

  it('shows the IMEI of the device the channel is open to when the row names it', async () => {
    GlobalStore.deviceId = 'CPE0001';
    vi.mocked(socket.send).mockResolvedValue([{ ErrorCode: 0, IMEI: '860000000000011' }]);
    row('CPE0001');
    await waitFor(() => expect(imeiText('CPE0001')).toBe(`${translate('home.SSID')}860000000000011`));
    expect(socket.send).toHaveBeenCalledWith({
      EventCode: 'ModemService/GetSerial',
      Data: [{ Url: 'ModemService/GetSerial', Request: {} }],
    });
  });

  it("never shows another device's IMEI: a row of another device keeps the placeholder", async () => {
    GlobalStore.deviceId = 'CPE0001';
    vi.mocked(socket.send).mockResolvedValue([{ ErrorCode: 0, IMEI: '860000000000011' }]);
    row('CPE0002');
    // One microtask turn gives a wrongly sent request the chance to show before the test asserts
    // that there was none.
    await Promise.resolve();
    expect(socket.send).not.toHaveBeenCalled();
    expect(imeiText('CPE0002')).toBe(`${translate('home.SSID')}${translate('deleteTheCPE.DefaultIMEI')}`);
  });

  it.each([
    ['a non-zero answer', () => vi.mocked(socket.send).mockResolvedValue([{ ErrorCode: 3 }])],
    ['a failed exchange', () => vi.mocked(socket.send).mockRejectedValue(new Error('no answer'))],
  ])('keeps the placeholder after %s', async (_name, arrange) => {
    GlobalStore.deviceId = 'CPE0001';
    arrange();
    row('CPE0001');
    // The placeholder is there from the start, so the test first waits until the request has gone
    // out; otherwise it would pass before the answer mattered.
    await vi.waitFor(() => expect(socket.send).toHaveBeenCalled());
    await Promise.resolve();
    expect(imeiText('CPE0001')).toBe(`${translate('home.SSID')}${translate('deleteTheCPE.DefaultIMEI')}`);
    // The rejected exchange is also expected in the log, with the event code in front of the
    // error's message.
    if (_name === 'a failed exchange') expectLogged('ModemService/GetSerial: no answer');
  });
});

describe('ToastBanner', () => {
  it('a failure away from the top shows the failure icon near the bottom', () => {
    render(<ToastBanner ToastObj={{ type: 'fail', position: 'bottom', content: 'Not saved' }} />);
    const banner = screen.getByTestId('toast_banner.fail');
    expect(banner).toHaveTextContent('Not saved');
    expect(banner).toHaveStyle({ bottom: '48px' });
    // The banner puts its test ID on a wrapper, so the picture's address is read from the img
    // element inside it.
    expect(screen.getByTestId('toast_banner.icon.fail').querySelector('img')?.getAttribute('src')).toBe(
      String(homeImages.failToast),
    );
  });

  it('without a message it tells of a successful save at the top', () => {
    render(<ToastBanner />);
    expect(screen.getByTestId('toast_banner.success')).toHaveTextContent(translate('toast.SaveSuccessful'));
    expect(screen.getByTestId('toast_banner.success')).toHaveStyle({ top: '16px' });
  });
});
