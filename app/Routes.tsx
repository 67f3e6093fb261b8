import type { ComponentType } from 'react';
import { createStack } from './stack/createStack';
import type { AppNavigation, AppRoute, RootStackParamList, RouteName, ScreenProps } from '../core/navigation';
import { PageWrapper } from '../core/PageWrapper';
import { routeOptions } from './routeOptions';
import { routeTable } from './routeTable';
import type { RootVariant } from './rootVariant';

export type StackNavigator = ReturnType<typeof createStack<RootStackParamList>>;

type NavigatorProps = { navigation: AppNavigation; route: AppRoute<RouteName> };

/** Each route's screen inside the page wrapper, made once so the navigator sees a stable component. */
const wrapped = Object.fromEntries(
  routeTable.map(({ name, component }) => {
    const Screen = component as ComponentType<ScreenProps<RouteName>>;
    const Page = (props: NavigatorProps) => <PageWrapper {...props} component={Screen} />;
    Page.displayName = `Page(${name})`;
    return [name, Page];
  }),
) as Record<RouteName, ComponentType<NavigatorProps>>;

/** The 81 routes of one stack, in registration order, with the options of the given root. */
export function renderRoutes(Stack: StackNavigator, variant: RootVariant) {
  return routeTable.map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={wrapped[entry.name] as ComponentType<object>}
      options={routeOptions(entry, variant)}
    />
  ));
}
