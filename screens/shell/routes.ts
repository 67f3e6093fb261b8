import type { SubsystemRoutes } from '../../core/navigation';
import { Home } from '../home/Home';
import { NoNetwork } from '../home/NoNetwork';
import { Language } from '../maintenance/Language';

// The app shell's own routes; their screens sit beside the subsystems that first needed them.
export type ShellParamList = {
  Home: undefined;
  Language: undefined;
  NoNetwork: undefined;
};

export const shellRoutes: SubsystemRoutes<ShellParamList> = {
  Home: { component: Home, header: false },
  Language: { component: Language, title: 'home.Language' },
  NoNetwork: { component: NoNetwork },
};
