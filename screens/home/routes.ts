import type { SubsystemRoutes } from '../../core/navigation';
import type { BindingParams } from './binding/bindingTypes';
import { BindCpe } from './BindCpe';
import { CheckDeviceName } from './CheckDeviceName';
import { CheckIdentity } from './CheckIdentity';
import { ConnectCpeList } from './ConnectCpeList';
import { CpeHome } from './CpeHome';
import { DeleteTheCPE } from './DeleteTheCPE';
import { EditName } from './EditName';
import { Internet } from './Internet';
import { Main } from './Main';
import { RouterHome } from './RouterHome';
import { Search } from './Search';
import { User } from './User';
import { Welcome } from './Welcome';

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
  EditName: { name: string };
  Internet: undefined;
  CheckDeviceName: BindingParams;
};

export const homeRoutes: SubsystemRoutes<HomeParamList> = {
  Welcome: { component: Welcome, header: false, noSwipeInApp: true, jsonParams: ['isNeedLogin'] },
  // The start address.
  Main: { component: Main, header: false, noSwipeInApp: true, path: '' },
  CpeHome: { component: CpeHome, header: false, noSwipeInApp: true },
  RouterHome: { component: RouterHome, header: false, noSwipeInApp: true },
  Search: { component: Search, title: 'BindCpe.TitleAddDevices', noSwipeInApp: true },
  User: { component: User },
  DeleteTheCPE: { component: DeleteTheCPE, plainTitleInHomePage: true },
  BindCpe: { component: BindCpe, jsonParams: ['checkType'] },
  CheckIdentity: { component: CheckIdentity },
  ConnectCpeList: { component: ConnectCpeList },
  EditName: { component: EditName, title: 'NetworkSetting.EnterName' },
  Internet: { component: Internet, title: 'Internet.Title' },
  CheckDeviceName: { component: CheckDeviceName },
};
