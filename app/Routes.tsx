import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PageWrapper } from '../core/PageWrapper';
import { AddFilter } from '../screens/clients/AddFilter';
import { AddParentalControl } from '../screens/clients/AddParentalControl';
import { AllowedTimeEdit } from '../screens/clients/AllowedTimeEdit';
import { ChangeDeviceName } from '../screens/clients/ChangeDeviceName';
import { DeviceAll } from '../screens/clients/DeviceAll';
import { DeviceBlock } from '../screens/clients/DeviceBlock';
import { DeviceDetail } from '../screens/clients/DeviceDetail';
import { DeviceEdit } from '../screens/clients/DeviceEdit';
import { DeviceManagement } from '../screens/clients/DeviceManagement';
import { DomainFilter } from '../screens/clients/DomainFilter';
import { ParentalControl } from '../screens/clients/ParentalControl';
import { parentalControlDetails } from '../screens/clients/parentalControlDetails';
import { ParentalControlEdit } from '../screens/clients/ParentalControlEdit';
import { SharePassword } from '../screens/clients/SharePassword';
import { UnDeviceBlock } from '../screens/clients/UnDeviceBlock';
import { BindCpe } from '../screens/home/BindCpe';
import { CheckDeviceName } from '../screens/home/CheckDeviceName';
import { CheckIdentity } from '../screens/home/CheckIdentity';
import { ConnectCpeList } from '../screens/home/ConnectCpeList';
import { CpeHome } from '../screens/home/CpeHome';
import { DeleteTheCPE } from '../screens/home/DeleteTheCPE';
import { EditName } from '../screens/home/EditName';
import { Home } from '../screens/home/Home';
import { Internet } from '../screens/home/Internet';
import { Main } from '../screens/home/Main';
import { NoNetwork } from '../screens/home/NoNetwork';
import { RouterHome } from '../screens/home/RouterHome';
import { Search } from '../screens/home/Search';
import { User } from '../screens/home/User';
import { Welcome } from '../screens/home/Welcome';
import { AbuotDevices } from '../screens/maintenance/AbuotDevices';
import { AppSettings } from '../screens/maintenance/AppSettings';
import { AppUpdate } from '../screens/maintenance/AppUpdate';
import { AppUpdateDescribe } from '../screens/maintenance/AppUpdateDescribe';
import { ChangePass } from '../screens/maintenance/ChangePass';
import { CollectContentDetails } from '../screens/maintenance/CollectContentDetails';
import { DeviceCollectInfo } from '../screens/maintenance/DeviceCollectInfo';
import { Diagnosis } from '../screens/maintenance/Diagnosis';
import { FaqPage } from '../screens/maintenance/FaqPage';
import { ForDevice } from '../screens/maintenance/ForDevice';
import { FotaUpdate } from '../screens/maintenance/FotaUpdate';
import { IndicatorControl } from '../screens/maintenance/IndicatorControl';
import { InfoList } from '../screens/maintenance/InfoList';
import { InfoShare } from '../screens/maintenance/InfoShare';
import { IntelligenceDiagnosis } from '../screens/maintenance/IntelligenceDiagnosis';
import { Language } from '../screens/maintenance/Language';
import { PersionInfoStatisics } from '../screens/maintenance/PersionInfoStatisics';
import { PersonalInfoList } from '../screens/maintenance/PersonalInfoList';
import { PrivacyList } from '../screens/maintenance/PrivacyList';
import { PrivacyPolicy } from '../screens/maintenance/PrivacyPolicy';
import { Qsl } from '../screens/maintenance/Qsl';
import { UpdateDescribe } from '../screens/maintenance/UpdateDescribe';
import { AddMeshDevice } from '../screens/mesh/AddMeshDevice';
import { AddMeshResult } from '../screens/mesh/AddMeshResult';
import { ChangeAgentName } from '../screens/mesh/ChangeAgentName';
import { MeshDetail } from '../screens/mesh/MeshDetail';
import { MeshSearch } from '../screens/mesh/MeshSearch';
import { MeshSettings } from '../screens/mesh/MeshSettings';
import { SearchDevice } from '../screens/mesh/SearchDevice';
import { AddSource } from '../screens/network/AddSource';
import { AntiScratchNet } from '../screens/network/AntiScratchNet';
import { ChooseSource } from '../screens/network/ChooseSource';
import { DialWay } from '../screens/network/DialWay';
import { EditApnlist } from '../screens/network/EditApnlist';
import { EditForm } from '../screens/network/EditForm';
import { IPTV } from '../screens/network/IPTV';
import { LanEdit } from '../screens/network/LanEdit';
import { LanSetting } from '../screens/network/LanSetting';
import { MobileNetwork } from '../screens/network/MobileNetwork';
import { MoreSettings } from '../screens/network/MoreSettings';
import { NetworkSettings } from '../screens/network/NetworkSettings';
import { PPPoERelay } from '../screens/network/PPPoERelay';
import { SetWan } from '../screens/network/SetWan';
import { SourceResult } from '../screens/network/SourceResult';
import { WanCompatibilityMode } from '../screens/network/WanCompatibilityMode';
import { WanSettings } from '../screens/network/WanSettings';
import { WifiAdvancedSetting } from '../screens/network/WifiAdvancedSetting';
import { WifiDetailSet } from '../screens/network/WifiDetailSet';
import { WifiList } from '../screens/network/WifiList';
import { WifiSetting } from '../screens/network/WifiSetting';
import { WpsSetting } from '../screens/network/WpsSetting';
import { routeOptions, routeTable } from './routeOptions';
import type { AppNavigation, AppRoute, RootStackParamList, RouteName, ScreenProps } from './routeParams';
import type { RootVariant } from './rootVariant';

