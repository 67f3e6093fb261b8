import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { StatusBar, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStack } from './stack/createStack';
import { QueryClientProvider } from '@tanstack/react-query';
import { I18nContext, defaultLang, loadTranslationFacility } from '../core/i18n';
import { after } from '../core/timers';
import type { LanguageName } from '../core/GlobalStore';
import { useBackgroundChecks } from './backgroundChecks';
import { startLinking } from './linking';
import { makeNavigationRef, setShownNavigationRef } from './navigationRef';
import { makeQueryClient } from './queryClient';
import type { RootStackParamList } from '../core/navigation';
import { renderRoutes } from './Routes';
import type { RootVariant } from './rootVariant';
import { RootErrorBoundary } from './RootErrorBoundary';
import { runStartup } from './startup';
import { OverlayProvider } from '../widgets/overlay';

/** Every load starts on Main, whatever the address says (in the browser the linking would restore it). */
const START_STATE = { routes: [{ name: 'Main' as const }] };

/** Makes a root: its query cache and stack exist once per loaded root and outlive its mounts. */
export function createRoot(variant: RootVariant): ComponentType {
  const queryClient = makeQueryClient();
  const Stack = createStack<RootStackParamList>();

  function Root() {
    const navigationRef = useRef(makeNavigationRef()).current;
    const links = useRef(startLinking()).current;
    const [currentLang, setCurrentLang] = useState<LanguageName>(defaultLang);
    const [ready, setReady] = useState(false);

    useBackgroundChecks(navigationRef, variant);

    useEffect(() => {
      setShownNavigationRef(navigationRef);
      return () => setShownNavigationRef(null);
    }, [navigationRef]);

    // The translation facility follows the first screen, which the dictionary alone can draw.
    useEffect(() => {
      if (!ready) return undefined;
      return after(0, () => {
        loadTranslationFacility().catch((e: unknown) =>
          console.error('start-up: the translation facility could not be loaded', e),
        );
      });
    }, [ready]);

    // Started as the root commits, not after its first (empty) paint: the start-up is what the user waits on.
    useLayoutEffect(() => {
      let mounted = true;
      void runStartup().then((language) => {
        if (!mounted || !language) return;
        setCurrentLang(language);
        setReady(true);
      });
      return () => {
        mounted = false;
      };
    }, []);

    return (
      <View style={{ width: '100%', height: '100%' }}>
        {ready ? (
          <RootErrorBoundary>
            <OverlayProvider>
              <NavigationContainer
                ref={navigationRef}
                linking={links.linking}
                initialState={START_STATE}
                onReady={links.ready}
              >
                <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
                <I18nContext.Provider value={{ defaultLang, currentLang }}>
                  <QueryClientProvider client={queryClient}>
                    <Stack.Navigator initialRouteName="Main">{renderRoutes(Stack, variant)}</Stack.Navigator>
                  </QueryClientProvider>
                </I18nContext.Provider>
              </NavigationContainer>
            </OverlayProvider>
          </RootErrorBoundary>
        ) : null}
      </View>
    );
  }
  Root.displayName = variant === 'app' ? 'AppRoot' : 'HomePageRoot';
  return Root;
}
