import type { LinkingOptions, PathConfig } from '@react-navigation/native';
import { routeTable } from './routeOptions';
import type { RootStackParamList, RouteName } from './routeParams';

/** `WifiDetailSet` → `wifi-detail-set`; `Main` is the start address. */
export function routePath(name: RouteName): string {
  if (name === 'Main') return '';
  if (name === 'PPPoERelay') return 'pppoe-relay';
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * Parameters that are not texts travel in the address as JSON, so a reloaded page gets numbers, flags and
 * records back instead of "[object Object]". The two routes opened with a result list keep its first entry
 * under "0", which is all their screens read.
 */
const jsonParams: Partial<Record<RouteName, readonly string[]>> = {
  Welcome: ['isNeedLogin'],
  WifiSetting: ['meshEnable'],
  WanSettings: ['meshEnable'],
  DialWay: ['hide'],
  EditForm: ['value', 'otherWifiName'],
  BindCpe: ['checkType'],
  LanSetting: ['meshEnable'],
  MoreSettings: ['meshEnable'],
  WanCompatibilityMode: ['0'],
  IPTV: ['0'],
  PPPoERelay: ['PPPoERelayEnable'],
  AllowedTimeEdit: ['Action', 'parentInfo'],
  DeviceDetail: ['onLineDataOne'],
  AddParentalControl: ['localList'],
  MeshSettings: ['meshEnable'],
  MeshSearch: ['networkType'],
  AddMeshDevice: ['AgentList', 'networkType'],
  AddMeshResult: ['meshStatus', 'meshErrorType', 'networkType'],
  MobileNetwork: ['meshEnable'],
  EditApnlist: ['data', 'apnList'],
  SourceResult: ['ErrorCode', 'relayData'],
  CollectContentDetails: ['contents'],
  WifiList: ['meshEnable'],
  WifiAdvancedSetting: ['meshEnable'],
  WifiDetailSet: ['meshEnable'],
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function screenConfig(name: RouteName): PathConfig<object> {
  const names = jsonParams[name];
  if (!names) return { path: routePath(name) };
  const parse: Record<string, (text: string) => unknown> = {};
  const stringify: Record<string, (value: unknown) => string> = {};
  for (const param of names) {
    parse[param] = parseJson;
    stringify[param] = (value) => JSON.stringify(value);
  }
  return { path: routePath(name), parse, stringify };
}

/** Browser addresses for the routes, so deep links and the browser's back button work. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Main',
    screens: Object.fromEntries(routeTable.map((entry) => [entry.name, screenConfig(entry.name)])) as Record<
      RouteName,
      PathConfig<object>
    >,
  },
};
