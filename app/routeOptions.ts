import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { translate, type TranslationKey } from '../core/i18n';
import { images } from '../images';
import { colors } from '../widgets/theme';
import { sharedStyles } from '../widgets/sharedStyles';
import type { AppRoute, RouteName } from './routeParams';
import type { RootVariant } from './rootVariant';

/** How a route is registered; anything not said keeps the common header. */
export interface RouteEntry {
  name: RouteName;
  /** false: no header at all. */
  header?: false;
  /** Translation key of the title; absent: an empty title (`EditForm` takes its parameter). */
  title?: TranslationKey;
  /** Swipe-back off in the main root. */
  noSwipeInApp?: true;
  /** No back button in either root. */
  noBack?: true;
  /** The second root leaves the navigator's default title style here. */
  plainTitleInHomePage?: true;
}

/** The 81 routes in registration order. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Welcome', header: false, noSwipeInApp: true },
  { name: 'Main', header: false, noSwipeInApp: true },
  { name: 'Home', header: false },
  { name: 'CpeHome', header: false, noSwipeInApp: true },
  { name: 'RouterHome', header: false, noSwipeInApp: true },
  { name: 'Search', title: 'BindCpe.TitleAddDevices', noSwipeInApp: true },
  { name: 'User' },
  { name: 'DeleteTheCPE', plainTitleInHomePage: true },
  { name: 'NetworkSettings', title: 'home.NetworkSettings' },
  { name: 'WifiSetting', title: 'NetworkSetting.WLANBasicSetting' },
  { name: 'WanSettings', title: 'WanSetting.WanSetting' },
  { name: 'SetWan', title: 'WanSetting.setWan' },
  { name: 'DialWay', title: 'WanSetting.DialWay', noSwipeInApp: true },
  { name: 'EditForm' },
  { name: 'BindCpe' },
  { name: 'CheckIdentity' },
  { name: 'LanSetting', title: 'NetworkSetting.LANSettings' },
  { name: 'MoreSettings', title: 'NetworkSetting.MoreSettings' },
  { name: 'WanCompatibilityMode', title: 'NetworkSetting.Wan5CompatibilityMode', noBack: true },
  { name: 'IPTV', title: 'MoreSetting.IPTV' },
  { name: 'PPPoERelay', title: 'MoreSetting.PPPoERelay' },
  { name: 'WpsSetting', title: 'WpsSettingPage.WPSSettings' },
  { name: 'AntiScratchNet', title: 'MoreSetting.antiScratchNet' },
  { name: 'LanEdit' },
  { name: 'ParentalControl', title: 'home.ParentalControl' },
  { name: 'parentalControlDetails' },
  { name: 'ParentalControlEdit', title: 'common.Edit' },
  { name: 'AllowedTimeEdit', title: 'ParentalControl.AllowedSlot' },
  { name: 'DeviceManagement', title: 'home.DeviceManagement' },
  { name: 'DeviceAll', title: 'DeviceManager.TitleAllDevice' },
  { name: 'DeviceDetail', noSwipeInApp: true },
  { name: 'DeviceEdit' },
  { name: 'DeviceBlock', title: 'ParentalControl.BlockedDevices' },
  { name: 'UnDeviceBlock', title: 'ParentalControl.UnBlockedDevices' },
  { name: 'PrivacyPolicy' },
  { name: 'PrivacyList', title: 'PrivacyList.title' },
  { name: 'Qsl' },
  { name: 'SharePassword' },
  { name: 'AddParentalControl' },
  { name: 'FaqPage' },
  { name: 'ConnectCpeList' },
  { name: 'Language', title: 'home.Language' },
  { name: 'AbuotDevices', title: 'Maintain.DeviceInfo' },
  { name: 'EditName', title: 'NetworkSetting.EnterName' },
  { name: 'ChangeDeviceName', title: 'NetworkSetting.EnterName' },
  { name: 'AppUpdate' },
  { name: 'NoNetwork' },
  { name: 'FotaUpdate' },
  { name: 'IndicatorControl', title: 'Maintain.IndicatorControl' },
  { name: 'UpdateDescribe' },
  { name: 'AppUpdateDescribe' },
  { name: 'MeshDetail', title: 'mesh.DetailTitle' },
  { name: 'MeshSettings', title: 'mesh.title' },
  { name: 'MeshSearch', title: 'Search.SearchingTitle', noSwipeInApp: true },
  { name: 'Internet', title: 'Internet.Title' },
  { name: 'AddMeshDevice', title: 'Internet.AddMesh' },
  { name: 'AddMeshResult' },
  { name: 'MobileNetwork', title: 'NetworkSetting.mobileNetworkSetting' },
  { name: 'EditApnlist', title: 'NetworkSetting.addApn' },
  { name: 'ForDevice', title: 'home.maintain' },
  { name: 'Diagnosis', plainTitleInHomePage: true },
  { name: 'ChooseSource', title: 'Relay.sourceChooseTitle' },
  { name: 'AddSource', title: 'Relay.manuallyAdd', noBack: true },
  { name: 'SourceResult', noSwipeInApp: true },
  { name: 'IntelligenceDiagnosis', plainTitleInHomePage: true },
  { name: 'ChangePass' },
  { name: 'DomainFilter', title: 'Filter.title' },
  { name: 'AddFilter', title: 'Filter.add' },
  { name: 'InfoList' },
  { name: 'PersonalInfoList', plainTitleInHomePage: true },
  { name: 'DeviceCollectInfo', plainTitleInHomePage: true },
  { name: 'PersionInfoStatisics', plainTitleInHomePage: true },
  { name: 'CollectContentDetails', plainTitleInHomePage: true },
  { name: 'AppSettings', plainTitleInHomePage: true },
  { name: 'InfoShare' },
  { name: 'SearchDevice', title: 'mesh.searchDeviceHint' },
  { name: 'CheckDeviceName' },
  { name: 'WifiList', title: 'NetworkSetting.WLANBasicSetting' },
  { name: 'WifiAdvancedSetting', title: 'NetworkSetting.WLANAdvancedSetting' },
  { name: 'WifiDetailSet' },
  { name: 'ChangeAgentName', title: 'NetworkSetting.EnterName' },
];

/** The look every header shares: light grey, no shadow, an arrow without text, no menu of earlier titles. */
const commonHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.header },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackButtonMenuEnabled: false,
};

