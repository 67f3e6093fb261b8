import type { SubsystemRoutes } from '../../core/navigation';
import { AbuotDevices } from './AbuotDevices';
import { AppSettings } from './AppSettings';
import { AppUpdate } from './AppUpdate';
import { AppUpdateDescribe } from './AppUpdateDescribe';
import { ChangePass } from './ChangePass';
import { CollectContentDetails } from './CollectContentDetails';
import { DeviceCollectInfo } from './DeviceCollectInfo';
import { Diagnosis } from './Diagnosis';
import { FaqPage } from './FaqPage';
import { ForDevice } from './ForDevice';
import { FotaUpdate } from './FotaUpdate';
import { IndicatorControl } from './IndicatorControl';
import { InfoList } from './InfoList';
import { InfoShare } from './InfoShare';
import { IntelligenceDiagnosis } from './IntelligenceDiagnosis';
import { PersionInfoStatisics } from './PersionInfoStatisics';
import { PersonalInfoList } from './PersonalInfoList';
import { PrivacyList } from './PrivacyList';
import { PrivacyPolicy } from './PrivacyPolicy';
import { Qsl } from './Qsl';
import { UpdateDescribe } from './UpdateDescribe';

export type MaintenanceParamList = {
  PrivacyPolicy: undefined;
  PrivacyList: undefined;
  Qsl: undefined;
  FaqPage: undefined;
  AbuotDevices: undefined;
  AppUpdate: undefined;
  FotaUpdate: undefined;
  IndicatorControl: undefined;
  UpdateDescribe: { newUrl: string };
  AppUpdateDescribe: { versionInfo: string };
  ForDevice: undefined;
  Diagnosis: undefined;
  IntelligenceDiagnosis: undefined;
  ChangePass: undefined;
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
};

export const maintenanceRoutes: SubsystemRoutes<MaintenanceParamList> = {
  PrivacyPolicy: { component: PrivacyPolicy },
  PrivacyList: { component: PrivacyList, title: 'PrivacyList.title' },
  Qsl: { component: Qsl },
  FaqPage: { component: FaqPage },
  AbuotDevices: { component: AbuotDevices, title: 'Maintain.DeviceInfo' },
  AppUpdate: { component: AppUpdate },
  FotaUpdate: { component: FotaUpdate },
  IndicatorControl: { component: IndicatorControl, title: 'Maintain.IndicatorControl' },
  UpdateDescribe: { component: UpdateDescribe },
  AppUpdateDescribe: { component: AppUpdateDescribe },
  ForDevice: { component: ForDevice, title: 'home.maintain' },
  Diagnosis: { component: Diagnosis, plainTitleInHomePage: true },
  IntelligenceDiagnosis: { component: IntelligenceDiagnosis, plainTitleInHomePage: true },
  ChangePass: { component: ChangePass },
  InfoList: { component: InfoList },
  PersonalInfoList: { component: PersonalInfoList, plainTitleInHomePage: true },
  DeviceCollectInfo: { component: DeviceCollectInfo, plainTitleInHomePage: true },
  PersionInfoStatisics: { component: PersionInfoStatisics, plainTitleInHomePage: true },
  CollectContentDetails: {
    component: CollectContentDetails,
    plainTitleInHomePage: true,
    jsonParams: ['contents'],
  },
  AppSettings: { component: AppSettings, plainTitleInHomePage: true },
  InfoShare: { component: InfoShare },
};
