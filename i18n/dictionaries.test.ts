/*
 * Pins seven language dictionaries to hand-kept tables, with English as the reference for the
 * other six. Keys are written as namespace.name; text looks one up, and entries flattens a
 * dictionary into such pairs for the checks that walk every text. The key-set tests complement
 * each other: counts per namespace, totals, permitted extras and listed absences together settle
 * which keys a translation holds. The text tests then compare exact wordings, placeholders, bold
 * spans and line breaks. DICTIONARIES, LANGS and the count columns share one language order, so
 * they must change together.
 */
import { describe, expect, it } from 'vitest';
import {
  translationDe,
  translationEn,
  translationFr,
  translationHk,
  translationId,
  translationIt,
  translationZh,
  type Dictionary,
} from './index';

/**
 * DICTIONARIES and ABSENT are records over this union, so the type checker asks both for an entry
 * when a language is added. The count columns and the list of totals have to be extended by hand
 * as well.
 */
type Lang = 'en' | 'zh' | 'hk' | 'de' | 'fr' | 'it' | 'id';

/**
 * The order of the entries matters: LANGS is read from it, and the count test matches LANGS to the
 * columns of KEY_COUNTS by position. Swapping de and fr here would compare the German dictionary
 * with the French counts.
 */
const DICTIONARIES: Record<Lang, Dictionary> = {
  en: translationEn,
  zh: translationZh,
  hk: translationHk,
  de: translationDe,
  fr: translationFr,
  it: translationIt,
  id: translationId,
};
/**
 * Object.keys returns names like these in the order they were written, which keeps index 0 at en
 * and index 6 at id. It is typed as returning plain strings, hence the cast.
 */
const LANGS = Object.keys(DICTIONARIES) as Lang[];

/**
 * Returns undefined both when the namespace is missing and when only the name is, so callers can
 * test for absence without knowing which it was. For example, MoreSetting.IPTV in de gives
 * undefined because de has no MoreSetting at all.
 */
function text(lang: Lang, key: string): string | undefined {
  // Only the first two parts are used, so a key must hold exactly one dot. The shape test keeps
  // dots out of both namespaces and names.
  const [ns, name] = key.split('.');
  return DICTIONARIES[lang][ns]?.[name];
}

/**
 * Yields one pair per text, so the length of the result is the number of keys in the dictionary.
 * The key has the same form that text accepts, which lets a test take a key from one language and
 * look it up in another.
 */
function entries(lang: Lang): Array<[string, string]> {
  // The outer flatMap removes the namespace level: login with its one name login becomes the
  // single pair of login.login and its text, beside the pairs of the other namespaces rather than
  // in a list of its own.
  return Object.entries(DICTIONARIES[lang]).flatMap(([ns, keys]) =>
    Object.entries(keys).map(([name, value]): [string, string] => [`${ns}.${name}`, value]),
  );
}

/**
 * Gives the bare names in order of appearance, without the braces, and an empty array for a text
 * that has none. 'Taking Effect... ({{value}}%)' gives ['value']. Only word characters directly
 * between the braces match, so a name padded with spaces would not be found.
 */
const placeholders = (value: string) => [...value.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);

// Keys per namespace: en, zh, hk, de, fr, it, id.
const KEY_COUNTS: Array<[string, number, number, number, number, number, number, number]> = [
  ['common', 19, 19, 18, 19, 19, 19, 19],
  ['login', 1, 1, 1, 1, 1, 1, 1],
  ['toast', 28, 28, 27, 27, 26, 26, 28],
  ['erroTip', 22, 23, 22, 22, 22, 22, 22],
  ['home', 40, 39, 38, 38, 38, 38, 39],
  ['deleteTheCPE', 6, 6, 6, 6, 6, 6, 6],
  ['BasicModal', 4, 3, 2, 4, 4, 4, 4],
  ['RadioModal', 1, 1, 1, 1, 1, 1, 1],
  ['BindCpe', 19, 18, 19, 19, 19, 19, 19],
  ['LanSetting', 15, 15, 15, 15, 15, 15, 15],
  ['ParentalControl', 58, 53, 49, 58, 58, 58, 58],
  ['ParentalControlDetail', 13, 12, 12, 13, 13, 13, 13],
  ['Search', 12, 11, 9, 12, 12, 12, 12],
  ['User', 7, 7, 3, 7, 7, 7, 7],
  ['Welcome', 16, 15, 15, 16, 16, 16, 16],
  ['NetworkSetting', 63, 63, 64, 62, 62, 62, 61],
  ['WanSetting', 44, 43, 41, 41, 41, 41, 44],
  ['SharePassword', 19, 19, 19, 19, 19, 19, 19],
  ['AboutDevices', 11, 11, 11, 11, 11, 11, 11],
  ['Language', 4, 4, 4, 4, 4, 4, 4],
  ['DeviceManager', 14, 14, 14, 14, 14, 14, 14],
  ['BlockDevices', 7, 7, 7, 7, 7, 7, 7],
  ['UnBlockDevices', 5, 5, 5, 5, 5, 5, 5],
  ['DeviceEdit', 18, 18, 17, 18, 18, 18, 18],
  ['Update', 10, 10, 10, 10, 10, 10, 10],
  ['FotaUpdate', 30, 32, 31, 30, 30, 30, 30],
  ['AppUpdate', 4, 4, 4, 4, 4, 4, 4],
  ['Maintain', 25, 25, 25, 25, 25, 25, 21],
  ['Internet', 46, 46, 46, 46, 46, 46, 45],
  ['mesh', 27, 27, 26, 26, 26, 26, 26],
  ['Main', 10, 10, 10, 8, 8, 8, 10],
  ['CpeHome', 18, 18, 18, 18, 18, 18, 18],
  ['Filter', 7, 7, 7, 7, 7, 7, 7],
  ['PrivacyList', 13, 13, 9, 9, 9, 9, 9],
  ['InfoList', 47, 47, 10, 10, 10, 10, 10],
  ['Diagnosis', 72, 72, 69, 43, 42, 42, 68],
  ['Relay', 19, 19, 19, 18, 18, 18, 19],
  ['AppDownload', 5, 5, 4, 4, 4, 4, 5],
  ['MoreSetting', 12, 12, 12, 0, 0, 0, 9],
  ['WpsSettingPage', 13, 13, 13, 11, 11, 11, 13],
  ['AdvancedSettingPage', 20, 20, 20, 14, 14, 14, 20],
];

