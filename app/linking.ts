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
  const names: readonly string[] | undefined = entry.jsonParams;
  if (!names) return { path };
  const parse: Record<string, (text: string) => unknown> = {};
  const stringify: Record<string, (value: unknown) => string> = {};
  for (const param of names) {
    parse[param] = parseJson;
    stringify[param] = (value) => JSON.stringify(value);
  }
  return { path, parse, stringify };
}

/** The page's query as a record of texts, as the navigator reads an address's query into parameters. */
function queryParams(query: string): Record<string, string | null> | undefined {
  const params: Record<string, string | null> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    params[decode(at < 0 ? pair : pair.slice(0, at))] = at < 0 ? null : decode(pair.slice(at + 1));
  }
  return Object.keys(params).length ? params : undefined;
}

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

/**
 * The start address opens Main as the navigator would, without first preparing the patterns of all 81
 * routes, which is a noticeable part of the start-up; any other address goes the navigator's own way.
 */
const stateFromPath: StateFromPath = (path, options) => {
  const [pathname, query = ''] = path.split('?');
  if (pathname.replace(/^\/+|\/+$/g, '') !== '') return getStateFromPath(path, options);
  const params = queryParams(query);
  const shown = params ? path : '';
  return {
    routes: [{ name: 'Main', path: shown, ...(params ? { params } : {}) }],
  } as ReturnType<StateFromPath>;
};

/** Browser addresses for the routes, so deep links and the browser's back button work. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: stateFromPath,
  config: {
    initialRouteName: 'Main',
    screens: Object.fromEntries(routeTable.map((entry) => [entry.name, screenConfig(entry)])) as Record<
      RouteName,
      PathConfig<object>
    >,
  },
};
