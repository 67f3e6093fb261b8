import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { expect, jest } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native/pure';
import { shownNavigationRef } from '../../app/navigationRef';
import { routeEntry } from '../../app/routeTable';
import type { LazyScreen } from '../../core/lazyScreen';
import type { RootStackParamList, RouteName } from '../../core/navigation';
import { settle, fakeClock } from './clock';
import { installPeers, type Peers } from './peers';
import { installPhoneHost, type PhoneHost, type PhoneHostOptions } from './phoneHost';

export type RootName = 'KestoWireless' | 'HomePage';

let roots: Map<string, ComponentType> | null = null;

/** The components the phone entry registers, by name: loads `index.js` once, as the host does. */
export function registeredRoots(): Map<string, ComponentType> {
  if (!roots) {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    jest.requireActual('../../index.js');
    roots = new Map(register.mock.calls.map(([name, provider]) => [name, provider() as ComponentType]));
    register.mockRestore();
  }
  return roots;
}

export interface PhoneAppOptions {
  root?: RootName;
  /** The simulator's starting world. */
  scenario?: string;
  host?: PhoneHostOptions;
  /** Changes to the simulated world before the app starts. */
  prepare?(peers: Peers): void;
}

export interface PhoneApp {
  peers: Peers;
  host: PhoneHost;
  /** The root's own navigation reference, as the background checks read it. */
  navigation: NonNullable<ReturnType<typeof shownNavigationRef>>;
}

/**
 * Starts a registered root as the host would, with the cloud and the devices of a simulated world in this
 * process, and waits for the start-up to show the first route.
 */
export async function startPhoneApp({
  root = 'KestoWireless',
  scenario = 'default',
  host,
  prepare,
}: PhoneAppOptions = {}) {
  fakeClock();
  const peers = installPeers(scenario);
  prepare?.(peers);
  const phoneHost = await installPhoneHost(peers, host);
  const Root = registeredRoots().get(root);
  if (!Root) throw new Error(`${root} is not registered on this platform`);
  await render(<Root />);
  // The start-up is over once the navigator shows its first route.
  await waitFor(() => expect(shownNavigationRef()?.getCurrentRoute()).toBeDefined());
  await settle();
  const navigation = shownNavigationRef()!;
  return { peers, host: phoneHost, navigation } satisfies PhoneApp;
}

/** Opens a bound device from Main's list, as the user does: its dashboard comes next. */
export async function openDeviceFromMain(deviceId: string): Promise<void> {
  await fireEvent.press(await screen.findByTestId(`main.device_row.${deviceId}`));
  await settle();
}

export interface PhoneRouteOptions<R extends RouteName> extends PhoneAppOptions {
  params?: RootStackParamList[R];
  /** The device opened from Main's list first (its dashboard stays below the route). */
  device?: string;
}

/**
 * Renders one route on the phone's native stack: the registered root starts to Main, the device (if any)
 * is opened from its list, then the route is opened through navigation with its parameters.
 */
export async function renderPhoneRoute<R extends RouteName>(
  name: R,
  { params, device, ...app }: PhoneRouteOptions<R> = {},
): Promise<PhoneApp> {
  const started = await startPhoneApp(app);
  if (device) await openDeviceFromMain(device);
  await openRoute(name, params);
  return started;
}

/** Opens a route of the running app through its navigation, as a screen's `navigate` does. */
export async function openRoute<R extends RouteName>(name: R, params?: RootStackParamList[R]): Promise<void> {
  // The route's code is at hand first, as after its first visit; a failed load fails here.
  await (routeEntry(name).component as Partial<LazyScreen<object>>).preload?.();
  await act(async () => {
    (shownNavigationRef()!.navigate as (route: RouteName, p?: object) => void)(name, params as object);
  });
  await settle();
}