export type StackNavigator = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

type ScreenTable = { [R in RouteName]: ComponentType<ScreenProps<R>> };

const screens: ScreenTable = {
  AbuotDevices,
  AddFilter,
  AddMeshDevice,
  AddMeshResult,
  AddParentalControl,
  AddSource,
  AllowedTimeEdit,
  AntiScratchNet,
  AppSettings,
  AppUpdate,
  AppUpdateDescribe,
  BindCpe,
  ChangeAgentName,
  ChangeDeviceName,
  ChangePass,
  CheckDeviceName,
  CheckIdentity,
  ChooseSource,
  CollectContentDetails,
  ConnectCpeList,
  CpeHome,
  DeleteTheCPE,
  DeviceAll,
  DeviceBlock,
  DeviceCollectInfo,
  DeviceDetail,
  DeviceEdit,
  DeviceManagement,
  Diagnosis,
  DialWay,
  DomainFilter,
  EditApnlist,
  EditForm,
  EditName,
  FaqPage,
  ForDevice,
  FotaUpdate,
  Home,
  IndicatorControl,
  InfoList,
  InfoShare,
  IntelligenceDiagnosis,
  Internet,
  IPTV,
  LanEdit,
  Language,
  LanSetting,
  Main,
  MeshDetail,
  MeshSearch,
  MeshSettings,
  MobileNetwork,
  MoreSettings,
  NetworkSettings,
  NoNetwork,
  ParentalControl,
  parentalControlDetails,
  ParentalControlEdit,
  PersionInfoStatisics,
  PersonalInfoList,
  PPPoERelay,
  PrivacyList,
  PrivacyPolicy,
  Qsl,
  RouterHome,
  Search,
  SearchDevice,
  SetWan,
  SharePassword,
  SourceResult,
  UnDeviceBlock,
  UpdateDescribe,
  User,
  WanCompatibilityMode,
  WanSettings,
  Welcome,
  WifiAdvancedSetting,
  WifiDetailSet,
  WifiList,
  WifiSetting,
  WpsSetting,
};

type NavigatorProps = { navigation: AppNavigation; route: AppRoute<RouteName> };

/** Each route's screen inside the page wrapper, made once so the navigator sees a stable component. */
const wrapped = Object.fromEntries(
  routeTable.map(({ name }) => {
    const Screen = screens[name] as ComponentType<ScreenProps<RouteName>>;
    const Page = (props: NavigatorProps) => <PageWrapper {...props} component={Screen} />;
    Page.displayName = `Page(${name})`;
    return [name, Page];
  }),
) as Record<RouteName, ComponentType<NavigatorProps>>;

/** The 81 routes of one stack, in registration order, with the options of the given root. */
export function renderRoutes(Stack: StackNavigator, variant: RootVariant) {
  return routeTable.map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={wrapped[entry.name] as ComponentType<object>}
      options={routeOptions(entry, variant)}
    />
  ));
}
