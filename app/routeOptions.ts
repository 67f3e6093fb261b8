import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { translate } from '../core/i18n';
import type { AppRoute, RouteName } from '../core/navigation';
import { colors } from '../widgets/theme';
import { sharedStyles } from '../widgets/sharedStyles';
import type { RouteEntry } from './routeTable';
import type { RootVariant } from './rootVariant';

/** The look every header shares: light grey, no shadow, an arrow without text, no menu of earlier titles. */
const commonHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.header },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackButtonMenuEnabled: false,
};

const hiddenBack = () => null;

function titleOf(entry: RouteEntry, route: AppRoute<RouteName>): string {
  if (entry.titleParam) {
    const params = route.params as Record<string, unknown> | undefined;
    const title = params?.[entry.titleParam];
    return typeof title === 'string' ? title : '';
  }
  return entry.title ? translate(entry.title) : '';
}

/** The options a route is registered with in one root; titles are translated when the navigator renders. */
export function routeOptions(
  entry: RouteEntry,
  variant: RootVariant,
): (props: { route: AppRoute<RouteName> }) => NativeStackNavigationOptions {
  const inApp = variant === 'app';
  const gestureEnabled = !(inApp && entry.noSwipeInApp);
  if (entry.header === false) return () => ({ headerShown: false, gestureEnabled });

  const fixed: NativeStackNavigationOptions = { ...commonHeader, gestureEnabled };
  if (entry.noBack) Object.assign(fixed, { headerBackVisible: false, headerLeft: hiddenBack });
  if (inApp) Object.assign(fixed, entry.appHeader);
  else if (!entry.plainTitleInHomePage) fixed.headerTitleStyle = sharedStyles.text16_black85_500;
  return ({ route }) => ({ ...fixed, title: titleOf(entry, route) });
}