// Keys that only some non-English dictionaries hold.
const EXTRA_KEYS: Record<string, Lang[]> = {
  'common.appName': ['zh'],
  'erroTip.EnterTip': ['zh'],
  'ParentalControl.Selected_plural': ['zh'],
  'WanSetting.PPPOE': ['zh'],
  'NetworkSetting.WifiHide': ['hk'],
  'NetworkSetting.Only3G': ['hk'],
  'FotaUpdate.timeOUT': ['zh', 'hk'],
  'FotaUpdate.noUpdateStatus': ['zh', 'hk'],
};

/**
 * The names that InfoList lacks in hk, de, fr, it and id. There are 37 of them, which is the
 * difference between the 47 InfoList keys in en and zh and the 10 in those five languages. Moving
 * a name out of this list therefore also changes a count and a total.
 */
const PERSONAL_INFO_KEYS = [
  'infoListTip',
  'userDeviceInfo',
  'bindDeviceInfo',
  'screenPeriod',
  'nearly7Days',
  'nearly30Days',
  'nearlyHalfAYear',
  'nearly1Year',
  'collectScene',
  'collection',
  'collectContent',
  'clickToView',
  'notSupport',
  'deviceId',
  'terminalSSIDName',
  'deviceMacAddress',
  'deviceSSID',
  'deviceSSIDPwd',
  'deviceGateway',
  'devicePPPoEAccount',
  'devicePPPoEPwd',
  'connectedDeviceName',
  'connectedDeviceMac',
  'connectedDeviceIp',
  'terminalIDCollector',
  'terminalSSIDCollector',
  'deviceIdCollector',
  'deviceSetCollector',
  'connectedDeviceCollector',
  'terminalIDCollectScene',
  'terminalSSIDCollectScene',
  'deviceIdCollectScene',
  'deviceMacCollectScene',
  'deviceSetCollectScene',
  'deviceGatewayCollectScene',
  'devicePPPoECollectScene',
  'connectedDeviceCollectScene',
];
/**
 * All 12 MoreSetting names. The de, fr and it dictionaries lack every one of them, so their count
 * is 0 and the namespace itself must be missing. The id dictionary lacks three and spells those
 * out in its own list, leaving 9.
 */
const ALL_MORE_SETTING_KEYS = [
  'PPPoERelay',
  'IPTV',
  'IGMPv1',
  'IGMPv2',
  'IGMPv3',
  'IPTVTip',
  'Multicast',
  'IGMPVersion',
  'antiScratchNet',
  'passwordStrength',
  'passwordTip',
  'FastLeave',
];

/**
 * Lists what each language lacks, measured against the English keys plus the extras in EXTRA_KEYS;
 * that is why en has entries too. The lists have to agree with KEY_COUNTS: fr misses two toast
 * keys, and 28 less 2 gives its 26. Equal counts do not mean equal keys: zh has 19 common keys
 * like en, but lacks TryAgain and adds appName.
 */
