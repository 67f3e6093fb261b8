import { lazyScreen } from '../../core/lazyScreen';
import type { SubsystemRoutes } from '../../core/navigation';

const Home = lazyScreen(() => import('./Home').then((m) => m.Home));
const NoNetwork = lazyScreen(() => import('./NoNetwork').then((m) => m.NoNetwork));
const Language = lazyScreen(() => import('../maintenance/Language').then((m) => m.Language));

// The app shell's own routes; `Language` is drawn like the maintenance pages and stays beside them.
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
