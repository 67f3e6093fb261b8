import { Component, lazy, Suspense, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { View } from 'react-native';

/** A screen whose code loads when the route is first shown. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Starts loading the code now, so a later first visit does not wait for it. */
  preload(): Promise<unknown>;
};

/**
 * Declares a route's screen by its module, so that it stays out of the start-up code: a chunk of its own in
 * the browser, a module that runs only when first needed on a phone. A failed load is tried again the next
 * time the route is shown.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().catch((e: unknown) => {
      pending = null;
      throw new ScreenLoadError(e);
    });
    return pending;
  };
  const makeLazy = () => lazy(() => fetchCode().then((screen) => ({ default: screen })));
  let Loaded = makeLazy();

  function Screen(props: P) {
    return (
      <LoadBoundary onFailure={() => (Loaded = makeLazy())}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.preload = fetchCode;
  return Screen;
}

/** The screen's code did not arrive; errors of the screen itself are not this. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryProps {
  onFailure: () => void;
  children: ReactNode;
}

/** A screen whose code did not load shows an empty page under its header; going back still works. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (!(error instanceof ScreenLoadError)) return;
    console.error('navigation: a screen could not be loaded', error.message);
    this.props.onFailure();
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    // Anything but a failed load goes on to the boundaries above, as it would without this one.
    if (!(error instanceof ScreenLoadError)) throw error;
    return <View style={{ flex: 1 }} testID="screen.load_failed" />;
  }
}
