/*
 * Declares the network screens: a deferred component for each, the parameters each accepts, and
 * the table that joins the two with titles and header options. The same names run through all
 * three parts, so a new screen needs its loader, its parameter type and its table entry. The table
 * also says how parameters are treated: jsonParams names values that are not plain text, such as
 * numbers, booleans and objects, and hiddenParams names those kept out of the address. A parameter
 * that carries a password belongs in the second group.
 */
import type { CommandResult } from '../../core/device/message';
import type { MeshEnableParams } from '../../core/meshEnable';
import { lazyScreen } from '../../core/lazyScreen';
import type { SubsystemRoutes } from '../../core/navigation';
import type { ApnProfile } from './apn/apnTypes';
import type { RepeaterConfig } from './relay/relayTypes';
import type { WifiKind, WifiNetworkRecord } from './wifi/wifiTypes';

/**
 * The import() runs inside a callback, so declaring the screens here does not load their modules.
 * The then step picks the named export out of the module. Each wrapper is created once at module
 * level; creating it during a render would give React a new component type every time and remount
 * the screen. The paths are written out as literals because bundlers resolve them at build time.
 */
const AddSource = lazyScreen(() => import('./AddSource').then((m) => m.AddSource));
const AntiScratchNet = lazyScreen(() => import('./AntiScratchNet').then((m) => m.AntiScratchNet));
const ChooseSource = lazyScreen(() => import('./ChooseSource').then((m) => m.ChooseSource));
const DialWay = lazyScreen(() => import('./DialWay').then((m) => m.DialWay));
const EditApnlist = lazyScreen(() => import('./EditApnlist').then((m) => m.EditApnlist));
const EditForm = lazyScreen(() => import('./EditForm').then((m) => m.EditForm));
const IPTV = lazyScreen(() => import('./IPTV').then((m) => m.IPTV));
const LanEdit = lazyScreen(() => import('./LanEdit').then((m) => m.LanEdit));
const LanSetting = lazyScreen(() => import('./LanSetting').then((m) => m.LanSetting));
const MobileNetwork = lazyScreen(() => import('./MobileNetwork').then((m) => m.MobileNetwork));
const MoreSettings = lazyScreen(() => import('./MoreSettings').then((m) => m.MoreSettings));
const NetworkSettings = lazyScreen(() => import('./NetworkSettings').then((m) => m.NetworkSettings));
const PPPoERelay = lazyScreen(() => import('./PPPoERelay').then((m) => m.PPPoERelay));
const SetWan = lazyScreen(() => import('./SetWan').then((m) => m.SetWan));
const SourceResult = lazyScreen(() => import('./SourceResult').then((m) => m.SourceResult));
const WanCompatibilityMode = lazyScreen(() =>
  import('./WanCompatibilityMode').then((m) => m.WanCompatibilityMode),
);
const WanSettings = lazyScreen(() => import('./WanSettings').then((m) => m.WanSettings));
const WifiAdvancedSetting = lazyScreen(() =>
  import('./WifiAdvancedSetting').then((m) => m.WifiAdvancedSetting),
);
const WifiDetailSet = lazyScreen(() => import('./WifiDetailSet').then((m) => m.WifiDetailSet));
const WifiList = lazyScreen(() => import('./WifiList').then((m) => m.WifiList));
const WifiSetting = lazyScreen(() => import('./WifiSetting').then((m) => m.WifiSetting));
const WpsSetting = lazyScreen(() => import('./WpsSetting').then((m) => m.WpsSetting));

/**
 * The parameters of each route, under the same keys as networkRoutes. A value of undefined means
 * the route is opened without any. When a type changes here, check the route's jsonParams and
 * hiddenParams as well, since those refer to the parameters by name.
 */
