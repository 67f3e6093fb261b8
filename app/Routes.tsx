import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PageWrapper } from '../core/PageWrapper';
import { Main } from '../screens/home/Main';
import type { RootStackParamList } from './routeParams';
import type { RootVariant } from './rootVariant';

export type StackNavigator = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

/** The routes of one stack, in registration order. */
export function renderRoutes(Stack: StackNavigator, _variant: RootVariant) {
  return (
    <Stack.Screen name="Main" options={{ headerShown: false }}>
      {(props) => <PageWrapper {...props} component={Main} />}
    </Stack.Screen>
  );
}
