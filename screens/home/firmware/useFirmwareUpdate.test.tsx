/*
 * Tests the dashboards' firmware hook inside a real navigator, with a scripted device and a fake
 * clock. `mount` renders a small dashboard that publishes the hook's latest result in `current`.
 * The tests then advance the 5000 ms tick, emit bus events or press the back key, and check the
 * requests sent and the dialog state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { appBus } from '../../../core/eventBus';
import { GlobalStore, resetGlobalStore } from '../../../core/GlobalStore';
import { StorageKeys } from '../../../core/storageKeys';
import { hardwareBack } from '../../../web/hardwareBack';
import { sendOnChannel } from './fotaProtocol';
import { fakeChannel, type FakeChannel } from '../../../test/fakeChannel';
import { useFirmwareUpdate, type FirmwareUpdate } from './useFirmwareUpdate';

const Stack = createNativeStackNavigator();
/**
 * Replaced on each render, so read it again after an `act` instead of keeping a copy.
 */
let current: FirmwareUpdate;

// The channel is faked by the caller; the hook sends through it.
function mount(_device: FakeChannel) {
  const setLoading = vi.fn();
  // The hook uses `useFocusEffect`, which needs a screen within a navigator around it.
  function Dashboard() {
    current = useFirmwareUpdate({ setLoading, send: sendOnChannel });
    return <Text testID="progress">{String(current.progressVisible)}</Text>;
  }
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CpeHome" component={Dashboard} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, setLoading };
}

/**
 * Wrapped in `act` so that state changes caused by timers and answers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  resetGlobalStore();
  // The hook compares this id with the one in a "fotaForOther" event.
  GlobalStore.deviceId = 'CPE0001';
  await AsyncStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('useFirmwareUpdate', () => {
  // The checks at 0 and 5 s are lost and the one at 10 s is refused, which still counts as an
  // answer and leads to one state read. That makes four requests in all. The marker set after
  // unmounting would re-arm a live flow, but the ticks have stopped.
  it('checks at mount and on every tick until the device answers, and stops with the screen', async () => {
    const device = fakeChannel({
      'fota/CheckNewVersion': ['reject', 'reject', { ErrorCode: 1 }],
      'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 0 },
    });
    const { unmount } = mount(device);
    await wait(0);
    expect(device.count('fota/CheckNewVersion')).toBe(1);
    await wait(10000);
    expect(device.count('fota/CheckNewVersion')).toBe(3);
    await wait(10000);
    expect(device.count('fota/CheckNewVersion')).toBe(3);
    unmount();
    await AsyncStorage.setItem(StorageKeys.userFotaForOther, '1');
    await wait(10000);
    expect(device.sent).toHaveLength(4);
  });

  it("another user's upgrade re-arms the check through the marker and opens the progress dialog", async () => {
    const device = fakeChannel({
      'fota/CheckNewVersion': { ErrorCode: 1 },
      'fota/GetUpgradeState': [
        { ErrorCode: 0, UpgradeState: 0 },
        { ErrorCode: 0, UpgradeState: 1, Rate: 12 },
      ],
    });
    mount(device);
    await wait(5000);
    expect(device.count('fota/CheckNewVersion')).toBe(1);
    // An event for another device writes no marker, so the following tick asks nothing.
    act(() => appBus.emit('fotaForOther', { UpgradeState: 1, Rate: 12, deviceId: 'OTHER' }));
    await wait(5000);
    expect(device.count('fota/CheckNewVersion')).toBe(1);
    // The matching event only stores the marker. The next tick takes it, resetting it to '0', and
    // checks again; the state read after that finds a running download, which opens the dialog
    // whoever started it.
    act(() => appBus.emit('fotaForOther', { UpgradeState: 1, Rate: 12, deviceId: 'CPE0001' }));
    await wait(5000);
    expect(device.count('fota/CheckNewVersion')).toBe(2);
    expect(await AsyncStorage.getItem(StorageKeys.userFotaForOther)).toBe('0');
    expect(screen.getByTestId('progress')).toHaveTextContent('true');
  });

  // `press` returns true when a listener consumed the key. State 2 opens the dialog, which
  // registers such a listener; closing it must remove the listener again, or back would stay dead
  // on the dashboard.
  it('swallows the back key while the progress dialog shows', async () => {
    const device = fakeChannel({
      'fota/CheckNewVersion': { ErrorCode: 1 },
      'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 2 },
    });
    mount(device);
    await wait(0);
    expect(current.backBlocked).toBe(true);
    expect(hardwareBack.press()).toBe(true);
    act(() => current.closeModel());
    expect(current.backBlocked).toBe(false);
    expect(hardwareBack.press()).toBe(false);
  });
});