const ABSENT: Record<Lang, Record<string, readonly string[]>> = {
  en: {
    common: ['appName'],
    erroTip: ['EnterTip'],
    ParentalControl: ['Selected_plural'],
    NetworkSetting: ['WifiHide', 'Only3G'],
    WanSetting: ['PPPOE'],
    FotaUpdate: ['timeOUT', 'noUpdateStatus'],
  },
  zh: {
    common: ['TryAgain'],
    home: ['DeviceOffline'],
    BasicModal: ['StopSearch'],
    BindCpe: ['bindError'],
    ParentalControl: ['URLBlocked', 'InternetAccess', 'AddDevice', 'RemoveSlot', 'SureRemove', 'AddBlockURL'],
    ParentalControlDetail: ['NoOnline'],
    Search: ['MustFirstConnect'],
    Welcome: ['goToLogin'],
    NetworkSetting: ['WifiHide', 'Only3G'],
    WanSetting: ['setWanReset', 'setWanMesh'],
  },
  hk: {
    common: ['hk', 'appName'],
    toast: ['passWordErrorHintTime'],
    erroTip: ['EnterTip'],
    home: ['ICPRecordNumber', 'DeviceOffline'],
    BasicModal: ['StopSearch', 'Stop'],
    ParentalControl: [
      'EnterURL',
      'URLBlocked',
      'InternetAccess',
      'AddDevice',
      'RemoveSlot',
      'SureRemove',
      'AddBlockURL',
      'Selected',
      'OnlinAdd',
      'Selected_plural',
    ],
    ParentalControlDetail: ['NoOnline'],
    Search: ['SearachAgain', 'CPESFound', 'Searching'],
    User: ['MyProfile', 'Signin', 'Manage', 'Account'],
    Welcome: ['goToLogin'],
    NetworkSetting: ['URLFilter'],
    WanSetting: ['HintWMK14', 'setWanReset', 'setWanMesh', 'PPPOE'],
    DeviceEdit: ['UnblockHint'],
    FotaUpdate: ['gain'],
    mesh: ['meshWifiTip1'],
    PrivacyList: ['zelvarInfoCollect', 'infoShare', 'infoShareDetail', 'plicyRecallNew'],
    InfoList: PERSONAL_INFO_KEYS,
    Diagnosis: ['consumerHotline', 'enterpriseMailbox', 'enterpriseWeChat'],
    AppDownload: ['download'],
  },
  de: {
    common: ['appName'],
    toast: ['passWordErrorHintTime'],
    erroTip: ['EnterTip'],
    home: ['ICPRecordNumber', 'relayHint'],
    ParentalControl: ['Selected_plural'],
    NetworkSetting: ['WLANAdvancedSetting', 'WifiHide', 'Only3G'],
    WanSetting: ['IGMPTip', 'setWanReset', 'setWanMesh', 'PPPOE'],
    FotaUpdate: ['timeOUT', 'noUpdateStatus'],
    mesh: ['meshWifiTip1'],
    Main: ['relayOpenHint', 'relayCloseHint'],
    PrivacyList: ['zelvarInfoCollect', 'infoShare', 'infoShareDetail', 'plicyRecallNew'],
    InfoList: PERSONAL_INFO_KEYS,
    Diagnosis: [
      'remote',
      'consumerHotline',
      'enterpriseMailbox',
      'enterpriseWeChat',
      'intelligenceDiagnosisTitle',
      'intelligenceDiagnosisHint',
      'intelligenceDiagnosisStart',
      'DeviceInfoError3',
      'DeviceInfoError4',
      'DeviceInfoError',
      'dialType',
      'dialStatus',
      'dialStatusError1',
      'dialStatusError2',
      'dialStatusError4',
      'dnsIPv4Error',
      'ethernetError',
      'wlanMsg',
      'wlanPassOpen',
      'wlanInterferenceDetectionShowOk',
      'channelTip',
      'channelTip1',
      'wlanSignalDetectionShow1',
      'wlanSignalDetectionShow2',
      'wlanSignalDetectionShow3',
      'deviceState',
      'networkState',
      'guestWiFi',
      'oneClickOptimization',
    ],
    Relay: ['refresh'],
    AppDownload: ['download'],
    MoreSetting: ALL_MORE_SETTING_KEYS,
    WpsSettingPage: ['WpsOverlap', 'DfsSilence'],
    AdvancedSettingPage: [
      'EnhancedMode',
      'StandardMode',
      'EnergyMode',
      'ChannelVictim',
      'realChannelValue',
      'encryptionModeTip',
    ],
  },
  fr: {
    common: ['appName'],
    toast: ['updateHint', 'passWordErrorHintTime'],
    erroTip: ['EnterTip'],
    home: ['ICPRecordNumber', 'relayHint'],
    ParentalControl: ['Selected_plural'],
    NetworkSetting: ['WLANAdvancedSetting', 'WifiHide', 'Only3G'],
    WanSetting: ['IGMPTip', 'setWanReset', 'setWanMesh', 'PPPOE'],
    FotaUpdate: ['timeOUT', 'noUpdateStatus'],
    mesh: ['meshWifiTip1'],
    Main: ['relayOpenHint', 'relayCloseHint'],
    PrivacyList: ['zelvarInfoCollect', 'infoShare', 'infoShareDetail', 'plicyRecallNew'],
    InfoList: PERSONAL_INFO_KEYS,
    Diagnosis: [
      'remote',
      'consumerHotline',
      'enterpriseMailbox',
      'enterpriseWeChat',
      'intelligenceDiagnosisTitle',
      'intelligenceDiagnosisHint',
      'intelligenceDiagnosisStart',
      'DeviceInfoError3',
      'DeviceInfoError4',
      'DeviceInfoError',
      'dialType',
      'dialStatus',
      'dialStatusError1',
      'dialStatusError2',
      'dialStatusError4',
      'dnsIPv4Error',
      'ethernetError',
      'ethernetStatus',
      'wlanMsg',
      'wlanPassOpen',
      'wlanInterferenceDetectionShowOk',
      'channelTip',
      'channelTip1',
      'wlanSignalDetectionShow1',
      'wlanSignalDetectionShow2',
      'wlanSignalDetectionShow3',
      'deviceState',
      'networkState',
      'guestWiFi',
      'oneClickOptimization',
    ],
    Relay: ['refresh'],
    AppDownload: ['download'],
    MoreSetting: ALL_MORE_SETTING_KEYS,
    WpsSettingPage: ['WpsOverlap', 'DfsSilence'],
    AdvancedSettingPage: [
      'EnhancedMode',
      'StandardMode',
      'EnergyMode',
      'ChannelVictim',
      'realChannelValue',
      'encryptionModeTip',
    ],
  },
  it: {
    common: ['appName'],
    toast: ['updateHint', 'passWordErrorHintTime'],
    erroTip: ['EnterTip'],
    home: ['ICPRecordNumber', 'relayHint'],
    ParentalControl: ['Selected_plural'],
    NetworkSetting: ['WLANAdvancedSetting', 'WifiHide', 'Only3G'],
    WanSetting: ['IGMPTip', 'setWanReset', 'setWanMesh', 'PPPOE'],
    FotaUpdate: ['timeOUT', 'noUpdateStatus'],
    mesh: ['meshWifiTip1'],
    Main: ['relayOpenHint', 'relayCloseHint'],
    PrivacyList: ['zelvarInfoCollect', 'infoShare', 'infoShareDetail', 'plicyRecallNew'],
    InfoList: PERSONAL_INFO_KEYS,
    Diagnosis: [
      'remote',
      'consumerHotline',
      'enterpriseMailbox',
      'enterpriseWeChat',
      'intelligenceDiagnosisTitle',
      'intelligenceDiagnosisHint',
      'intelligenceDiagnosisStart',
      'DeviceInfoError3',
      'DeviceInfoError4',
      'DeviceInfoError',
      'dialType',
      'dialStatus',
      'dialStatusError1',
      'dialStatusError2',
      'dialStatusError4',
      'dnsIPv4Error',
      'ethernetError',
      'ethernetStatus',
      'wlanMsg',
      'wlanPassOpen',
      'wlanInterferenceDetectionShowOk',
      'channelTip',
      'channelTip1',
      'wlanSignalDetectionShow1',
      'wlanSignalDetectionShow2',
      'wlanSignalDetectionShow3',
      'deviceState',
      'networkState',
      'guestWiFi',
      'oneClickOptimization',
    ],
    Relay: ['refresh'],
    AppDownload: ['download'],
    MoreSetting: ALL_MORE_SETTING_KEYS,
    WpsSettingPage: ['WpsOverlap', 'DfsSilence'],
    AdvancedSettingPage: [
      'EnhancedMode',
      'StandardMode',
      'EnergyMode',
      'ChannelVictim',
      'realChannelValue',
      'encryptionModeTip',
    ],
  },
  id: {
    common: ['appName'],
    erroTip: ['EnterTip'],
    home: ['ICPRecordNumber'],
    ParentalControl: ['Selected_plural'],
    NetworkSetting: ['Roam', 'WLANAdvancedSetting', 'WifiHide', 'Only3G'],
    WanSetting: ['PPPOE'],
    FotaUpdate: ['timeOUT', 'noUpdateStatus'],
    Maintain: ['deviceSinr', 'deviceRsrp', 'deviceRsrq', 'devicePlmn'],
    Internet: ['Roaming'],
    mesh: ['meshWifiTip1'],
    PrivacyList: ['zelvarInfoCollect', 'infoShare', 'infoShareDetail', 'plicyRecallNew'],
    InfoList: PERSONAL_INFO_KEYS,
    Diagnosis: ['consumerHotline', 'enterpriseMailbox', 'enterpriseWeChat', 'oneClickOptimization'],
    MoreSetting: ['antiScratchNet', 'passwordStrength', 'passwordTip'],
  },
};

