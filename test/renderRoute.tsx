import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStack } from '../app/stack/createStack';
import { preloadStackHeader } from '../app/stack/StackView.web';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { routeOptions } from '../app/routeOptions';
import { routeTable } from '../app/routeTable';
import type { RootStackParamList, RouteName } from '../core/navigation';
import type { UserLoginData } from '../core/accountTypes';
import { OverlayProvider } from '../widgets/overlay';

const Stack = createStack<RootStackParamList>();

// In the app the header's code follows the first screen; a test's screen has its header from the start.
await preloadStackHeader();

/** What a route shows in tests unless it is rendered for real: its name and its parameters. */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The app's cache defaults, but kept for the whole test and never retried. */
export function makeTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { refetchOnWindowFocus: true, staleTime: 300000, retry: false, gcTime: Infinity },
    },
  });
}

type AnyScreen = ComponentType<never>;

export interface RenderRouteOptions<R extends RouteName> {
  params?: RootStackParamList[R];
  /** What the page wrapper would pass; `null`: nobody is signed in. */
  userLoginData?: UserLoginData | null;
  /** Other routes rendered with their real screens; every other route shows `opened.<Route>`. */
  screens?: Partial<Record<RouteName, AnyScreen>>;
  /** Routes below the one under test, so that going back has somewhere to go (default: none). */
  below?: RouteName[];
  queryClient?: QueryClient;
}

/**
 * Renders one route of the app's stack, with every route of the app registered under its own options, a real
 * query client and the overlay layer. `navigation` moves between routes, so screens lose and regain focus as
 * in the app.
 */
export function renderRoute<R extends RouteName>(
  name: R,
  Screen: AnyScreen,
  {
    params,
    userLoginData,
    screens = {},
    below = [],
    queryClient = makeTestQueryClient(),
  }: RenderRouteOptions<R> = {},
) {
  const login = userLoginData === null ? undefined : (userLoginData ?? { userId: 'u1001' });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const real: Partial<Record<RouteName, AnyScreen>> = { ...screens, [name]: Screen };
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  const view = render(
    <QueryClientProvider client={queryClient}>
      <OverlayProvider>
        <NavigationContainer ref={navigation} initialState={initialState as never}>
          <Stack.Navigator>
            {routeTable.map((entry) => {
              const Real = real[entry.name] as ComponentType<Record<string, unknown>> | undefined;
              return (
                <Stack.Screen
                  key={entry.name}
                  name={entry.name}
                  options={routeOptions(entry, 'app') as never}
                >
                  {(props) =>
                    Real ? <Real {...props} userLoginData={login} /> : <Opened route={props.route} />
                  }
                </Stack.Screen>
              );
            })}
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProvider>
    </QueryClientProvider>,
  );
  return { ...view, navigation, queryClient };
}
