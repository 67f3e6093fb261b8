import { getStateFromPath, type LinkingOptions, type PathConfig } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from '../core/navigation';
import { routeEntry, routeTable, type RouteEntry } from './routeTable';

/** The route's own path, else its name in kebab case: `WifiDetailSet` → `wifi-detail-set`. */
export function routePath(name: RouteName): string {
  const { path } = routeEntry(name);
  if (path !== undefined) return path;
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// Parameters that are not texts travel as JSON, so a reloaded page gets numbers, flags and records back
// instead of "[object Object]".
function screenConfig(entry: RouteEntry): PathConfig<object> {
  const path = routePath(entry.name);
  const names: readonly string[] = entry.jsonParams ?? [];
  const hidden: readonly string[] = entry.hiddenParams ?? [];
  if (names.length === 0 && hidden.length === 0) return { path };
  const parse: Record<string, (text: string) => unknown> = {};
  const stringify: Record<string, (value: unknown) => string | undefined> = {};
  for (const param of names) {
    parse[param] = parseJson;
    stringify[param] = (value) => JSON.stringify(value);
  }
  // A parameter stringified to nothing is left out of the address.
  for (const param of hidden) stringify[param] = () => undefined;
  return { path, parse, stringify: stringify as Record<string, (value: unknown) => string> };
}

/**
 * Browser addresses for the routes: the address follows navigation and the browser's back button works, but a
 * load always starts on `Main` (a reload on a dashboard must not open it again without its set-up).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: () => null,
  config: {
    initialRouteName: 'Main',
    screens: Object.fromEntries(routeTable.map((entry) => [entry.name, screenConfig(entry)])) as Record<
      RouteName,
      PathConfig<object>
    >,
  },
};

/** The navigation state an address stands for (test mode opens routes by address through it). */
export const stateFromPath = getStateFromPath;

/**
 * The linking of one navigator. Its own reading of the address at mount is skipped: every load starts on
 * Main whatever the address says, and reading it would set up the paths of every route before the first
 * screen. Once the navigator is ready (`ready`), addresses (the browser's back and forward) are read as usual.
 */
export function startLinking(): { linking: LinkingOptions<RootStackParamList>; ready(): void } {
  let started = false;
  return {
    linking: {
      ...linking,
      getStateFromPath: (path, options) => (started ? getStateFromPath(path, options) : undefined),
    },
    ready: () => {
      started = true;
    },
  };
}
