/*
 * Registers the maintenance screens with navigation. Each screen is wrapped by lazyScreen around a
 * dynamic import, the param list gives the type of what each route receives, and the route table
 * joins the two under the same name. A new screen therefore needs all three: a lazy constant, a
 * param entry and a route entry.
 */
import { lazyScreen } from '../../core/lazyScreen';
import type { SubsystemRoutes } from '../../core/navigation';

/**
 * The import sits inside a function, so loading this module does not itself request the screen's
 * module. The path stays a literal so that the bundler can resolve it at build time, and the then
 * step picks the named export.
 */
const AbuotDevices = lazyScreen(() => import('./AbuotDevices').then((m) => m.AbuotDevices));
const AppSettings = lazyScreen(() => import('./AppSettings').then((m) => m.AppSettings));
const AppUpdate = lazyScreen(() => import('./AppUpdate').then((m) => m.AppUpdate));
const AppUpdateDescribe = lazyScreen(() => import('./AppUpdateDescribe').then((m) => m.AppUpdateDescribe));
const ChangePass = lazyScreen(() => import('./ChangePass').then((m) => m.ChangePass));
const CollectContentDetails = lazyScreen(() =>
  import('./CollectContentDetails').then((m) => m.CollectContentDetails),
);
const DeviceCollectInfo = lazyScreen(() => import('./DeviceCollectInfo').then((m) => m.DeviceCollectInfo));
const Diagnosis = lazyScreen(() => import('./Diagnosis').then((m) => m.Diagnosis));
const FaqPage = lazyScreen(() => import('./FaqPage').then((m) => m.FaqPage));
const ForDevice = lazyScreen(() => import('./ForDevice').then((m) => m.ForDevice));
const FotaUpdate = lazyScreen(() => import('./FotaUpdate').then((m) => m.FotaUpdate));
const IndicatorControl = lazyScreen(() => import('./IndicatorControl').then((m) => m.IndicatorControl));
const InfoList = lazyScreen(() => import('./InfoList').then((m) => m.InfoList));
const InfoShare = lazyScreen(() => import('./InfoShare').then((m) => m.InfoShare));
const IntelligenceDiagnosis = lazyScreen(() =>
  import('./IntelligenceDiagnosis').then((m) => m.IntelligenceDiagnosis),
);
/**
 * The spelling is that of the module and its export, and it is also the route name. Correcting it
 * means changing the import, the param list, the route table and each caller that navigates by
 * this name together.
 */
const PersionInfoStatisics = lazyScreen(() =>
  import('./PersionInfoStatisics').then((m) => m.PersionInfoStatisics),
);
const PersonalInfoList = lazyScreen(() => import('./PersonalInfoList').then((m) => m.PersonalInfoList));
const PrivacyList = lazyScreen(() => import('./PrivacyList').then((m) => m.PrivacyList));
const PrivacyPolicy = lazyScreen(() => import('./PrivacyPolicy').then((m) => m.PrivacyPolicy));
const Qsl = lazyScreen(() => import('./Qsl').then((m) => m.Qsl));
const UpdateDescribe = lazyScreen(() => import('./UpdateDescribe').then((m) => m.UpdateDescribe));

/**
 * Undefined marks a route opened without parameters. The keys here and in maintenanceRoutes have
 * to stay the same.
 */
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
  /**
   * Takes the object statisticsParams builds, which leaves deviceId out entirely when there is
   * none.
   */
  PersionInfoStatisics: {
    /** Texts already translated. */
    title: string;
    /**
     * A plain string here, although it starts as an InfoCode; readStatistics casts it back before
     * it asks the cloud.
     */
    field: string;
    name: string;
    purpose: string;
    condition: string;
    platform?: string;
    /** Only for a device's kinds. */
    deviceId?: string;
  };
  /**
   * The contents are the only parameter in this list that is not a string, and the route table
   * names them under jsonParams. They have the same shape as the contents readStatistics returns.
   */
  CollectContentDetails: { title: string; name: string; contents: string[] };
  AppSettings: undefined;
  InfoShare: undefined;
};

/**
 * The names in hiddenParams and jsonParams are parameter names of the same route, so renaming a
 * parameter in the param list means renaming it here too. For the statistics route only deviceId
 * is listed as hidden, while the device route lists both of its parameters.
 */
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
  AppUpdateDescribe: { component: AppUpdateDescribe, hiddenParams: ['versionInfo'] },
  ForDevice: { component: ForDevice, title: 'home.maintain' },
  Diagnosis: { component: Diagnosis, plainTitleInHomePage: true },
  IntelligenceDiagnosis: { component: IntelligenceDiagnosis, plainTitleInHomePage: true },
  ChangePass: { component: ChangePass },
  InfoList: { component: InfoList },
  PersonalInfoList: { component: PersonalInfoList, plainTitleInHomePage: true },
  DeviceCollectInfo: {
    component: DeviceCollectInfo,
    plainTitleInHomePage: true,
    hiddenParams: ['deviceId', 'deviceName'],
  },
  PersionInfoStatisics: {
    component: PersionInfoStatisics,
    plainTitleInHomePage: true,
    hiddenParams: ['deviceId'],
  },
  CollectContentDetails: {
    component: CollectContentDetails,
    plainTitleInHomePage: true,
    jsonParams: ['contents'],
    hiddenParams: ['contents'],
  },
  AppSettings: { component: AppSettings, plainTitleInHomePage: true },
  InfoShare: { component: InfoShare },
};
