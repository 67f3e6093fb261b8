import NetInfo from '@react-native-community/netinfo';
import { getServiceState } from '../core/environment';
import { GlobalStore } from '../core/GlobalStore';
import { configureReachability, onPhoneNetworkChange } from '../core/network';
import { getSettings, resetSettings } from '../core/settings';
import { installFakeHost } from '../test/fakeHost';
import { applyPhoneConfig, type PhoneConfig } from './phoneConfig';

const site = (name: string) => ({
  cloudBase: `https://${name}.kesto.test`,
  channelUrl: `wss://${name}.kesto.test/ch`,
});
const config: PhoneConfig = {
  regions: { default: site('world'), cn: site('cn'), eu: site('eu') },
  device: { adminUserName: 'owner' },
  appVersionKey: '',
};

afterEach(() => {
  resetSettings();
  vi.restoreAllMocks();
});

describe('phone settings', () => {
  it('stand before the region is known on the default addresses, with no proxy', () => {
    applyPhoneConfig(config);
    expect(getSettings()).toMatchObject({ ...site('world'), localProxy: '', adminUserName: 'owner' });
  });

  it.each([
    ['eu', site('eu')],
    ['', site('cn')],
    ['sa', site('world')],
  ])('a settled region "%s" talks to its own service, and the probe follows', async (area, addresses) => {
    const configure = vi.spyOn(NetInfo, 'configure');
    applyPhoneConfig(config);
    configureReachability();
    installFakeHost({ getServiceArea: async () => area });
    await getServiceState();
    expect(GlobalStore.serviceState).toBe(area || 'cn');
    expect(getSettings()).toMatchObject(addresses);
    expect(configure.mock.calls.at(-1)?.[0].reachabilityUrl).toBe(`${addresses.cloudBase}/`);
  });

  it('keeps a network listener listening after the probe moves', async () => {
    applyPhoneConfig(config);
    installFakeHost({ getServiceArea: async () => 'eu' });
    const add = vi.spyOn(NetInfo, 'addEventListener');
    const stop = onPhoneNetworkChange(() => undefined);
    await getServiceState();
    const [listener] = add.mock.calls[0];
    expect(add.mock.calls.map(([l]) => l)).toEqual([listener, listener]);
    stop();
  });
});
