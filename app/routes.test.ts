import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { linking, routePath } from './linking';
import type { AppRoute, RouteName } from '../core/navigation';
import { routeOptions } from './routeOptions';
import { routeTable, subsystemRoutes } from './routeTable';
import type { RootVariant } from './rootVariant';

const optionsOf = (name: RouteName, variant: RootVariant, params?: object): NativeStackNavigationOptions => {
  const entry = routeTable.find((s) => s.name === name)!;
  return routeOptions(entry, variant)({ route: { key: name, name, params } as AppRoute<RouteName> });
};

const names = routeTable.map((s) => s.name);
const withHeader = (variant: RootVariant) => names.filter((n) => optionsOf(n, variant).headerShown !== false);

describe('route table', () => {
  it('registers 81 distinct routes: 42 titled by key, 33 with an empty title, EditForm by its parameter, 5 without header', () => {
    expect(new Set(names).size).toBe(81);
    expect(routeTable.filter((s) => s.title)).toHaveLength(42);
    expect(routeTable.filter((s) => s.header === false).map((s) => s.name)).toEqual([
      'Welcome',
      'Main',
      'Home',
      'CpeHome',
      'RouterHome',
    ]);
    expect(routeTable.filter((s) => s.header !== false && !s.title && s.name !== 'EditForm')).toHaveLength(
      33,
    );
  });

  it('takes each route from exactly one subsystem', () => {
    const declared = subsystemRoutes.flatMap((routes) => Object.keys(routes));
    expect(declared).toHaveLength(81);
    expect(new Set(declared)).toEqual(new Set(names));
  });

  it.each<RootVariant>(['app', 'homePage'])('in %s every header has the common look', (variant) => {
    for (const name of withHeader(variant)) {
      expect(optionsOf(name, variant)).toMatchObject({
        headerStyle: { backgroundColor: '#F5F5F5' },
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
        headerBackButtonMenuEnabled: false,
      });
    }
  });

  it('turns swipe-back off on nine routes of the main root only', () => {
    const off = names.filter((n) => optionsOf(n, 'app').gestureEnabled === false);
    expect(off).toEqual([
      'Welcome',
      'Main',
      'CpeHome',
      'RouterHome',
      'Search',
      'DialWay',
      'DeviceDetail',
      'MeshSearch',
      'SourceResult',
    ]);
    expect(names.filter((n) => optionsOf(n, 'homePage').gestureEnabled === false)).toEqual([]);
  });

  it('gives 68 routes the shared title style in the second root, none in the main one but the bold WifiDetailSet', () => {
    const styled = (variant: RootVariant) =>
      withHeader(variant).filter((n) => optionsOf(n, variant).headerTitleStyle);
    expect(styled('homePage')).toHaveLength(68);
    expect(styled('homePage')).not.toContain('AppSettings');
    expect(styled('app')).toEqual(['WifiDetailSet']);
  });

  it.each<RootVariant>(['app', 'homePage'])(
    'in %s hides the back button on WanCompatibilityMode and AddSource',
    (variant) => {
      const hidden = names.filter((n) => optionsOf(n, variant).headerBackVisible === false);
      expect(hidden).toEqual(['WanCompatibilityMode', 'AddSource']);
    },
  );

  it.each([
    [{ HearderTitle: 'Edit name' }, 'Edit name'],
    [undefined, ''],
  ])('titles EditForm from its parameters %o', (params, title) => {
    expect(optionsOf('EditForm', 'app', params).title).toBe(title);
  });
});

describe('linking', () => {
  it('has one distinct address per route', () => {
    const paths = names.map(routePath);
    expect(new Set(paths).size).toBe(81);
    expect(routePath('WifiDetailSet')).toBe('wifi-detail-set');
    expect(routePath('Main')).toBe('');
  });

  it('opens a deep address above Main and keeps non-text parameters through the address', () => {
    const entry = {
      deviceName: 'Laptop',
      macAddress: 'AA:BB',
      ipAddress: '',
      connectionType: 1,
      mode: true,
      ID: 3,
      DhcpType: 0,
    };
    const state = getStateFromPath(
      `/device-detail?onLineDataOne=${encodeURIComponent(JSON.stringify(entry))}`,
      linking.config,
    );
    expect(state?.routes.map((r) => r.name)).toEqual(['Main', 'DeviceDetail']);
    expect(state?.routes[1].params).toEqual({ onLineDataOne: entry });
    const path = getPathFromState(
      { routes: [{ name: 'MeshSearch', params: { networkType: 1 } }] },
      linking.config,
    );
    expect(getStateFromPath(path, linking.config)?.routes.at(-1)?.params).toEqual({ networkType: 1 });
  });

  it('keeps the Wi-Fi record of the name and password form out of the address', () => {
    const value = {
      SSID: 'Home',
      Key: 'secret-key-1',
      Encryption: 'wpa2',
      EncType: 'aes',
      Enable: 1,
      Hide: 0,
    };
    const params = {
      HearderTitle: 'Edit password',
      title: 'Password',
      type: 'Password' as const,
      wifiType: 'wifi5' as const,
      value,
      securityMode: 'wpa2',
    };
    expect(getPathFromState({ routes: [{ name: 'EditForm', params }] }, linking.config)).toBe('/edit-form');
  });

  const client = { deviceName: 'Anna-Phone', macAddress: 'AA:BB:CC:00:11:22', ipAddress: '192.168.1.23' };
  const node = { HostName: 'Attic-Node', Ipaddr: '192.168.1.20', Mac: 'AA:BB:CC:00:11:33', BhType: 'wifi' };
  const binding = { deviceId: 'CPE0002', deviceName: 'Anna-Home', localHose: '192.168.1.1' };
  it.each([
    ['AppUpdateDescribe', { versionInfo: 'Release-notes '.repeat(1000) }],
    ['DeviceCollectInfo', { deviceId: 'CPE0001', deviceName: 'Anna-Home' }],
    [
      'PersionInfoStatisics',
      {
        title: 'Device',
        field: 'DEVICE_SN',
        name: 'Serial number',
        purpose: 'p',
        condition: 'c',
        deviceId: 'CPE0001',
      },
    ],
    [
      'CollectContentDetails',
      { title: 'Device', name: 'Wi-Fi name', contents: ['Anna-Wifi', 'AA:BB:CC:00:11:22'] },
    ],
    ['DeviceDetail', { onLineDataOne: { ...client, connectionType: 1, mode: true, ID: 3, DhcpType: 0 } }],
    ['ChangeDeviceName', { name: 'Anna-Phone', macAddress: client.macAddress }],
    ['parentalControlDetails', { parentControlMac: client.macAddress, Name: 'Anna-Phone' }],
    ['AddParentalControl', { localList: [{ MacAddr: client.macAddress }] }],
    ['MeshDetail', node],
    ['ChangeAgentName', node],
    ['AddMeshDevice', { AgentList: [{ Mac: node.Mac, HostName: node.HostName }], networkType: 1 }],
    ['CheckIdentity', binding],
    ['CheckDeviceName', binding],
    ['BindCpe', { ...binding, checkType: true }],
    ['EditName', { name: 'Anna-Home' }],
  ] as const)('%s keeps collected data and long texts out of the address', (name, params) => {
    const path = getPathFromState({ routes: [{ name, params } as never] }, linking.config);
    expect(decodeURIComponent(path)).not.toMatch(/Anna|AA:BB|192\.168|CPE000|Release-notes|Attic/);
    expect(path.startsWith(`/${routePath(name)}`)).toBe(true);
  });
});
