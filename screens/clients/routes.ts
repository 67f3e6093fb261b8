import type { SubsystemRoutes } from '../../core/navigation';
import { images } from '../../images';
import type { TerminalEntry } from './clientTypes';
import type { TimeRule } from './parental/timeRule';
import { AddFilter } from './AddFilter';
import { AddParentalControl } from './AddParentalControl';
import { AllowedTimeEdit } from './AllowedTimeEdit';
import { ChangeDeviceName } from './ChangeDeviceName';
import { DeviceAll } from './DeviceAll';
import { DeviceBlock } from './DeviceBlock';
import { DeviceDetail } from './DeviceDetail';
import { DeviceEdit } from './DeviceEdit';
import { DeviceManagement } from './DeviceManagement';
import { DomainFilter } from './DomainFilter';
import { ParentalControl } from './ParentalControl';
import { parentalControlDetails } from './parentalControlDetails';
import { ParentalControlEdit } from './ParentalControlEdit';
import { SharePassword } from './SharePassword';
import { UnDeviceBlock } from './UnDeviceBlock';

export type AllowedTimeEditParams =
  { mode: 'Add'; Action: number; macAddr: string } | { mode: 'Edit'; parentInfo: TimeRule };

export type ClientsParamList = {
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
  SharePassword: undefined;
  AddParentalControl: { localList: Array<{ MacAddr: string }> };
  ChangeDeviceName: { name: string; macAddress: string };
  DomainFilter: undefined;
  AddFilter: undefined;
};

export const clientsRoutes: SubsystemRoutes<ClientsParamList> = {
  ParentalControl: { component: ParentalControl, title: 'home.ParentalControl' },
  parentalControlDetails: { component: parentalControlDetails },
  ParentalControlEdit: { component: ParentalControlEdit, title: 'common.Edit' },
  AllowedTimeEdit: {
    component: AllowedTimeEdit,
    title: 'ParentalControl.AllowedSlot',
    appHeader: { headerBackImageSource: images.backArrow },
    jsonParams: ['Action', 'parentInfo'],
  },
  DeviceManagement: { component: DeviceManagement, title: 'home.DeviceManagement' },
  DeviceAll: { component: DeviceAll, title: 'DeviceManager.TitleAllDevice' },
  DeviceDetail: { component: DeviceDetail, noSwipeInApp: true, jsonParams: ['onLineDataOne'] },
  DeviceEdit: { component: DeviceEdit },
  DeviceBlock: { component: DeviceBlock, title: 'ParentalControl.BlockedDevices' },
  UnDeviceBlock: { component: UnDeviceBlock, title: 'ParentalControl.UnBlockedDevices' },
  SharePassword: { component: SharePassword },
  AddParentalControl: { component: AddParentalControl, jsonParams: ['localList'] },
  ChangeDeviceName: { component: ChangeDeviceName, title: 'NetworkSetting.EnterName' },
  DomainFilter: { component: DomainFilter, title: 'Filter.title' },
  AddFilter: { component: AddFilter, title: 'Filter.add' },
};
