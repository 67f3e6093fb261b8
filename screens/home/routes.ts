/*
 * Ties each screen name of the home subsystem to its component, its header options and the
 * handling of its parameters. HomeParamList types what a caller passes to a screen, and homeRoutes
 * is typed by it, so a change to a screen's parameters usually touches both. Main is imported
 * directly, while the other screens go through lazyScreen and have their modules fetched by
 * import().
 */
import { lazyScreen } from '../../core/lazyScreen';
import type { SubsystemRoutes } from '../../core/navigation';
import type { BindingParams } from './binding/bindingTypes';
// The first screen comes with the start-up code; every other screen loads when first shown.
// eslint-disable-next-line no-restricted-imports
import { Main } from './Main';

/**
 * The screens are named exports, so each loader picks its component out of the loaded module. The
 * paths are written out one by one because bundlers need a literal in import() to split the code.
 */
const BindCpe = lazyScreen(() => import('./BindCpe').then((m) => m.BindCpe));
const CheckDeviceName = lazyScreen(() => import('./CheckDeviceName').then((m) => m.CheckDeviceName));
const CheckIdentity = lazyScreen(() => import('./CheckIdentity').then((m) => m.CheckIdentity));
const ConnectCpeList = lazyScreen(() => import('./ConnectCpeList').then((m) => m.ConnectCpeList));
const CpeHome = lazyScreen(() => import('./CpeHome').then((m) => m.CpeHome));
const DeleteTheCPE = lazyScreen(() => import('./DeleteTheCPE').then((m) => m.DeleteTheCPE));
const EditName = lazyScreen(() => import('./EditName').then((m) => m.EditName));
const Internet = lazyScreen(() => import('./Internet').then((m) => m.Internet));
const RouterHome = lazyScreen(() => import('./RouterHome').then((m) => m.RouterHome));
const Search = lazyScreen(() => import('./Search').then((m) => m.Search));
const User = lazyScreen(() => import('./User').then((m) => m.User));
const Welcome = lazyScreen(() => import('./Welcome').then((m) => m.Welcome));

export type HomeParamList = {
  Welcome: { isNeedLogin?: boolean } | undefined;
  Main: undefined;
  CpeHome: undefined;
  RouterHome: undefined;
  Search: undefined;
  User: undefined;
  DeleteTheCPE: undefined;
  BindCpe: BindingParams & { checkType?: boolean };
  CheckIdentity: BindingParams;
  ConnectCpeList: undefined;
  /**
   * AbuotDevices passes the current name here and opens the screen only when that name is not
   * empty.
   */
  EditName: { name: string };
  Internet: undefined;
  CheckDeviceName: BindingParams;
};

// The device being bound: its identifier, name and local address stay out of the browser address.
const BINDING_FIELDS = ['deviceId', 'deviceName', 'localHose'] as const;

/**
 * The three screens that take BindingParams share BINDING_FIELDS, so a further identifying field
 * belongs in that list to be hidden on all of them. EditName hides its name separately.
 */
export const homeRoutes: SubsystemRoutes<HomeParamList> = {
  Welcome: { component: Welcome, header: false, noSwipeInApp: true, jsonParams: ['isNeedLogin'] },
  // The start address.
  Main: { component: Main, header: false, noSwipeInApp: true, path: '' },
  CpeHome: { component: CpeHome, header: false, noSwipeInApp: true },
  RouterHome: { component: RouterHome, header: false, noSwipeInApp: true },
  Search: { component: Search, title: 'BindCpe.TitleAddDevices', noSwipeInApp: true },
  User: { component: User },
  DeleteTheCPE: { component: DeleteTheCPE, plainTitleInHomePage: true },
  BindCpe: { component: BindCpe, jsonParams: ['checkType'], hiddenParams: BINDING_FIELDS },
  CheckIdentity: { component: CheckIdentity, hiddenParams: BINDING_FIELDS },
  ConnectCpeList: { component: ConnectCpeList },
  EditName: { component: EditName, title: 'NetworkSetting.EnterName', hiddenParams: ['name'] },
  Internet: { component: Internet, title: 'Internet.Title' },
  CheckDeviceName: { component: CheckDeviceName, hiddenParams: BINDING_FIELDS },
};