export type NetworkParamList = {
  NetworkSettings: undefined;
  /**
   * Routes that take MeshEnableParams all list meshEnable in their jsonParams.
   */
  WifiSetting: MeshEnableParams;
  WanSettings: MeshEnableParams;
  SetWan: undefined;
  /** Given only when the relay source screens return with a chosen network. */
  DialWay: { source?: string; password?: string; hide?: number; enc?: string } | undefined;
  /**
   * All seven parameters are hidden in the route table, not just the record, so an address for
   * this form carries none of them. The spelling of HearderTitle is part of the contract: the
   * table names it both as titleParam and as a hidden parameter.
   */
  EditForm: {
    /** Already translated. */
    HearderTitle: string;
    title: string;
    type: 'text' | 'Password';
    wifiType: WifiKind;
    /**
     * The full network record including its password, which is why it must remain among the hidden
     * parameters.
     */
    value: WifiNetworkRecord;
    otherWifiName?: string[];
    securityMode?: string;
  };
  LanSetting: MeshEnableParams;
  MoreSettings: MeshEnableParams;
  /** Opened with the whole result list of a read. */
  WanCompatibilityMode: CommandResult[];
  /**
   * An array as well, so the route lists the key "0" in jsonParams to reach the first result.
   */
  IPTV: CommandResult[];
  /**
   * A boolean, therefore listed in jsonParams; this route also sets its own path.
   */
  PPPoERelay: { PPPoERelayEnable: boolean };
  WpsSetting: undefined;
  AntiScratchNet: undefined;
  LanEdit: undefined;
  MobileNetwork: MeshEnableParams;
  /**
   * Both parameters are hidden, because each APN profile in the list holds a password just as the
   * single one does. data may be absent, while the list is required.
   */
  EditApnlist: { data?: ApnProfile; apnList: ApnProfile[] };
  ChooseSource: undefined;
  AddSource: undefined;
  /**
   * RelayProgressModal opens this with 0 once the relay is up, 1 when the device reports a failed
   * set-up, 99 when it gives no answer or no outcome within its polls, and otherwise the non-zero
   * code that refused the settings. relayFailReason turns such codes into a message. ErrorCode
   * goes through jsonParams as a number, whereas relayData is hidden for its password.
   */
  SourceResult: { ErrorCode: number; relayData: RepeaterConfig };
  WifiList: MeshEnableParams;
  WifiAdvancedSetting: MeshEnableParams;
  /**
   * Adds the kind of network to the shared mesh parameters. wifiType is in neither list of this
   * route, unlike in EditForm, where it is hidden.
   */
  WifiDetailSet: MeshEnableParams & { wifiType: WifiKind };
};

// The two routes opened with a result list keep its first entry under "0", which is all their screens read.
export const networkRoutes: SubsystemRoutes<NetworkParamList> = {
  NetworkSettings: {
    component: NetworkSettings,
    title: 'home.NetworkSettings',
    appHeader: { headerTitleAlign: 'left' },
  },
  WifiSetting: {
    component: WifiSetting,
    title: 'NetworkSetting.WLANBasicSetting',
    jsonParams: ['meshEnable'],
  },
  WanSettings: { component: WanSettings, title: 'WanSetting.WanSetting', jsonParams: ['meshEnable'] },
  SetWan: { component: SetWan, title: 'WanSetting.setWan' },
  DialWay: {
    component: DialWay,
    title: 'WanSetting.DialWay',
    noSwipeInApp: true,
    jsonParams: ['hide'],
    // The upstream network's password stays out of the address and the browser history.
    hiddenParams: ['password'],
  },
  EditForm: {
    component: EditForm,
    titleParam: 'HearderTitle',
    // The record holds the network's password.
    hiddenParams: ['HearderTitle', 'title', 'type', 'wifiType', 'value', 'otherWifiName', 'securityMode'],
  },
  LanSetting: { component: LanSetting, title: 'NetworkSetting.LANSettings', jsonParams: ['meshEnable'] },
  MoreSettings: { component: MoreSettings, title: 'NetworkSetting.MoreSettings', jsonParams: ['meshEnable'] },
  WanCompatibilityMode: {
    component: WanCompatibilityMode,
    title: 'NetworkSetting.Wan5CompatibilityMode',
    noBack: true,
    jsonParams: ['0'],
  },
  IPTV: { component: IPTV, title: 'MoreSetting.IPTV', jsonParams: ['0'] },
  PPPoERelay: {
    component: PPPoERelay,
    title: 'MoreSetting.PPPoERelay',
    path: 'pppoe-relay',
    jsonParams: ['PPPoERelayEnable'],
  },
  WpsSetting: { component: WpsSetting, title: 'WpsSettingPage.WPSSettings' },
  AntiScratchNet: { component: AntiScratchNet, title: 'MoreSetting.antiScratchNet' },
  LanEdit: { component: LanEdit },
  MobileNetwork: {
    component: MobileNetwork,
    title: 'NetworkSetting.mobileNetworkSetting',
    jsonParams: ['meshEnable'],
  },
  EditApnlist: {
    component: EditApnlist,
    title: 'NetworkSetting.addApn',
    // The profiles hold their passwords.
    hiddenParams: ['data', 'apnList'],
  },
  ChooseSource: { component: ChooseSource, title: 'Relay.sourceChooseTitle' },
  AddSource: { component: AddSource, title: 'Relay.manuallyAdd', noBack: true },
  SourceResult: {
    component: SourceResult,
    noSwipeInApp: true,
    jsonParams: ['ErrorCode'],
    // The applied record holds the upstream password.
    hiddenParams: ['relayData'],
  },
  WifiList: { component: WifiList, title: 'NetworkSetting.WLANBasicSetting', jsonParams: ['meshEnable'] },
  WifiAdvancedSetting: {
    component: WifiAdvancedSetting,
    title: 'NetworkSetting.WLANAdvancedSetting',
    jsonParams: ['meshEnable'],
  },
  WifiDetailSet: {
    component: WifiDetailSet,
    appHeader: { headerTitleStyle: { fontSize: 16, fontWeight: 'bold' } },
    jsonParams: ['meshEnable'],
  },
};
