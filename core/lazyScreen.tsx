import { useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import type { RouteName } from './navigation';

const preloaders = new Map<string, () => Promise<unknown>>();

/** Makes a route's screen known by its name, so that screens can ask for its code ahead (`preloadScreens`). */
export function registerScreenPreload(route: string, preload: () => Promise<unknown>): void {
  preloaders.set(route, preload);
}

/**
 * Starts loading the code of routes a screen is likely to open next, so that opening one does not wait for
 * it. Routes whose screens came with the start-up code have nothing to load.
 */
export function preloadScreens(routes: readonly RouteName[]): void {
  for (const route of routes) {
    void preloaders
      .get(route)?.()
      .catch(() => undefined);
  }
}

/** A screen whose code loads when the route is first shown. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Starts loading the code now, so a later first visit does not wait for it. */
  preload(): Promise<unknown>;
};

type Placeholder = (failed: boolean) => ReactNode;

function lazyLoaded<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: Placeholder,
  what: string,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  // No suspending: a part whose code is at hand must not wait for a fallback to be taken down.
  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      fetchCode().then(
        (screen) => live && setLoaded(() => screen),
        (e: unknown) => {
          console.error(`navigation: ${what} could not be loaded`, e instanceof Error ? e.message : e);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    return <>{placeholder(failed)}</>;
  }
  Lazy.preload = fetchCode;
  return Lazy;
}

/**
 * Declares a route's screen by its module, so that it stays out of the start-up code: a chunk of its own in
 * the browser, a module that runs only when first needed on a phone. Until the code is there the route
 * shows an empty page under its header; once it is, the screen renders at once, also on later visits. A
 * failed load is tried again the next time the route is shown.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyLoaded(
    load,
    (failed) => <View style={{ flex: 1 }} testID={failed ? 'screen.load_failed' : undefined} />,
    'a screen',
  );
}

/**
 * A part of a screen that is not shown at first (a dialog, a bar), loaded on its first render or on
 * `preload`; it renders nothing until its code is there.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyLoaded(load, () => null, 'a part of a screen');
}
