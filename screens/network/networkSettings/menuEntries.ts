/*
 * Decides which entries the network settings menu shows and holds the title, icon and target route
 * of each. The device model and relay state select a list of route names, optional features add to
 * it on a router, and the names are then looked up in one fixed table. Order on screen comes from
 * the lists in the function, not from the table. A separate check reads the firmware build out of
 * a version string to tell whether it predates mesh.
 */
import type { ImageSourcePropType } from 'react-native';
import { checkNewFun } from '../../../core/checkNewFun';
import { DeviceModel, NewFuncionName, RelayStatus, type GlobalStoreRecord } from '../../../core/GlobalStore';
import type { TranslationKey } from '../../../core/i18n';
import { networkImages } from '../../../images/network';

/**
 * Six of these names are also keys of NetworkParamList in the network routes; MeshSettings is not
 * declared there.
 */
export type MenuRoute =
  | 'MobileNetwork'
  | 'WifiList'
  | 'WifiAdvancedSetting'
  | 'MeshSettings'
  | 'WanSettings'
  | 'LanSetting'
  | 'MoreSettings';

export interface MenuEntry {
  icon: ImageSourcePropType;
  title: TranslationKey;
  route: MenuRoute;
}

/**
 * Keyed by MenuRoute, so adding a route name without its entry fails to compile.
 */
const ENTRIES: Readonly<Record<MenuRoute, MenuEntry>> = {
  MobileNetwork: {
    route: 'MobileNetwork',
    title: 'NetworkSetting.mobileNetworkSetting',
    icon: networkImages.mobileSetting,
  },
  WifiList: { route: 'WifiList', title: 'NetworkSetting.WLANBasicSetting', icon: networkImages.wifiSetting },
  WifiAdvancedSetting: {
    route: 'WifiAdvancedSetting',
    title: 'NetworkSetting.WLANAdvancedSetting',
    icon: networkImages.wifiAdvancedSetting,
  },
  MeshSettings: { route: 'MeshSettings', title: 'mesh.title', icon: networkImages.meshManage },
  WanSettings: { route: 'WanSettings', title: 'NetworkSetting.WANSettings', icon: networkImages.wansetting },
  LanSetting: { route: 'LanSetting', title: 'NetworkSetting.LANSettings', icon: networkImages.LAN_Setting },
  MoreSettings: {
    route: 'MoreSettings',
    title: 'NetworkSetting.MoreSettings',
    icon: networkImages.URLBlcoked,
  },
};

/** The entries that fit the device, in menu order. */
export function menuEntries(store: Pick<GlobalStoreRecord, 'deviceModel' | 'relayStatus'>): MenuEntry[] {
  let routes: MenuRoute[];
  if (store.deviceModel !== DeviceModel.router) {
    routes = ['MobileNetwork', 'WifiList', 'MeshSettings', 'WanSettings', 'LanSetting'];
  } else if (store.relayStatus === RelayStatus.relay) {
    // A router that relays keeps only these two entries, and the optional features are not
    // consulted.
    routes = ['WifiList', 'WanSettings'];
  } else {
    // Each optional entry spreads either a one-element list or an empty one, so a missing feature
    // leaves no gap in the order.
    routes = [
      'WifiList',
      ...(checkNewFun(NewFuncionName.WifiAdvancedSetting) ? (['WifiAdvancedSetting'] as const) : []),
      'MeshSettings',
      'WanSettings',
      'LanSetting',
      ...(checkNewFun(NewFuncionName.MoreSettings) ? (['MoreSettings'] as const) : []),
    ];
  }
  return routes.map((route) => ENTRIES[route]);
}

/** The firmware build of a WMK13HK, characters 16 to 19 of its software version; below "0100" it has no mesh. */
export function meshFirmwareTooOld(softwareVersion: string): boolean {
  // A version shorter than 16 characters yields an empty build, which the next line treats as not
  // too old.
  const build = softwareVersion.slice(15, 19);
  // Text comparison orders four-digit builds correctly because they are zero-padded: "0099" is
  // below "0100", while "0100" itself passes.
  return build !== '' && build < '0100';
}