const QUOTED: Array<[Lang, string, string]> = [
  ['en', 'common.Tues', 'Tue'],
  ['en', 'common.zh', 'chinese'],
  ['en', 'common.timeSep', ':'],
  ['en', 'toast.Loading', 'Loading…'],
  ['en', 'toast.TakingEffectPro', 'Taking Effect... ({{value}}%)'],
  [
    'en',
    'toast.updateHint',
    'To use this feature, update the router firmware to the latest version through "Device maintenance - Update device".',
  ],
  [
    'en',
    'erroTip.EnterSymbols',
    'Enter digits, letters, Chinese characters, or underscores totaling 1-32 bytes in length.',
  ],
  ['en', 'home.ICPRecordNumber', 'ICP Record Number：{{value}}'],
  ['en', 'home.MAC', 'MAC: {{MACAddr}}'],
  ['en', 'home.SSID', 'IMEI: '],
  ['en', 'deleteTheCPE.DeleteAsk', 'Delete "{{value}}"?'],
  ['en', 'deleteTheCPE.DeleteAsk_plural', 'Unlink these {{count}} devices from your account?'],
  ['en', 'Search.CPESFound', '{{value}} Device have found'],
  [
    'en',
    'Welcome.userNoticeShow',
    '"Kesto Connect" is an app for managing Kesto wireless network devices. To provide basic functions such as account creation and sign-in, device management, and wireless network password sharing, this app needs to collect and use personal information such as your location information and the phone number you use to create your account. The aforementioned permissions will only be accessed or requested when you use the corresponding functions. By tapping "Agree", you agree to the Statement of Use and enable all functions. \nFor details, refer to the <bold>{{name}}</bold>.',
  ],
  ['en', 'Language.Affect', 'Switch the language to {{value}}?'],
  [
    'en',
    'FotaUpdate.installHint',
    'Firmware upgrade takes about 5 minutes. \nDo not disconnect the power of the CPE/Router or exit the app during the upgrade.',
  ],
  ['en', 'Main.status', '• {{value}}'],
  ['en', 'Main.hintUnBand', 'Unlink device "{{value}}" from your account?'],
  ['en', 'CpeHome.limitOver', 'You have used up your mobile data for this month.'],
  [
    'en',
    'AppDownload.hint',
    'Kesto Connect helps you to remotely connect to and control CPE devices/routers.',
  ],
  [
    'en',
    'LanSetting.DHCPOpenHint',
    'Enabling the DHCP service will restart the CPE/Router, which takes about 3 minutes. Enable DHCP?',
  ],
  [
    'en',
    'NetworkSetting.WpsHint5G',
    'Note: 802.11n and later protocols, the WPS function, and 40MHz/80MHz/160MHz channel bandwidth are not supported.',
  ],
  [
    'en',
    'NetworkSetting.ChannelHintGuest5G',
    'Note: 802.11n and later protocols and 40 MHz/80 MHz/160 MHz channel bandwidth will not take effect.',
  ],
  ['en', 'NetworkSetting.APNIPv4v6', 'IPv4 & IPv6'],
  ['en', 'WanSetting.IGMPTip', 'IGMP is on. The 2.5G port has been set as a WAN port.'],
  ['en', 'mesh.Access', 'Access method: {{value}}'],
  [
    'en',
    'MoreSetting.IPTVTip',
    'Enabling this feature will automatically set the 2.5G port as a WAN port. Make sure the WAN cable is plugged into the 2.5G port.',
  ],
  [
    'en',
    'WpsSettingPage.Tip6',
    '3. Encryption Mode is set to "WPA2-PSK", "WPA/WPA2-PSK", "WPA2-PSK/WPA3-SAE" or "None".',
  ],
  [
    'en',
    'AdvancedSettingPage.encryptionModeTip',
    "Some wireless adapter drivers are old and therefore may lead to compatibility issues when connecting to 802.11ax wireless routers. Please go to the relevant manufacturer's website to download the latest driver or use {{value}}",
  ],
  ['en', 'ParentalControl.Minu', '&#160;'],
  ['en', 'ParentalControl.DeleteItemNum_plural', '{{count}} selected'],
  ['en', 'ParentalControl.Remove_plural', 'Delete these {{count}} rules?'],
  ['en', 'ParentalControlDetail.TvTimeShow', '{{value}} the following day'],
  [
    'en',
    'SharePassword.HintShare',
    'To provide the password sharing function, this app needs to collect and use your location information. If you tap "Disagree", you can still share passwords, but some Wi-Fi information will not be displayed. \nFor details, refer to the <bold>{{name}}</bold>.',
  ],
  ['en', 'SharePassword.PassInfo', 'Password: {{password}}'],
  ['en', 'UnBlockDevices.NoticeShow', '{{name}} will be unable to connect to this network.'],
  ['en', 'DeviceEdit.UnblockHint', 'Device “{{name}}” can connect to the network'],
  ['en', 'Maintain.Account', 'Account: {{value}}'],
  ['en', 'Filter.deleteHint', 'Delete the domain "{{value}}"?'],
  [
    'en',
    'PrivacyList.plicyRecall',
    'If you tap "Withdraw", you will be unable to share passwords with this app. This app will stop collecting and using the personal information required by the aforementioned function. Withdrawal of consent will not affect the processing of your personal information required by basic functions, which will remain available for use. You can revoke permissions granted to this app in Permission manager. \nFor details, refer to the <bold>{{name}}</bold>.',
  ],
  ['en', 'InfoList.nearlyHalfAYear', 'Past 6 months'],
  ['en', 'Diagnosis.dnsIpv4', 'DNS（IPv4）'],
  ['en', 'Diagnosis.DeviceInfoError2', ' Wi-Fi MAC address'],
  ['en', 'Diagnosis.DeviceInfoError3', ' WLAN '],
  ['en', 'Diagnosis.ethernetShow', '{{value}}Mbps'],
  ['en', 'Diagnosis.wlanSignalDetectionShow', 'Signal strength: {{value}} dBm'],
  ['en', 'BasicModal.Cancel', 'Cancel'],
  ['en', 'User.HelloUser', 'Hello User'],
  ['en', 'AppUpdate.openFail', 'Failed to open browser'],
  ['en', 'BindCpe.Connecting', 'Connecting…'],
  ['en', 'AboutDevices.DeviceName', 'Device name'],
  ['en', 'DeviceManager.Sure', 'Confirm'],
  ['en', 'login.login', 'Sign in'],
  ['zh', 'common.hk', '中文（繁体）'],
  ['zh', 'common.appName', 'Kesto Connect'],
  ['zh', 'ParentalControl.Selected_plural', '已选择{{value}}个'],
  ['zh', 'ParentalControl.Sun', '日'],
  ['zh', 'WanSetting.PPPOE', 'PPPoE'],
  ['zh', 'erroTip.EnterTip', '请输入 1-60 位字节长度的数字、字母或特殊符号'],
  ['zh', 'home.MAC', 'MAC: '],
  ['zh', 'SharePassword.PassInfo', '\n密码：{{password}}'],
  ['zh', 'SharePassword.HintPri', ' Kesto Connect 个人信息保护政策'],
  ['zh', 'toast.SaveingPro', '保存中... {{value}}%'],
  ['zh', 'Diagnosis.wlanSignalDetectionShow', '信号强度：{{value}}dBm'],
  [
    'zh',
    'Welcome.userNoticeShow',
    'Kesto Connect 是一款 Kesto 无线网络设备管理的应用，为了提供账户注册/登录、管理设备，分享无线网络密码等基本功能，本应用需要搜集、使用注册的手机号码、地理位置等个人信息，本应用仅在您使用相关功能时获取或申请上述权限。若您选择“同意”，表示您同意且开启全量功能。\n详情请查看<bold>{{name}}</bold>。',
  ],
  ['zh', 'PrivacyList.zelvarInfoCollect', 'Zelvar账号收集个人信息明示清单'],
  ['zh', 'InfoList.infoListTip', '可以查阅Kesto Connect对你的个人信息的收集情况。'],
  ['zh', 'AppDownload.hint', 'Kesto Connect 帮助您远程连接并控制 CPE/路由器设备'],
  ['zh', 'Search.CPESFound', '{{value}} Devices have found'],
  ['zh', 'deleteTheCPE.DeleteAsk_plural', '确定要解绑这 {{count}} 个设备？'],
  ['zh', 'ParentalControl.OnlinAdd_plural', '确认添加这{{value}}个设备吗？'],
  ['zh', 'Main.cpeList', '设备：{{value}}'],
  ['zh', 'login.login', '登录'],
  ['hk', 'NetworkSetting.Only3G', '僅 3G'],
  ['hk', 'ParentalControl.DeleteItemNum', '已選取 {{count}} 部裝置'],
  ['hk', 'home.MAC', 'MAC：'],
  ['hk', 'SharePassword.PassInfo', '密碼：{{password}}'],
  ['hk', 'common.Sun', '星期日'],
  [
    'hk',
    'erroTip.EnterSymbolsTwo',
    '請輸入長度為 1-32 個字節的數字、字母、特殊符號或其他字符，首尾字符不能為空',
  ],
  ['hk', 'toast.TakingEffectPro', '配置生效中… {{value}}%'],
  ['hk', 'Diagnosis.ethernetShow', '{{value}} Mbps'],
  [
    'hk',
    'Welcome.userNoticeShow',
    'Kesto Connect 是一款 Kesto 無線網絡裝置管理的應用程式，為了提供帳戶註冊/登入、管理裝置，分享無線網絡密碼等基本功能，本應用程式需要收集和使用註冊的手機號碼、地理位置等個人資訊，本應用程式僅在您使用相關功能時取得或申請上述權限。若您選擇「同意」，表示您同意且開啟全部功能。\n詳情請檢視<bold>{{name}}</bold>。',
  ],
  ['hk', 'AppDownload.hint', 'Kesto Connect 幫助您遠端連線並控制 CPE/路由器裝置'],
  ['hk', 'ParentalControl.OnlinAdd_plural', '確定要新增這 {{value}} 部裝置嗎？'],
  ['de', 'ParentalControl.Hour', 'Std.'],
  ['de', 'ParentalControl.DeleteItemNum_plural', '{{count}} ausgewählt'],
  ['de', 'common.hk', 'Traditionelles Chinesisch'],
  ['de', 'Diagnosis.DeviceInfoError2', 'WLAN-MAC-Adresse'],
  ['de', 'mesh.deviceType', 'Modell:{{value}}'],
  [
    'de',
    'Welcome.userNoticeShow',
    '"Kesto Connect" ist eine App zur Verwaltung von Kesto-Drahtlos-Netzwerkgeräten. Um Basisfunktionen wie die Erstellung und Anmeldung eines Kontos, die Geräteverwaltung und die Freigabe von Passwörtern für das drahtlose Netzwerk bereitzustellen, muss diese App persönliche Daten wie Ihre Standortdaten und die Telefonnummer, die Sie zur Erstellung Ihres Kontos verwenden, erfassen und verwenden. Auf die genannten Berechtigungen wird nur dann zugegriffen bzw. sie werden nur dann angefordert, wenn Sie die entsprechenden Funktionen nutzen. Indem Sie auf "Zustimmen" tippen, erklären Sie sich mit den Nutzungsbedingungen einverstanden und aktivieren alle Funktionen. \nEinzelheiten finden Sie im Abschnitt <bold>{{name}}</bold>.',
  ],
  ['de', 'SharePassword.HintPri', 'Kesto Connect Datenschutzhinweis'],
  [
    'de',
    'AppDownload.hint',
    'Mit Kesto Connect können Sie eine Fernverbindung zu CPE-Geräten/Routern herstellen und diese steuern.',
  ],
  [
    'de',
    'WanSetting.changeHint',
    'Changing the connection mode will cause the device to reconnect to the network. You cannot operate the device before the connection is connected to the network. ',
  ],
  ['de', 'login.login', 'Anmelden'],
  ['de', 'Main.cpeList', 'Geräte: {{value}}'],
  ['fr', 'ParentalControl.Minu', 'Virgule'],
  ['fr', 'common.Thur', 'Jeu'],
  ['fr', 'home.wifiChannel24', 'Canal 2,4 GHz'],
  ['fr', 'NetworkSetting.Hz24', '2,4 GHz'],
  ['fr', 'Diagnosis.ethernetShow', '{{value}}\u00a0Mbps'],
  ['fr', 'toast.SaveingPro', 'Enregistrement en cours... ({{value}}\u00a0%)'],
  ['fr', 'CpeHome.traffic', '"Consommation des données"'],
  ['fr', 'PrivacyList.title', '"Confidentialité"'],
  [
    'fr',
    'LanSetting.DHCPCloseHint',
    " Une fois le service DHCP désactivé, les appareils auxquels aucune adresse IP statique n'a été attribuée ne pourront pas se connecter au réseau. Notez qu'il faudra environ 3 minutes pour redémarrer votre appareil. Désactiver le service DHCP ?",
  ],
  [
    'fr',
    'Welcome.userNoticeShow',
    "«\u00a0Kesto Connect\u00a0» est une appli de gestion des appareils réseau sans fil Kesto. Pour fournir des fonctions de base telles que la création et la connexion de compte, la gestion des appareils et le partage de mot de passe de réseau sans fil, cette appli doit collecter et utiliser des informations personnelles telles que vos informations de localisation et le numéro de téléphone que vous utilisez pour créer votre compte. Il est possible d'accéder aux autorisations susmentionnées ou de les demander uniquement lorsque vous utilisez des fonctions correspondantes. En appuyant sur «\u00a0Autoriser\u00a0», vous indiquez que vous acceptez la Déclaration d'utilisation et vous activez toutes les fonctions. \nPour plus de détails, consultez l'<bold>{{name}}</bold>.",
  ],
  ['fr', 'SharePassword.HintPri', "Avis de confidentialité d'Kesto Connect"],
  [
    'fr',
    'AppDownload.hint',
    'Kesto Connect vous permet de vous connecter et de contrôler à distance les appareils/routeurs du CPE.',
  ],
  ['fr', 'ParentalControl.DeleteItemNum', '{{count}} sélectionnés'],
  ['it', 'ParentalControl.Thur', 'G'],
  ['it', 'ParentalControl.SelectNum', '{{count}} selezionato/i'],
  ['it', 'common.Sat', 'Sab'],
  ['it', 'home.wifiChannel24', 'Canale 2,4 GHz'],
  ['it', 'NetworkSetting.Hz24', '2,4 GHz'],
  ['it', 'Diagnosis.ethernetShow', '{{value}} Mbps'],
  ['it', 'CpeHome.traffic', '"Utilizzo dati"'],
  ['it', 'PrivacyList.title', '"Privacy"'],
  [
    'it',
    'Welcome.userNoticeShow',
    '"Kesto Connect" è un\'app per la gestione di dispositivi Kesto nella rete wireless. Per fornire funzioni di base come la creazione e l\'accesso all\'account, la gestione del dispositivo e la condivisione della password della rete wireless, questa app deve raccogliere e utilizzare informazioni personali come le informazioni sulla posizione e il numero di telefono che usi per creare il tuo account. Le suddette autorizzazioni verranno accedute o richieste solo quando utilizzi le funzioni rilevanti. Toccando "Accetto", accetti la Dichiarazione di utilizzo e attivi tutte le funzioni. \nPer i dettagli, fai riferimento a <bold>{{name}}</bold>.',
  ],
  ['it', 'SharePassword.HintPri', 'Informativa sulla privacy Kesto Connect'],
  [
    'it',
    'AppDownload.hint',
    'Kesto Connect ti aiuta a connettere e a controllare da remoto i dispositivi/router CPE.',
  ],
  ['it', 'Search.CPESFound', '{{value}} CPES have found'],
  ['id', 'ParentalControl.Wed', 'R'],
  ['id', 'common.timeSep', '.'],
  ['id', 'common.Mon', 'Senin'],
  ['id', 'home.SSID', 'IMEI:'],
  ['id', 'home.wifiChannel24', 'Saluran 2,4 GHz'],
  ['id', 'NetworkSetting.Hz24', '2,4 GHz'],
  ['id', 'Diagnosis.DeviceInfoError2', 'Alamat MAC Wi-Fi'],
  [
    'id',
    'Welcome.userNoticeShow',
    '"Kesto Connect" adalah aplikasi untuk mengelola perangkat jaringan nirkabel Kesto. Untuk menyediakan fungsi dasar seperti pembuatan dan proses masuk akun, pengelolaan perangkat, dan berbagi kata sandi jaringan nirkabel, aplikasi ini perlu mengumpulkan dan menggunakan informasi pribadi seperti informasi lokasi Anda dan nomor telepon yang Anda gunakan untuk membuat akun. Izin yang disebutkan di atas hanya akan diakses atau diminta saat Anda menggunakan fungsi yang sesuai. Dengan mengetuk "Setuju", Anda menyetujui Pernyataan Penggunaan dan mengaktifkan semua fungsi.\nUntuk mengetahui detailnya, lihat <bold>{{name}}</bold>.',
  ],
  ['id', 'SharePassword.HintPri', 'Pemberitahuan Privasi Kesto Connect'],
  [
    'id',
    'AppDownload.hint',
    'Kesto Connect membantu Anda menghubungkan dan mengontrol perangkat/router CPE secara jarak jauh.',
  ],
  ['id', 'ParentalControl.DeleteItemNum', '{{count}} selected'],
];

