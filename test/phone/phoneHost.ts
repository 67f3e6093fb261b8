import { jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { MyNativeModuleContract } from '../../core/nativeModule';
import { CLOUD_BASE, type Peers } from './peers';

export interface PhoneHostOptions {
  /** Signed in from the start (default) or not. */
  signedIn?: boolean;
  region?: string;
  language?: string;
  appVersion?: string;
  wifiName?: string;
  wifiIp?: string;
  /** The gateway of the phone's Wi-Fi: where a device on it answers. */
  gateway?: string;
}

type Mocked<T> = {
  [K in keyof T]-?: T[K] extends (...args: infer A) => infer R ? jest.Mock<(...args: A) => R> : T[K];
};

/**
 * The phone's own `MyNativeModule`, as a fake: every method a spy; the sign-in is held here and signs in at
 * the in-process cloud; events go out on the app bus and, for the iOS module events, on the same emitter
 * that `NativeEventEmitter` listens to.
 */
export async function installPhoneHost(peers: Peers, options: PhoneHostOptions = {}) {
  const { region = 'eu', language = 'en-GB', appVersion = '2.3.0', wifiName = 'Kesto-Home' } = options;
  const wifiIp = options.wifiIp ?? '192.168.1.100';
  const gateway = options.gateway ?? '192.168.0.1';
  let session: { token: string; userId: string } | null = null;

  const emit = (name: string, payload = '') => DeviceEventEmitter.emit(name, payload);

  async function signIn(userId = 'u1001'): Promise<void> {
    session = { token: peers.signIn(userId), userId };
    await AsyncStorage.setItem('@user_login_data', JSON.stringify({ userId }));
    emit('deviceData');
  }
  if (options.signedIn ?? true) {
    session = { token: peers.signIn('u1001'), userId: 'u1001' };
    await AsyncStorage.setItem('@user_login_data', JSON.stringify({ userId: 'u1001' }));
  }

  const profile = () => {
    const account = session && peers.world.accounts.get(session.userId);
    return account ? JSON.stringify({ userName: account.userName, avatarUrl: '' }) : '';
  };

  const host = {
    showToast: jest.fn(),
    showToastBottom: jest.fn(),
    getVersionName: jest.fn((callback?: (version: string) => void) => {
      if (callback) callback(appVersion);
      else setTimeout(() => emit('getVersionName', appVersion), 0);
    }),
    httpCall: jest.fn((path: string, body: string) => {
      void fetch(`${CLOUD_BASE}/${path}`, {
        method: 'POST',
        body,
        headers: {
          'Content-Type': 'application/json',
          'X-Kesto-Caller': 'host',
          ...(session ? { Authorization: `Bearer ${session.token}` } : {}),
        },
      })
        .then((reply) => (reply.ok ? reply.text() : ''))
        .catch(() => '')
        .then((text) => emit(path, text));
    }),
    exitApp: jest.fn(),
    resetApp: jest.fn(),
    moveTaskToBack: jest.fn(),
    jumpUserInfo: jest.fn(),
    logoutCallback: jest.fn(),
    gotoUserinfoViewFromViewController: jest.fn(),
    rnSendLoginMsg: jest.fn(),
    rnStartActivity: jest.fn(),
    gotoWebViewWithRovanta: jest.fn(),
    copyPasswordInfo: jest.fn(),
    canOpenWhatsapp: jest.fn((callback: (installed: boolean) => void) => callback(false)),
    goWhatsapp: jest.fn(),
    getWifiIpsLocal: jest.fn(() => {
      setTimeout(() => emit('getWifiIpsLocal', wifiIp), 0);
    }),
    getServiceArea: jest.fn(async () => region),
    getPhoneLanguage: jest.fn(async () => language),
    getWifiName: jest.fn(async () => wifiName),
    getPhoneIp: jest.fn(async () => wifiIp),
    getWifiGateway: jest.fn(async () => gateway),
    getUserLoginData: jest.fn(async () => (session ? JSON.stringify({ userId: session.userId }) : '')),
    getZelvarData: jest.fn(async () => profile()),
    getAccessToken: jest.fn(async () => session?.token ?? ''),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  } satisfies MyNativeModuleContract;
  (NativeModules as Record<string, unknown>).MyNativeModule = host;

  return {
    module: host as unknown as Mocked<MyNativeModuleContract>,
    /** The host's sign-in completing: the cloud session, the stored login data and the "deviceData" event. */
    signIn,
    emit,
    toasts: () => [...host.showToast.mock.calls, ...host.showToastBottom.mock.calls].map(([text]) => text),
  };
}

export type PhoneHost = Awaited<ReturnType<typeof installPhoneHost>>;
