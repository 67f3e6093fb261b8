import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routeParams';

/** Browser addresses for the routes, so deep links and the browser's back button work. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { Main: '' } },
};
