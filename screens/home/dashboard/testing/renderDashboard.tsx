/*
 * Mounts a dashboard for tests inside a query client, the overlay layer and a navigation container
 * with a native stack. The dashboard arrives as a component and is registered under its own route,
 * while the screens it can open share one placeholder that prints where the app went and with
 * what. The caller gets the render result together with the navigation ref and the query client,
 * so a test can navigate and reach the cache from outside the tree.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { RootStackParamList } from '../../../../core/navigation';
import type { UserLoginData } from '../../../../core/accountTypes';
import { OverlayProvider } from '../../../../widgets/overlay';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** What a screen opened from the dashboard shows in tests: its name and its parameters. */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  // `JSON.stringify(undefined)` gives undefined, which would render nothing; with the fallback a
  // route without parameters shows the text `null`. Opening `EditName` with the name "A" shows
  // `{"name":"A"}`.
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const OPENED: Array<keyof RootStackParamList> = [
  'Main',
  'Internet',
  'DeviceAll',
  'NoNetwork',
  'WifiList',
  'EditName',
  'NetworkSettings',
  'DeviceManagement',
  'ParentalControl',
  'SharePassword',
  'ForDevice',
  'DomainFilter',
];

/**
 * Renders a dashboard in a stack above `Main`, with the app's cache defaults and overlay layer. `navigation`
 * moves to the other screens, so the dashboard loses and regains focus as in the app.
 */
export function renderDashboard(
  route: 'CpeHome' | 'RouterHome',
  Screen: ComponentType<{ navigation: never; route: never; userLoginData?: UserLoginData }>,
  options: { userLoginData?: UserLoginData } = { userLoginData: { userId: 'u1001' } },
) {
  // The default login applies only when `options` is left out: passing `{}` renders the dashboard
  // without login data.
  const { userLoginData } = options;
  // A new client for each call keeps cached answers from passing between tests. Without retries a
  // failing query reports its error at once.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { refetchOnWindowFocus: true, staleTime: 300000, retry: false, gcTime: Infinity },
    },
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <OverlayProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={route}>
            {OPENED.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened as ComponentType} />
            ))}
            <Stack.Screen name={route} options={{ headerShown: false }}>
              {(props) => (
                <Screen
                  {...(props as object as { navigation: never; route: never })}
                  userLoginData={userLoginData}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProvider>
    </QueryClientProvider>,
  );
  return { ...view, navigation, queryClient };
}
