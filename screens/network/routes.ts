import type { CommandResult } from '../../core/device/message';
import type { MeshEnableParams } from '../../core/meshEnable';
import type { SubsystemRoutes } from '../../core/navigation';
import type { ApnProfile } from './apn/apnTypes';
import type { RepeaterConfig } from './relay/relayTypes';
import type { WifiKind, WifiNetworkRecord } from './wifi/wifiTypes';
import { AddSource } from './AddSource';
import { AntiScratchNet } from './AntiScratchNet';
import { ChooseSource } from './ChooseSource';
import { DialWay } from './DialWay';
import { EditApnlist } from './EditApnlist';
import { EditForm } from './EditForm';
import { IPTV } from './IPTV';
import { LanEdit } from './LanEdit';
import { LanSetting } from './LanSetting';
import { MobileNetwork } from './MobileNetwork';
import { MoreSettings } from './MoreSettings';
import { NetworkSettings } from './NetworkSettings';
import { PPPoERelay } from './PPPoERelay';
import { SetWan } from './SetWan';
import { SourceResult } from './SourceResult';
import { WanCompatibilityMode } from './WanCompatibilityMode';
import { WanSettings } from './WanSettings';
import { WifiAdvancedSetting } from './WifiAdvancedSetting';
import { WifiDetailSet } from './WifiDetailSet';
import { WifiList } from './WifiList';
import { WifiSetting } from './WifiSetting';
import { WpsSetting } from './WpsSetting';

export type NetworkParamList = {
  NetworkSettings: undefined;
  WifiSetting: MeshEnableParams;
  WanSettings: MeshEnableParams;
  SetWan: undefined;
  /** Given only when the relay source screens return with a chosen network. */
  DialWay: { source?: string; password?: string; hide?: number; enc?: string } | undefined;
  EditForm: {
    /** Already translated. */
    HearderTitle: string;
    title: string;
    type: 'text' | 'Password';
    wifiType: WifiKind;
    value: WifiNetworkRecord;
    otherWifiName?: string[];
    securityMode?: string;
  };
  LanSetting: MeshEnableParams;
  MoreSettings: MeshEnableParams;
  /** Opened with the whole result list of a read. */
  WanCompatibilityMode: CommandResult[];
  IPTV: CommandResult[];
  PPPoERelay: { PPPoERelayEnable: boolean };
  WpsSetting: undefined;
  AntiScratchNet: undefined;
  LanEdit: undefined;
  MobileNetwork: MeshEnableParams;
  EditApnlist: { data?: ApnProfile; apnList: ApnProfile[] };
  ChooseSource: undefined;
  AddSource: undefined;
  SourceResult: { ErrorCode: number; relayData: RepeaterConfig };
  WifiList: MeshEnableParams;
  WifiAdvancedSetting: MeshEnableParams;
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
  DialWay: { component: DialWay, title: 'WanSetting.DialWay', noSwipeInApp: true, jsonParams: ['hide'] },
  EditForm: { component: EditForm, titleParam: 'HearderTitle', jsonParams: ['value', 'otherWifiName'] },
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
  EditApnlist: { component: EditApnlist, title: 'NetworkSetting.addApn', jsonParams: ['data', 'apnList'] },
  ChooseSource: { component: ChooseSource, title: 'Relay.sourceChooseTitle' },
  AddSource: { component: AddSource, title: 'Relay.manuallyAdd', noBack: true },
  SourceResult: { component: SourceResult, noSwipeInApp: true, jsonParams: ['ErrorCode', 'relayData'] },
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