const hiddenBack = () => null;

function titleOf(entry: RouteEntry, route: AppRoute<RouteName>): string {
  if (entry.name === 'EditForm') {
    const params = route.params as { HearderTitle?: unknown } | undefined;
    return typeof params?.HearderTitle === 'string' ? params.HearderTitle : '';
  }
  return entry.title ? translate(entry.title) : '';
}

/** The options a route is registered with in one root; titles are translated when the navigator renders. */
export function routeOptions(
  entry: RouteEntry,
  variant: RootVariant,
): (props: { route: AppRoute<RouteName> }) => NativeStackNavigationOptions {
  const inApp = variant === 'app';
  const gestureEnabled = !(inApp && entry.noSwipeInApp);
  if (entry.header === false) return () => ({ headerShown: false, gestureEnabled });

  const fixed: NativeStackNavigationOptions = { ...commonHeader, gestureEnabled };
  if (entry.noBack) Object.assign(fixed, { headerBackVisible: false, headerLeft: hiddenBack });
  if (inApp) {
    if (entry.name === 'NetworkSettings') fixed.headerTitleAlign = 'left';
    if (entry.name === 'AllowedTimeEdit') fixed.headerBackImageSource = images.backArrow;
    if (entry.name === 'WifiDetailSet') fixed.headerTitleStyle = { fontSize: 16, fontWeight: 'bold' };
  } else if (!entry.plainTitleInHomePage) {
    fixed.headerTitleStyle = sharedStyles.text16_black85_500;
  }
  return ({ route }) => ({ ...fixed, title: titleOf(entry, route) });
}