// Keys whose text is the English one, unchanged.
const ENGLISH_TEXT: Array<[Lang, string]> = [
  ['zh', 'User.HelloUser'],
  ['zh', 'Internet.Title'],
  ['zh', 'Diagnosis.DeviceInfoError3'],
  ['hk', 'Maintain.devicePlmn'],
  ['hk', 'SharePassword.Wechat'],
  ['de', 'home.MAC'],
  ['de', 'ParentalControl.Mon'],
  ['de', 'WpsSettingPage.PBC'],
  ['fr', 'home.SSID'],
  ['fr', 'ParentalControl.Hour'],
  ['fr', 'AdvancedSettingPage.Mode'],
  ['it', 'SharePassword.PassInfo'],
  ['it', 'BindCpe.password'],
  ['id', 'common.Edit'],
  ['id', 'Language.Affect'],
  ['id', 'Diagnosis.ethernetShow'],
];

/**
 * The only keys whose texts may carry bold tags. The bold test applies one rule to these and the
 * opposite rule to every other key, so a new text with a bold span has to be added here.
 */
const BOLD_KEYS = ['Welcome.userNoticeShow', 'SharePassword.HintShare', 'PrivacyList.plicyRecall'];
/**
 * These are key names, not display texts, so the spelling has to be that of the dictionaries: Tues
 * and Thur have four letters, the others three. The English text under common.Tues, for instance,
 * is 'Tue'.
 */
