/*
 * Walks the modal through cancel, success and timeout against a scripted device and a fake clock.
 * The caller's callbacks are mocks, so nothing unmounts the modal when `restartOver` is called;
 * that checks stop afterwards must therefore come from the modal itself.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { translationEn as en } from '../i18n';
import { fakeChannel, type FakeScript } from '../test/fakeChannel';
import { installFakeHost } from '../test/fakeHost';
import { OverlayProvider } from './overlay';
import {
  WIFI_CHECK_LIMIT,
  WIFI_CHECK_MS,
  WifiRestartModal,
  type WifiRestartHandle,
} from './WifiRestartModal';

let host: ReturnType<typeof installFakeHost>;

/**
 * `answer` scripts the replies to the status check: an array gives one reply per check, a single
 * object serves for all of them.
 */
function mount(answer: NonNullable<FakeScript['Wifi/GetDevConfig']>) {
  const device = fakeChannel({ 'Wifi/GetDevConfig': answer });
  const props = { setConfig: vi.fn(), restartOver: vi.fn(), setResult: vi.fn() };
  const dataRef = createRef<WifiRestartHandle>();
  render(
    <OverlayProvider>
      <WifiRestartModal dataRef={dataRef} {...props} />
    </OverlayProvider>,
  );
  return { device, props, dataRef };
}

beforeEach(() => {
  host = installFakeHost();
  // Set before the modal mounts, so that its intervals run on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WifiRestartModal', () => {
  it('asks first; cancelling closes it and sends nothing', () => {
    const { device, props } = mount({});
    fireEvent.click(screen.getByTestId('confirm_modal.cancel'));
    expect(props.restartOver).toHaveBeenCalled();
    expect(props.setConfig).not.toHaveBeenCalled();
    expect(device.sent).toEqual([]);
  });

  it('after the set it waits until the radios answer again, then reports the result and closes', async () => {
    // Both an error code and a rejected request must count as not ready yet; the third reply ends
    // the wait.
    const { device, props, dataRef } = mount([{ ErrorCode: 7 }, 'reject', {}]);
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    expect(props.setConfig).toHaveBeenCalledTimes(1);
    // `setConfig` is a mock, so the test itself does the caller's part and starts the wait.
    act(() => dataRef.current?.loopWifiStatus());
    await act(() => vi.advanceTimersByTimeAsync(3 * WIFI_CHECK_MS));
    expect(device.count('Wifi/GetDevConfig')).toBe(3);
    expect(props.setResult).toHaveBeenCalledTimes(1);
    expect(props.restartOver).toHaveBeenCalledTimes(1);
    // Ten more intervals bring no further request: success has stopped the checks.
    await act(() => vi.advanceTimersByTimeAsync(10 * WIFI_CHECK_MS));
    expect(device.count('Wifi/GetDevConfig')).toBe(3);
  });

  it('gives up after its limit with a failure text', async () => {
    const { device, props, dataRef } = mount({ ErrorCode: 7 });
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    act(() => dataRef.current?.loopWifiStatus());
    // Runs 25 intervals, five past the limit of 20, to show that the checks stop by themselves.
    await act(() => vi.advanceTimersByTimeAsync((WIFI_CHECK_LIMIT + 5) * WIFI_CHECK_MS));
    expect(device.count('Wifi/GetDevConfig')).toBe(WIFI_CHECK_LIMIT);
    expect(vi.mocked(host.showToast).mock.calls).toEqual([[en.toast.SaveTimeout]]);
    expect(props.restartOver).toHaveBeenCalledTimes(1);
    expect(props.setResult).not.toHaveBeenCalled();
  });
});
