/*
 * Declares the client screens for navigation: how each is loaded, which params it takes and how
 * its route is set up. The lazyScreen constants hold loaders whose import() brings in a module on
 * demand, and clientsRoutes ties them to route names. ClientsParamList has the same names as keys
 * and gives the param types, so a new screen needs a constant, a param entry and a route entry.
 */
import { lazyScreen } from '../../core/lazyScreen';
import type { SubsystemRoutes } from '../../core/navigation';
import { images } from '../../images';
import type { TerminalEntry } from './clientTypes';
import type { TimeRule } from './parental/timeRule';

/**
 * Each loader picks a named export out of the module, so renaming a screen's export means changing
 * its line here too.
 */
const AddFilter = lazyScreen(() => import('./AddFilter').then((m) => m.AddFilter));
const AddParentalControl = lazyScreen(() => import('./AddParentalControl').then((m) => m.AddParentalControl));
const AllowedTimeEdit = lazyScreen(() => import('./AllowedTimeEdit').then((m) => m.AllowedTimeEdit));
const ChangeDeviceName = lazyScreen(() => import('./ChangeDeviceName').then((m) => m.ChangeDeviceName));
const DeviceAll = lazyScreen(() => import('./DeviceAll').then((m) => m.DeviceAll));
const DeviceBlock = lazyScreen(() => import('./DeviceBlock').then((m) => m.DeviceBlock));
const DeviceDetail = lazyScreen(() => import('./DeviceDetail').then((m) => m.DeviceDetail));
const DeviceEdit = lazyScreen(() => import('./DeviceEdit').then((m) => m.DeviceEdit));
const DeviceManagement = lazyScreen(() => import('./DeviceManagement').then((m) => m.DeviceManagement));
const DomainFilter = lazyScreen(() => import('./DomainFilter').then((m) => m.DomainFilter));
const ParentalControl = lazyScreen(() => import('./ParentalControl').then((m) => m.ParentalControl));
/**
 * The constant, the export and the route key share the small first letter; other screens navigate
 * by that exact key.
 */
const parentalControlDetails = lazyScreen(() =>
  import('./parentalControlDetails').then((m) => m.parentalControlDetails),
);
const ParentalControlEdit = lazyScreen(() =>
  import('./ParentalControlEdit').then((m) => m.ParentalControlEdit),
);
const SharePassword = lazyScreen(() => import('./SharePassword').then((m) => m.SharePassword));
const UnDeviceBlock = lazyScreen(() => import('./UnDeviceBlock').then((m) => m.UnDeviceBlock));

/**
 * The mode field tells the two forms apart. Add carries only the rule's Action and the client's
 * MAC, with Action 0 for AllowTime and 1 for DenyTime as parentalControlDetails sends them. Edit
 * carries the whole existing rule.
 */
export type AllowedTimeEditParams =
  { mode: 'Add'; Action: number; macAddr: string } | { mode: 'Edit'; parentInfo: TimeRule };

/**
 * undefined marks a route that is opened without params.
 */
export type ClientsParamList = {
  ParentalControl: undefined;
  /**
   * Name may be empty; the screen then shows parentControlMac instead.
   */
  parentalControlDetails: { parentControlMac: string; Name: string };
  ParentalControlEdit: undefined;
  AllowedTimeEdit: AllowedTimeEditParams;
  DeviceManagement: undefined;
  DeviceAll: undefined;
  DeviceDetail: { onLineDataOne: TerminalEntry };
  DeviceEdit: undefined;
  DeviceBlock: undefined;
  UnDeviceBlock: undefined;
  SharePassword: undefined;
  /**
   * Of the entries only MacAddr is promised to the screen, so it cannot rely on other fields.
   */
  AddParentalControl: { localList: Array<{ MacAddr: string }> };
  ChangeDeviceName: { name: string; macAddress: string };
  DomainFilter: undefined;
  AddFilter: undefined;
};

/**
 * The titles are translation keys, not display text. The params named in jsonParams are those
 * whose type is not a string: the number Action, the objects parentInfo and onLineDataOne, and the
 * array localList. A new param of such a type should be listed in the same way.
 * parentalControlDetails has no title here and draws its own HeaderBar.
 */
export const clientsRoutes: SubsystemRoutes<ClientsParamList> = {
  ParentalControl: { component: ParentalControl, title: 'home.ParentalControl' },
  parentalControlDetails: {
    component: parentalControlDetails,
    hiddenParams: ['parentControlMac', 'Name'],
  },
  ParentalControlEdit: { component: ParentalControlEdit, title: 'common.Edit' },
  AllowedTimeEdit: {
    component: AllowedTimeEdit,
    title: 'ParentalControl.AllowedSlot',
    appHeader: { headerBackImageSource: images.backArrow },
    jsonParams: ['Action', 'parentInfo'],
  },
  DeviceManagement: { component: DeviceManagement, title: 'home.DeviceManagement' },
  DeviceAll: { component: DeviceAll, title: 'DeviceManager.TitleAllDevice' },
  DeviceDetail: {
    component: DeviceDetail,
    noSwipeInApp: true,
    jsonParams: ['onLineDataOne'],
    hiddenParams: ['onLineDataOne'],
  },
  DeviceEdit: { component: DeviceEdit },
  DeviceBlock: { component: DeviceBlock, title: 'ParentalControl.BlockedDevices' },
  UnDeviceBlock: { component: UnDeviceBlock, title: 'ParentalControl.UnBlockedDevices' },
  SharePassword: { component: SharePassword },
  AddParentalControl: {
    component: AddParentalControl,
    jsonParams: ['localList'],
    hiddenParams: ['localList'],
  },
  ChangeDeviceName: {
    component: ChangeDeviceName,
    title: 'NetworkSetting.EnterName',
    hiddenParams: ['name', 'macAddress'],
  },
  DomainFilter: { component: DomainFilter, title: 'Filter.title' },
  AddFilter: { component: AddFilter, title: 'Filter.add' },
};