const WEEKDAYS = ['Mon', 'Tues', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];

// The other groups rely on this shape: text splits keys at the dot, and entries expects exactly
// two levels.
describe('dictionary shape', () => {
  it.each(LANGS)('%s: two levels of identifier names, every value a non-empty string', (lang) => {
    for (const [ns, keys] of Object.entries(DICTIONARIES[lang])) {
      // A letter first, then letters, digits or underscores. This rules out a dot, which would
      // make text cut the key in the wrong place.
      expect(ns).toMatch(/^[A-Za-z]\w*$/);
      // The loop below would pass an empty namespace without checking anything. A language with no
      // texts for a namespace has to leave the namespace out.
      expect(Object.keys(keys).length).toBeGreaterThan(0);
      for (const [name, value] of Object.entries(keys)) {
        expect(name).toMatch(/^[A-Za-z]\w*$/);
        // Catches a third level of nesting, where the value would be an object instead of a text.
        expect(typeof value).toBe('string');
        // text reports a missing key only as undefined, so the other tests would take an empty
        // text for a present one.
        expect(value.length).toBeGreaterThan(0);
      }
    }
  });
});

// No single test here fixes a key set. A renamed key keeps the count but fails the check for
// unknown keys, and a dropped key passes that check but changes the count.
describe('key sets', () => {
  // Each row supplies the namespace and then seven numbers, which the rest parameter gathers into
  // counts. The title uses them in the same order as the columns.
  it.each(KEY_COUNTS)('%s holds en %i, zh %i, hk %i, de %i, fr %i, it %i, id %i keys', (ns, ...counts) => {
    // The index joins the two lists: i is 3 for de, so counts[3] is the fourth number of the row.
    // In the toast row that is 27.
    LANGS.forEach((lang, i) => {
      // A missing namespace counts as 0 keys instead of throwing. The second argument of expect
      // puts the language into the failure message, since one case covers all seven.
      expect(Object.keys(DICTIONARIES[lang][ns] ?? {}).length, lang).toBe(counts[i]);
      // Zero keys could also mean an empty namespace, which the line above would accept. The
      // namespace must be missing altogether, as MoreSetting is in de, fr and it.
      if (counts[i] === 0) expect(DICTIONARIES[lang]).not.toHaveProperty(ns);
    });
  });

  // Each total is the sum of that language's column in KEY_COUNTS, so a change of one count has to
  // be carried over here: one more Diagnosis key in de turns 43 into 44 and 722 into 723.
  it.each([
    ['en', 824],
    ['zh', 815],
    ['hk', 752],
    ['de', 722],
    ['fr', 720],
    ['it', 720],
    ['id', 767],
  ] as Array<[Lang, number]>)('%s holds %i keys and no namespace outside the list', (lang, total) => {
    // The count test looks only at listed namespaces. Keys in an unlisted one would first show up
    // here, as a total that is too high.
    expect(entries(lang)).toHaveLength(total);
    // Takes only the first element of each row, the namespace name.
    const known = new Set(KEY_COUNTS.map(([ns]) => ns));
    // Where the total merely says that something is extra, this names the namespace, through the
    // second argument of expect.
    for (const ns of Object.keys(DICTIONARIES[lang])) expect(known.has(ns), ns).toBe(true);
  });

  // Holds trivially for en, where each key finds itself. For the other languages it catches
  // misspelt keys and keys left behind after they were removed from the English dictionary.
  it.each(LANGS)('%s holds no key beyond the English ones and its own extras', (lang) => {
    for (const [key] of entries(lang)) {
      // A key that English has needs no permission, so only the extras get past this line.
      if (text('en', key) !== undefined) continue;
      // The extra must be allowed for this very language: NetworkSetting.WifiHide passes in hk but
      // would fail in de. A key not listed at all gets an empty array, which contains no language,
      // and so fails with the key in the message.
      expect(EXTRA_KEYS[key] ?? [], key).toContain(lang);
    }
  });

  // Builds one case per language and namespace, so a failure title names both. The hk entry for
  // User, for example, becomes one case with four names to look for.
  it.each(
    LANGS.flatMap((lang) =>
      Object.entries(ABSENT[lang] ?? {}).map(([ns, keys]) => [lang, ns, keys] as const),
    ),
  )('%s lacks its listed %s keys', (lang, ns, keys) => {
    // The optional access lets a wholly missing namespace count as lacking its names, which the
    // MoreSetting lists of de, fr and it need. Once a missing text is translated, this fails until
    // the name is taken out of ABSENT and the count and total are raised.
    for (const name of keys) expect(DICTIONARIES[lang][ns]?.[name], `${ns}.${name}`).toBeUndefined();
  });

  // Keys put together from a variable are not found by searching the code for their full name, so
  // an unused-looking weekday text must not be removed. Only the common namespace is checked here.
  it.each(LANGS)('%s has the seven weekday keys that screens build at run time', (lang) => {
    // Builds the key in the same way, for example common.Thur from Thur. The wording itself does
    // not matter here, only that there is one.
    for (const day of WEEKDAYS) expect(text(lang, `common.${day}`), day).toBeDefined();
  });

  // Works in one direction only: a plural form needs its base, but a base may stand alone. In en,
  // ParentalControl.Selected has no plural form, and that is allowed.
  it.each(LANGS)('%s keeps every plural variant beside its base key', (lang) => {
    for (const [key] of entries(lang)) {
      // Base keys are passed over here, as they are only looked up from their plural form.
      if (!key.endsWith('_plural')) continue;
      // The Hong Kong dictionary names OnlinAdd only in its plural form.
      if (lang === 'hk' && key === 'ParentalControl.OnlinAdd_plural') continue;
      // Cuts the 7 characters of the suffix off the end, so ParentalControl.DeleteItemNum_plural
      // leads to ParentalControl.DeleteItemNum in the same language. It does not fall back to the
      // English text.
      expect(text(lang, key.slice(0, -'_plural'.length)), key).toBeDefined();
    }
  });
});

