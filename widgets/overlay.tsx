/*
 * Lets components below `OverlayProvider` draw above the rest of the app. `useOverlay` hands out
 * `add` and `remove`; `add` appends a view to the provider's list and returns the number its
 * caller keeps for removing it. Later views lie over earlier ones, and while the list is empty no
 * layer is mounted.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

export type OverlayHandle = number;

export interface OverlayLayer {
  /** Draws `view` above everything the layer's root shows; the handle removes it again. */
  add(view: ReactElement): OverlayHandle;
  remove(handle: OverlayHandle): void;
}

/**
 * Used where no provider is above the caller: `add` draws nothing and returns -1, which a mounted
 * layer does not issue, as it counts up from 1.
 */
const noLayer: OverlayLayer = {
  add: () => {
    console.warn('overlay: no overlay layer is mounted');
    return -1;
  },
  remove: () => {},
};

const OverlayContext = createContext<OverlayLayer>(noLayer);

export function useOverlay(): OverlayLayer {
  return useContext(OverlayContext);
}

/** The root's overlay layer: its views lie above the navigator, header included. */
export function OverlayProvider({ children }: { children: ReactNode }) {
  const [views, setViews] = useState<ReadonlyArray<{ handle: OverlayHandle; view: ReactElement }>>([]);
  const next = useRef(1);
  const add = useCallback((view: ReactElement) => {
    const handle = next.current++;
    setViews((current) => [...current, { handle, view }]);
    return handle;
  }, []);
  const remove = useCallback((handle: OverlayHandle) => {
    setViews((current) => current.filter((entry) => entry.handle !== handle));
  }, []);
  // `add` and `remove` have no dependencies and change the list through updater functions, so this
  // object stays the same and adding a view does not re-render the context's users.
  const layer = useMemo(() => ({ add, remove }), [add, remove]);
  return (
    <OverlayContext.Provider value={layer}>
      <View style={styles.root}>
        {children}
        {views.length > 0 ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay.layer">
            {views.map(({ handle, view }) => (
              <View key={handle} style={StyleSheet.absoluteFill} pointerEvents="box-none">
                {view}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </OverlayContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
