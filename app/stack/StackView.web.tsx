import { memo, useEffect, type ReactNode } from 'react';
import {
  NavigationProvider,
  useLinkBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { lazyPart } from '../../core/lazyScreen';
import { after } from '../../core/timers';
import type { HeaderBack } from './StackHeader.web';
import type { StackDescriptor } from './types';

// Without suspending: once its code is there, a header draws with its screen's first render.
const StackHeader = lazyPart(() => import('./StackHeader.web').then((m) => m.default));
// The frame of a scene with a header (it measures the frame and insets) comes with the header's code.
const HeaderFrame = lazyPart(() => import('./StackHeader.web').then((m) => m.HeaderFrame));

/** Loads the header's code now (tests render headers from their first screen on). */
export const preloadStackHeader = (): Promise<unknown> =>
  Promise.all([StackHeader.preload(), HeaderFrame.preload()]);

const TRANSPARENT = ['transparentModal', 'containedTransparentModal'];

interface Props {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
  describe: (
    route: StackNavigationState<ParamListBase>['routes'][number],
    placeholder: boolean,
  ) => StackDescriptor;
}

/** Every route of the stack stacked in place, only the top one (and those under a transparent one) shown. */
export function StackView({ state, descriptors, describe }: Props) {
  const { buildHref } = useLinkBuilder();
  // The first screen has no header; the header's code follows once that screen is up.
  useEffect(() => after(0, () => void preloadStackHeader().catch(() => undefined)), []);

  const preloaded: Record<string, StackDescriptor> = {};
  for (const route of state.preloadedRoutes)
    preloaded[route.key] = descriptors[route.key] ?? describe(route, true);
  const active = state.routes.slice(0, state.index + 1);
  let lastOpaque = -1;
  active.forEach((route, i) => {
    const presentation = descriptors[route.key]?.options.presentation;
    if (presentation == null || !TRANSPARENT.includes(presentation)) lastOpaque = i;
  });

  return (
    <View style={styles.stack}>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const previous = i > 0 ? descriptors[state.routes[i - 1].key] : undefined;
        const descriptor = descriptors[route.key] ?? preloaded[route.key];
        const isPreloaded = preloaded[route.key] !== undefined && descriptors[route.key] === undefined;
        const back: HeaderBack | undefined = previous
          ? {
              title: titleOf(previous),
              href: buildHref(previous.route.name, previous.route.params),
            }
          : undefined;
        return (
          <Scene
            key={route.key}
            descriptor={descriptor}
            back={back}
            focused={state.index === i}
            visible={i >= lastOpaque && i <= state.index && !isPreloaded}
          />
        );
      })}
    </View>
  );
}

/** The title a header shows for a route, as the library's header works it out. */
function titleOf({ options, route }: StackDescriptor): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title !== undefined ? options.title : route.name;
}

interface SceneProps {
  descriptor: StackDescriptor;
  back: HeaderBack | undefined;
  focused: boolean;
  visible: boolean;
}

const Scene = memo(function Scene({ descriptor, back, focused, visible }: SceneProps) {
  const { colors } = useTheme();
  const { options, navigation, route, render } = descriptor;
  const transparent = options.presentation != null && TRANSPARENT.includes(options.presentation);
  let header: ReactNode = null;
  if (options.headerShown !== false) {
    header = (
      <NavigationProvider route={route} navigation={navigation}>
        <View style={[styles.header, options.headerTransparent ? styles.overlay : null]}>
          <StackHeader descriptor={descriptor} back={back} />
        </View>
      </NavigationProvider>
    );
  }
  const content = (
    <View style={styles.content}>
      <View style={[styles.content, options.contentStyle]}>{render()}</View>
    </View>
  );
  return (
    <View
      aria-hidden={!focused}
      style={[
        styles.scene,
        { backgroundColor: transparent ? 'transparent' : colors.background },
        { display: visible ? 'flex' : 'none' },
      ]}
    >
      {header ? (
        // The header sizes itself by the frame and insets; measuring them takes a layout, so only scenes with
        // a header (never the first screen) do. A route's header is shown or not from its registration on, and
        // its scene mounts once the header's code is there (loaded right after the first screen).
        <HeaderFrame style={styles.content}>
          {header}
          {content}
        </HeaderFrame>
      ) : (
        content
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flex: 1 },
  header: { zIndex: 1 },
  overlay: { position: 'absolute', top: 0, start: 0, end: 0 },
  // A numeric flex would take a percentage basis in browsers.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
