/*
 * Runs openDevice against a fake host and checks what it leaves in GlobalStore, whether it starts
 * the channel and which dashboard it opens. The cases vary the model code, the platform and
 * whether sign-in data is found. Store and settings are shared between the cases, so both are
 * reset before each one, and a case sets its platform before the call.
 */
import { DeviceModel, GlobalStore, RelayStatus, resetGlobalStore } from '../../../core/GlobalStore';
import { configureSettings, resetSettings } from '../../../core/settings';
import { storage } from '../../../core/storage';
import { installFakeHost } from '../../../test/fakeHost';
import { openDevice } from './openDevice';

const record = (deviceId: string, deviceModel: string) => ({
  deviceId,
  deviceModel,
  deviceName: 'x',
  status: 'OFFLINE',
});

/**
 * The count starts at 4 so that the reset to 0 can be seen.
 */
function channel() {
  return { init: vi.fn(), reconnect_count: 4 };
}

describe('opening a device', () => {
  beforeEach(() => {
    resetGlobalStore();
    resetSettings();
  });

  it('a router becomes the chosen device with the relay state reset and opens its dashboard', async () => {
    configureSettings({ os: 'android' });
    installFakeHost();
    // Both relay fields start with values a router opening must overwrite; the CPE case below
    // starts with the same ones and expects them to survive.
    GlobalStore.relayStatus = RelayStatus.relay;
    GlobalStore.relayStatusChange = true;
    const ch = channel();
    const open = vi.fn();
    await openDevice(record('RTR0001', 'PLV27'), ch, open);
    expect(GlobalStore).toMatchObject({
      deviceId: 'RTR0001',
      deviceModelName: 'PLV27',
      deviceModel: DeviceModel.router,
      relayStatus: RelayStatus.idel,
      relayStatusChange: false,
    });
    expect(ch.reconnect_count).toBe(0);
    expect(ch.init).toHaveBeenCalledWith('u1001');
    expect(open).toHaveBeenCalledWith('RouterHome');
  });

  it('a CPE leaves the relay fields alone', async () => {
    configureSettings({ os: 'android' });
    installFakeHost();
    GlobalStore.relayStatus = RelayStatus.relay;
    GlobalStore.relayStatusChange = true;
    // Starting as a router shows that the CPE branch really writes the device type.
    GlobalStore.deviceModel = DeviceModel.router;
    const open = vi.fn();
    await openDevice(record('CPE0001', 'WMK14'), channel(), open);
    expect(GlobalStore).toMatchObject({
      deviceId: 'CPE0001',
      deviceModelName: 'WMK14',
      deviceModel: DeviceModel.cpe,
      relayStatus: RelayStatus.relay,
      relayStatusChange: true,
    });
    expect(open).toHaveBeenCalledWith('CpeHome');
  });

  it('on Android without a signed-in user only the device identifier is written', async () => {
    configureSettings({ os: 'android' });
    // An empty host answer counts as nobody signed in: openDevice returns after writing the
    // identifier, before the model name, the channel start and the dashboard.
    installFakeHost({ getUserLoginData: vi.fn(async () => '') });
    const ch = channel();
    const open = vi.fn();
    await openDevice(record('CPE0001', 'WMK14'), ch, open);
    expect(GlobalStore.deviceId).toBe('CPE0001');
    expect(GlobalStore.deviceModelName).toBe('');
    expect(ch.init).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('on iOS the stored sign-in starts the channel, and without it the dashboard still opens', async () => {
    configureSettings({ os: 'ios' });
    installFakeHost();
    await storage.set('@user_login_data', JSON.stringify({ userId: 'u7' }));
    const ch = channel();
    const open = vi.fn();
    // An empty model code is no router code, so this takes the CPE branch.
    await openDevice(record('CPE0001', ''), ch, open);
    expect(ch.init).toHaveBeenCalledWith('u7');
    await storage.remove('@user_login_data');
    const ch2 = channel();
    await openDevice(record('CPE0001', ''), ch2, open);
    expect(ch2.init).not.toHaveBeenCalled();
    // Both calls share one mock, so two calls mean that the second opened a dashboard without a
    // sign-in.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
