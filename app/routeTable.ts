import { registerScreenPreload, type LazyScreen } from '../core/lazyScreen';
import type { RouteDefinition, RouteName } from '../core/navigation';
import { clientsRoutes } from '../screens/clients/routes';
import { homeRoutes } from '../screens/home/routes';
import { maintenanceRoutes } from '../screens/maintenance/routes';
import { meshRoutes } from '../screens/mesh/routes';
import { networkRoutes } from '../screens/network/routes';
import { shellRoutes } from '../screens/shell/routes';

/** One registered route: its name beside its subsystem's definition. */
export type RouteEntry = { [R in RouteName]: { name: R } & RouteDefinition<R> }[RouteName];

/** Each subsystem's routes, as declared in its `routes.ts`. */
export const subsystemRoutes = [
  shellRoutes,
  homeRoutes,
  networkRoutes,
  clientsRoutes,
  maintenanceRoutes,
  meshRoutes,
] as const;

const definitions: { [R in RouteName]: RouteDefinition<R> } = {
  ...shellRoutes,
  ...homeRoutes,
  ...networkRoutes,
  ...clientsRoutes,
  ...maintenanceRoutes,
  ...meshRoutes,
};

/** The order in which both roots register the routes. */
const registrationOrder = [
  'Welcome',
  'Main',
  'Home',
  'CpeHome',
  'RouterHome',
  'Search',
  'User',
  'DeleteTheCPE',
  'NetworkSettings',
  'WifiSetting',
  'WanSettings',
  'SetWan',
  'DialWay',
  'EditForm',
  'BindCpe',
  'CheckIdentity',
  'LanSetting',
  'MoreSettings',
  'WanCompatibilityMode',
  'IPTV',
  'PPPoERelay',
  'WpsSetting',
  'AntiScratchNet',
  'LanEdit',
  'ParentalControl',
  'parentalControlDetails',
  'ParentalControlEdit',
  'AllowedTimeEdit',
  'DeviceManagement',
  'DeviceAll',
  'DeviceDetail',
  'DeviceEdit',
  'DeviceBlock',
  'UnDeviceBlock',
  'PrivacyPolicy',
  'PrivacyList',
  'Qsl',
  'SharePassword',
  'AddParentalControl',
  'FaqPage',
  'ConnectCpeList',
  'Language',
  'AbuotDevices',
  'EditName',
  'ChangeDeviceName',
  'AppUpdate',
  'NoNetwork',
  'FotaUpdate',
  'IndicatorControl',
  'UpdateDescribe',
  'AppUpdateDescribe',
  'MeshDetail',
  'MeshSettings',
  'MeshSearch',
  'Internet',
  'AddMeshDevice',
  'AddMeshResult',
  'MobileNetwork',
  'EditApnlist',
  'ForDevice',
  'Diagnosis',
  'ChooseSource',
  'AddSource',
  'SourceResult',
  'IntelligenceDiagnosis',
  'ChangePass',
  'DomainFilter',
  'AddFilter',
  'InfoList',
  'PersonalInfoList',
  'DeviceCollectInfo',
  'PersionInfoStatisics',
  'CollectContentDetails',
  'AppSettings',
  'InfoShare',
  'SearchDevice',
  'CheckDeviceName',
  'WifiList',
  'WifiAdvancedSetting',
  'WifiDetailSet',
  'ChangeAgentName',
] as const satisfies readonly RouteName[];

// A route a subsystem declares but the order leaves out fails the type check here, named.
type Unordered = Exclude<RouteName, (typeof registrationOrder)[number]>;
const _everyRouteOrdered: [Unordered] extends [never] ? true : Unordered = true;

/** The 81 routes in registration order. */
export const routeTable: readonly RouteEntry[] = registrationOrder.map(
  (name) => ({ name, ...definitions[name] }) as RouteEntry,
);

for (const { name, component } of routeTable) {
  const preload = (component as Partial<LazyScreen<object>>).preload;
  if (preload) registerScreenPreload(name, preload);
}

export function routeEntry<R extends RouteName>(name: R): RouteEntry & { name: R } {
  return routeTable.find((entry) => entry.name === name) as RouteEntry & { name: R };
}
