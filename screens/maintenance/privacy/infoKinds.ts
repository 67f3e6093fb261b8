/*
 * Lists the kinds of personal information the app declares, one table for the phone and one for
 * the connected device, plus the periods their statistics can cover. Texts are stored as
 * translation keys, so the tables can be built once at load and translated when shown.
 * statisticsParams turns an entry into route parameters, and readStatistics asks the cloud with
 * such a code and a period.
 */
import type { DeviceInfoCode, InfoCode, PhoneInfoCode } from '../../../core/cloudApi';
import type { TranslationKey } from '../../../core/i18n';

/** One kind of personal information as the lists show it; texts are keys, apart from fixed names. */
export interface InfoKind<C extends InfoCode = InfoCode> {
  /**
   * Must be a code the cloud knows, since readStatistics sends such a value as the query's code.
   */
  field: C;
  /** A translation key, or a fixed text where the name is a technical label. */
  name: { key: TranslationKey } | { text: string };
  /**
   * Unlike the name, the purpose and condition have no fixed-text form: statisticsParams passes
   * both through the translator.
   */
  purpose: TranslationKey;
  condition: TranslationKey;
}

export interface PhoneInfoKind extends InfoKind<PhoneInfoCode> {
  /** Empty: both platforms. */
  platform: 'android' | 'ios' | '';
}

/**
 * Filtering for Android leaves two of the three entries: ANDROID_ID and the Wi-Fi name, whose
 * platform is empty. For iOS it leaves CF_UUID and the Wi-Fi name.
 */
export const phoneInfoKinds: readonly PhoneInfoKind[] = [
  {
    field: 'ANDROID_ID',
    name: { text: 'Android ID' },
    platform: 'android',
    purpose: 'InfoList.terminalIDCollector',
    condition: 'InfoList.terminalIDCollectScene',
  },
  {
    field: 'CF_UUID',
    name: { text: 'CF_UUID' },
    platform: 'ios',
    purpose: 'InfoList.terminalIDCollector',
    condition: 'InfoList.terminalIDCollectScene',
  },
  {
    field: 'DEVICE_CURRENT_WIFI_SSID',
    name: { key: 'InfoList.terminalSSIDName' },
    platform: '',
    purpose: 'InfoList.terminalSSIDCollector',
    condition: 'InfoList.terminalSSIDCollectScene',
  },
];

/**
 * The last three arguments have the same type, so swapping purpose and condition still compiles;
 * keep the order.
 */
const device = (
  field: DeviceInfoCode,
  name: TranslationKey,
  purpose: TranslationKey,
  condition: TranslationKey,
): InfoKind<DeviceInfoCode> => ({ field, name: { key: name }, purpose, condition });

/**
 * Several entries share purpose and condition keys, DEVICE_ID and DEVICE_NAME for instance, so
 * rewording one of those translations changes each kind that uses it.
 */
export const deviceInfoKinds: readonly InfoKind<DeviceInfoCode>[] = [
  device('DEVICE_ID', 'InfoList.deviceId', 'InfoList.deviceIdCollector', 'InfoList.deviceIdCollectScene'),
  device(
    'DEVICE_NAME',
    'AboutDevices.DeviceName',
    'InfoList.deviceIdCollector',
    'InfoList.deviceIdCollectScene',
  ),
  device(
    'DEVICE_MAC',
    'InfoList.deviceMacAddress',
    'InfoList.colletpurposeShow',
    'InfoList.deviceMacCollectScene',
  ),
  device(
    'DEVICE_SN',
    'AboutDevices.SerialNumber',
    'InfoList.colletpurposeShow',
    'InfoList.deviceMacCollectScene',
  ),
  device(
    'DEVICE_SSID',
    'InfoList.deviceSSID',
    'InfoList.deviceSetCollector',
    'InfoList.deviceSetCollectScene',
  ),
  device(
    'DEVICE_SSID_PWD',
    'InfoList.deviceSSIDPwd',
    'InfoList.deviceSetCollector',
    'InfoList.deviceSetCollectScene',
  ),
  device(
    'DEVICE_GATEWAY',
    'InfoList.deviceGateway',
    'InfoList.colletpurposeShow',
    'InfoList.deviceGatewayCollectScene',
  ),
  device(
    'DEVICE_PPPOE_ACCOUNT',
    'InfoList.devicePPPoEAccount',
    'InfoList.deviceSetCollector',
    'InfoList.devicePPPoECollectScene',
  ),
  device(
    'DEVICE_PPPOE_PWD',
    'InfoList.devicePPPoEPwd',
    'InfoList.deviceSetCollector',
    'InfoList.devicePPPoECollectScene',
  ),
  device(
    'CONNECTED_DEVICE_NAME',
    'InfoList.connectedDeviceName',
    'InfoList.connectedDeviceCollector',
    'InfoList.connectedDeviceCollectScene',
  ),
  device(
    'CONNECTED_DEVICE_MAC',
    'InfoList.connectedDeviceMac',
    'InfoList.connectedDeviceCollector',
    'InfoList.connectedDeviceCollectScene',
  ),
  device(
    'CONNECTED_DEVICE_IP',
    'InfoList.connectedDeviceIp',
    'InfoList.connectedDeviceCollector',
    'InfoList.connectedDeviceCollectScene',
  ),
];

/** The statistics periods in days, with their picker texts; 7 is where a screen starts. */
export const periods: ReadonlyArray<{ value: 7 | 30 | 180 | 360; key: TranslationKey }> = [
  { value: 7, key: 'InfoList.nearly7Days' },
  { value: 30, key: 'InfoList.nearly30Days' },
  { value: 180, key: 'InfoList.nearlyHalfAYear' },
  { value: 360, key: 'InfoList.nearly1Year' },
];
/**
 * Comes out as 7 | 30 | 180 | 360, taken from the annotation on periods and not from its entries.
 * A new period of 90 days has to be added to that annotation as well as to the list.
 */
export type Period = (typeof periods)[number]['value'];