// The first two tests cover chosen keys only, while the last three walk every text of every
// language.
describe('texts', () => {
  // The title shows language and key but leaves out the text, as some of them are whole
  // paragraphs.
  it.each(QUOTED)('%s %s', (lang, key, expected) => {
    // Strict equality without trimming. A key that is gone gives undefined and fails as well.
    expect(text(lang, key)).toBe(expected);
  });

  // Compares with the current English text instead of a copy, so rewording the English text fails
  // here until the listed language follows or its row is removed. The id text of
  // Diagnosis.ethernetShow, for example, has to stay '{{value}}Mbps', without the space that it
  // uses.
  it.each(ENGLISH_TEXT)('%s %s carries the English text', (lang, key) => {
    expect(text(lang, key)).toBe(text('en', key));
  });

  // A placeholder renamed in translation would not match the value supplied under the English
  // name, so translations may change the words around it but not the name inside the braces.
  it.each(LANGS)('%s: one placeholder at most, named as in the English text', (lang) => {
    for (const [key, value] of entries(lang)) {
      const names = placeholders(value);
      // With one name at most, the order of names can never differ between languages, and
      // comparing the arrays below comes down to comparing a single name.
      expect(names.length, key).toBeLessThanOrEqual(1);
      const english = text('en', key);
      // Keys found only in other languages have nothing to be compared with, but the limit of one
      // has already been applied to them. ParentalControl.Selected_plural in zh, with its one
      // {{value}}, ends here.
      if (english === undefined) continue;
      // The Chinese MAC label stands alone; the address is not part of the text.
      if (key === 'home.MAC' && (lang === 'zh' || lang === 'hk')) {
        // Demands that there is no placeholder rather than just skipping the key: 'MAC: ' in zh
        // and 'MAC：' in hk both give an empty array.
        expect(names, key).toEqual([]);
        // Without this, the comparison below would ask for MACAddr, the name in the English text.
        continue;
      }
      // Also fails when only one side has a placeholder, because an empty array never equals one
      // with a name in it.
      expect(names, key).toEqual(placeholders(english));
    }
  });

  // Walks the entries a dictionary really has, so a language without one of the three keys would
  // not fail here; the key-set tests look after that.
  it.each(LANGS)('%s: bold spans only around the name in the three consent texts', (lang) => {
    for (const [key, value] of entries(lang)) {
      // The span must hold the name placeholder and nothing else, and must close the text,
      // followed by one full stop. The second character in the class is the Chinese full stop,
      // which the zh and hk texts end with.
      if (BOLD_KEYS.includes(key)) expect(value, key).toMatch(/<bold>\{\{name\}\}<\/bold>[.。]$/);
      else expect(value, key).not.toMatch(/<\/?bold>/);
    }
  });

  // Compares only whether there is a break, not where or how many. The English
  // Welcome.userNoticeShow has a space before its break and the id text has none, and both pass.
  it.each(LANGS)('%s: line breaks where the English text has them', (lang) => {
    // In zh these two texts start with a break that the English ones lack: 'Password:
    // {{password}}' in en is '\n密码：{{password}}' in zh. Other languages get an empty list and have
    // to follow the English text.
    const extra = lang === 'zh' ? ['SharePassword.PassInfo', 'SharePassword.NoPassInfo'] : [];
    for (const [key, value] of entries(lang)) {
      // A key without an English text is treated as having no break there, so extras such as
      // common.appName must stay on one line.
      const english = text('en', key) ?? '';
      // Both sides are booleans, so this fails for a break too many as well as for a missing one.
      expect(value.includes('\n'), key).toBe(english.includes('\n') || extra.includes(key));
    }
    // The check above accepts a break anywhere in the text; this one requires it to be the very
    // first character. The loop does nothing for languages other than zh.
    for (const key of extra) expect(text(lang, key), key).toMatch(/^\n/);
  });
});
