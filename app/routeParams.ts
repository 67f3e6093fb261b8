import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PageProps } from '../core/PageWrapper';

/** The mesh's `Enable` as read just before opening (0 or 1), or false where no read is made. */
export type MeshEnable = number | boolean;

/** What the network settings menu hands every screen it opens. */
export interface MeshEnableParams {
  meshEnable: MeshEnable;
}

/** The four Wi-Fi network kinds. */
export type WifiKind = 'per' | 'wifi24' | 'wifi5' | 'guest';

/** One Wi-Fi network as the device reads and writes it; the combined and guest replies carry one extra field each. */
export interface WifiNetworkRecord {
  SSID: string;
  Key: string;
  Encryption: string;
  EncType: string;
  Enable: number;
  Hide: number;
  '5GPerf'?: number;
  GuestList?: string[];
}

/** One device answer as the settings menus pass it on unchanged. */
export type CommandResultRecord = { ErrorCode: number } & Record<string, unknown>;

/** Routes opened with the whole result list of a read. */
export type CommandResultList = CommandResultRecord[];

/** The binding screens share the found device. */
export interface BindingParams {
  deviceId: string;
  deviceName: string;
  /** Model code; empty or absent binds at once. */
  deviceType?: string;
  localHose: string;
}

/** One online client as the client lists hand it to the detail screen. */
export interface TerminalEntry {
  deviceName: string;
  macAddress: string;
  ipAddress: string;
  connectionType: number;
  /** The access list's mode when the row was tapped: true = blocklist. */
  mode: boolean;
  ID: number;
  DhcpType: number;
}

/** A parental time rule as the device stores it. */
export interface TimeRule {
  ID: number;
  Action: number;
  Enable: number;
  MacAddr: string;
  Weekday: string[];
  StartTime: string;
  EndTime: string;
}

export interface ApnProfile {
  ProfileName: string;
  ApnName: string;
  UserName: string;
  Password: string;
  AuthMode: number;
  CId: number;
  ApnType: number;
  IpType: number;
}

/** The relay configuration that was applied. */
export interface RepeaterConfig {
  SSID: string;
  Key: string;
  Encrypted: number;
  Hide: number;
  Enable: number;
  SyncRootAPCfg: number;
}

/** A node found by the mesh discovery; further fields travel along unread. */
export type DiscoveredAgent = { Mac: string; Type: number; SSID: string; Signal: number } & Record<
  string,
  unknown
>;

/** A mesh node as the topology view passes it on (all text). */
export interface MeshNodeParams {
  HostName: string;
  BhType: string;
  Ipaddr: string;
  Mac: string;
}

export type AllowedTimeEditParams =
  { mode: 'Add'; Action: number; macAddr: string } | { mode: 'Edit'; parentInfo: TimeRule };

/** Parameters of every route of the stack, in registration order. */
export type RootStackParamList = {
  Welcome: { isNeedLogin?: boolean } | undefined;
  Main: undefined;
  Home: undefined;
  CpeHome: undefined;
  RouterHome: undefined;
  Search: undefined;
  User: undefined;
  DeleteTheCPE: undefined;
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
  BindCpe: BindingParams & { checkType?: boolean };
  CheckIdentity: BindingParams;
  LanSetting: MeshEnableParams;
  MoreSettings: MeshEnableParams;
  WanCompatibilityMode: CommandResultList;
  IPTV: CommandResultList;
  PPPoERelay: { PPPoERelayEnable: boolean };
  WpsSetting: undefined;
  AntiScratchNet: undefined;
  LanEdit: undefined;
  ParentalControl: undefined;
  parentalControlDetails: { parentControlMac: string; Name: string };
  ParentalControlEdit: undefined;
  AllowedTimeEdit: AllowedTimeEditParams;
  DeviceManagement: undefined;
  DeviceAll: undefined;
  DeviceDetail: { onLineDataOne: TerminalEntry };
  DeviceEdit: undefined;
  DeviceBlock: undefined;
  UnDeviceBlock: undefined;
  PrivacyPolicy: undefined;
  PrivacyList: undefined;
  Qsl: undefined;
  SharePassword: undefined;
  AddParentalControl: { localList: Array<{ MacAddr: string }> };
  FaqPage: undefined;
  ConnectCpeList: undefined;
  Language: undefined;
  AbuotDevices: undefined;
  EditName: { name: string };
  ChangeDeviceName: { name: string; macAddress: string };
  AppUpdate: undefined;
  NoNetwork: undefined;
  FotaUpdate: undefined;
  IndicatorControl: undefined;
  UpdateDescribe: { newUrl: string };
  AppUpdateDescribe: { versionInfo: string };
  MeshDetail: MeshNodeParams;
  MeshSettings: Partial<MeshEnableParams> | undefined;
  MeshSearch: { networkType: number };
  Internet: undefined;
  AddMeshDevice: { AgentList?: DiscoveredAgent[]; networkType: number };
  AddMeshResult: { meshStatus: boolean; meshErrorType: number; networkType: number };
  MobileNetwork: MeshEnableParams;
  EditApnlist: { data?: ApnProfile; apnList: ApnProfile[] };
  ForDevice: undefined;
  Diagnosis: undefined;
  ChooseSource: undefined;
  AddSource: undefined;
  SourceResult: { ErrorCode: number; relayData: RepeaterConfig };
  IntelligenceDiagnosis: undefined;
  ChangePass: undefined;
  DomainFilter: undefined;
  AddFilter: undefined;
  InfoList: undefined;
  PersonalInfoList: undefined;
  DeviceCollectInfo: { deviceId: string; deviceName: string };
  PersionInfoStatisics: {
    /** Texts already translated. */
    title: string;
    field: string;
    name: string;
    purpose: string;
    condition: string;
    platform?: string;
    /** Only for a device's kinds. */
    deviceId?: string;
  };
  CollectContentDetails: { title: string; name: string; contents: string[] };
  AppSettings: undefined;
  InfoShare: undefined;
  SearchDevice: undefined;
  CheckDeviceName: BindingParams;
  WifiList: MeshEnableParams;
  WifiAdvancedSetting: MeshEnableParams;
  WifiDetailSet: MeshEnableParams & { wifiType: WifiKind };
  ChangeAgentName: MeshNodeParams;
};

export type RouteName = keyof RootStackParamList;

export type AppNavigation<R extends RouteName = RouteName> = NativeStackNavigationProp<RootStackParamList, R>;

export type AppRoute<R extends RouteName> = RouteProp<RootStackParamList, R>;

/** What the page wrapper hands the screen of route `R`. */
export type ScreenProps<R extends RouteName> = PageProps<AppNavigation<R>, AppRoute<R>>;
