/*
 * Mounts one screen under test in a real native stack, inside the overlay provider, next to
 * placeholder routes it may open. When the screen navigates, the placeholder prints the parameters
 * it received, so a test can check both the target and its data. The result of render comes back
 * together with the navigation ref, through which a test can move between routes or ask for the
 * current one.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { RootStackParamList, RouteName } from '../../../core/navigation';
import type { UserLoginData } from '../../../core/accountTypes';
import { OverlayProvider } from '../../../widgets/overlay';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** What any other screen shows in tests: its name and its parameters. */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  // JSON.stringify(undefined) gives undefined, which would render nothing, so a route opened
  // without parameters prints "null".
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * A screen under test can only open routes registered here, so a new target has to be added to
 * this list.
 */
const OTHERS: RouteName[] = [
  'Main',
  'Welcome',
  'Search',
  'BindCpe',
  'CheckIdentity',
  'CheckDeviceName',
  'CpeHome',
  'RouterHome',
  'AppSettings',
];

interface Options<R extends RouteName> {
  params?: RootStackParamList[R];
  userLoginData?: UserLoginData;
}

/** Renders one screen of the home subsystem in a stack whose other routes only show what they were given. */
export function renderScreen<R extends RouteName>(
  name: R,
  Screen: ComponentType<never>,
  { params, userLoginData = { userId: 'u1001' } }: Options<R> = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <OverlayProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name}>
          {OTHERS.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={Opened as ComponentType} />
          ))}
          <Stack.Screen name={name} initialParams={params as never}>
            {(props) => {
              // The function form of Stack.Screen lets userLoginData be passed as a prop beside
              // navigation and route.
              const Any = Screen as ComponentType<Record<string, unknown>>;
              return <Any {...props} userLoginData={userLoginData} />;
            }}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProvider>,
  );
  return { ...view, navigation };
}
