import { describe, expect, it } from '@jest/globals';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native/pure';
import type { RootStackParamList, RouteName } from '../core/navigation';
import type { PhoneHostOptions } from '../test/phone/phoneHost';
import { renderPhoneRoute } from '../test/phone/renderPhoneRoute';

type Device = 'CPE0001' | 'RTR0001';
type Case<R extends RouteName> = { device?: Device; params?: RootStackParamList[R]; host?: PhoneHostOptions };

const node = {
  HostName: 'Kesto-Node-2',
  BhType: 'Ethernet',
  Ipaddr: '192.168.10.2',
  Mac: '8C:1F:64:00:00:12',
};
const binding = {
  deviceId: 'CPE0002',
  deviceName: 'Kesto 5G CPE',
  deviceType: 'WMK14',
  localHose: '192.168.0.1',
};
const client = {
  deviceName: 'Pixel-8',
  macAddress: 'A4:5E:60:00:00:01',
  ipAddress: '192.168.1.101',
  connectionType: 0,
  mode: true,
  ID: 1,
  DhcpType: 0,
};
const network = {
  SSID: 'Kesto-Home',
  Key: 'Kesto-wifi-1',
  Encryption: 'wpa2',
  EncType: 'aes',
  Enable: 1,
  Hide: 0,
};
const rule = {
  ID: 1,
  Action: 0,
  Enable: 1,
  MacAddr: client.macAddress,
  Weekday: ['1', '2'],
  StartTime: '08:00',
  EndTime: '20:00',
};
const apn = {
  ProfileName: 'internet',
  ApnName: 'internet',
  UserName: '',
  Password: '',
  AuthMode: 3,
  CId: 1,
  ApnType: 0,
  IpType: 3,
};
const cpe = { device: 'CPE0001' } as const;
const router = { device: 'RTR0001' } as const;
const mesh = { meshEnable: 1 };

/** Every route with what opens it: the device opened first from Main and the parameters its callers pass. */
const routes: { [R in RouteName]: Case<R> } = {
  Home: {},
  Language: {},
  NoNetwork: {},
  // Nobody signed in: signed in, Welcome hands over to the list at once.
  Welcome: { params: { isNeedLogin: false }, host: { signedIn: false } },
  Main: {},
  CpeHome: cpe,
  RouterHome: router,
  Search: {},
  User: {},
  DeleteTheCPE: {},
  BindCpe: { params: { ...binding, checkType: true } },
  CheckIdentity: { params: binding },
  ConnectCpeList: {},
  EditName: { params: { name: 'Home 5G' } },
  Internet: cpe,
  CheckDeviceName: { params: binding },
  NetworkSettings: cpe,
  WifiSetting: { ...cpe, params: mesh },
  WanSettings: { ...cpe, params: mesh },
  DialWay: cpe,
  SetWan: cpe,
  WpsSetting: cpe,
  LanEdit: cpe,
  EditForm: {
    ...cpe,
    params: { HearderTitle: 'Wi-Fi name', title: 'SSID', type: 'text', wifiType: 'wifi24', value: network },
  },
  LanSetting: { ...cpe, params: mesh },
  MoreSettings: { ...cpe, params: mesh },
  WanCompatibilityMode: { ...cpe, params: [{ ErrorCode: 0, Enable: 0 }] },
  IPTV: { ...cpe, params: [{ ErrorCode: 0, Enable: 0 }] },
  PPPoERelay: { ...cpe, params: { PPPoERelayEnable: false } },
  MobileNetwork: { ...cpe, params: mesh },
  EditApnlist: { ...cpe, params: { data: apn, apnList: [apn] } },
  AntiScratchNet: cpe,
  ChooseSource: router,
  AddSource: router,
  SourceResult: {
    ...router,
    params: {
      ErrorCode: 0,
      relayData: { SSID: 'Upstream', Key: 'Upstream-1', Encrypted: 1, Hide: 0, Enable: 1, SyncRootAPCfg: 0 },
    },
  },
  WifiList: { ...cpe, params: mesh },
  WifiAdvancedSetting: { ...cpe, params: mesh },
  WifiDetailSet: { ...cpe, params: { ...mesh, wifiType: 'wifi5' } },
  ParentalControl: cpe,
  parentalControlDetails: {
    ...cpe,
    params: { parentControlMac: client.macAddress, Name: client.deviceName },
  },
  ParentalControlEdit: cpe,
  AllowedTimeEdit: { ...cpe, params: { mode: 'Edit', parentInfo: rule } },
  DeviceManagement: cpe,
  DeviceAll: cpe,
  DeviceDetail: { ...cpe, params: { onLineDataOne: client } },
  DeviceEdit: cpe,
  DeviceBlock: cpe,
  UnDeviceBlock: cpe,
  SharePassword: cpe,
  AddParentalControl: { ...cpe, params: { localList: [{ MacAddr: client.macAddress }] } },
  ChangeDeviceName: { ...cpe, params: { name: client.deviceName, macAddress: client.macAddress } },
  DomainFilter: cpe,
  AddFilter: cpe,
  PrivacyPolicy: {},
  PrivacyList: {},
  Qsl: {},
  FaqPage: {},
  AbuotDevices: cpe,
  AppUpdate: {},
  FotaUpdate: cpe,
  IndicatorControl: cpe,
  UpdateDescribe: { ...cpe, params: { newUrl: 'https://firmware.example.com/notes' } },
  AppUpdateDescribe: { params: { versionInfo: 'Bug fixes and improvements.' } },
  ForDevice: cpe,
  Diagnosis: cpe,
  IntelligenceDiagnosis: cpe,
  ChangePass: cpe,
  InfoList: {},
  PersonalInfoList: {},
  DeviceCollectInfo: { params: { deviceId: 'CPE0001', deviceName: 'Home 5G' } },
  PersionInfoStatisics: {
    params: {
      title: 'Device serial number',
      field: 'DEVICE_SN',
      name: 'Serial number',
      purpose: 'Support',
      condition: 'While the device is bound',
      deviceId: 'CPE0001',
    },
  },
  CollectContentDetails: {
    params: { title: 'Device serial number', name: 'Serial number', contents: ['SN1'] },
  },
  AppSettings: {},
  InfoShare: {},
  MeshDetail: { ...router, params: node },
  MeshSettings: { ...router, params: mesh },
  MeshSearch: { ...router, params: { networkType: 0 } },
  AddMeshDevice: { ...router, params: { networkType: 0 } },
  AddMeshResult: { ...router, params: { meshStatus: true, meshErrorType: 0, networkType: 0 } },
  SearchDevice: router,
  ChangeAgentName: { ...router, params: node },
};

describe(`every route on the ${Platform.OS} stack`, () => {
  it.each(Object.entries(routes) as Array<[RouteName, Case<RouteName>]>)(
    '%s opens through navigation and draws',
    async (name, { device, params, host }) => {
      const { navigation } = await renderPhoneRoute(name, { device, params, host });
      expect(navigation.getCurrentRoute()?.name).toBe(name);
      expect(screen.queryByTestId('screen.load_failed')).toBeNull();
      expect(screen.toJSON()).not.toBeNull();
    },
  );
});
