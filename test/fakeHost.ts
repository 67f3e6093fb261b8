/*
 * Builds a fresh set of spies, puts it in React Native's shared `NativeModules` registry and hands
 * the same object back, so a test can assert on the calls that code under test makes through the
 * registry.
 */
import { NativeModules } from 'react-native';
import type { MyNativeModuleContract } from '../core/nativeModule';

/** A host module for component tests: every method a spy; environment answers can be replaced. */
export function installFakeHost(overrides: Partial<MyNativeModuleContract> = {}): MyNativeModuleContract {
  // `overrides` is spread last, so its entries win: passing `getServiceArea` replaces the 'eu'
  // answer, and an explicit `undefined` removes that method.
  const host: MyNativeModuleContract = {
    showToast: vi.fn(),
    showToastBottom: vi.fn(),
    getVersionName: vi.fn(),
    httpCall: vi.fn(),
    exitApp: vi.fn(),
    resetApp: vi.fn(),
    moveTaskToBack: vi.fn(),
    jumpUserInfo: vi.fn(),
    logoutCallback: vi.fn(),
    gotoUserinfoViewFromViewController: vi.fn(),
    rnSendLoginMsg: vi.fn(),
    rnStartActivity: vi.fn(),
    gotoWebViewWithRovanta: vi.fn(),
    copyPasswordInfo: vi.fn(),
    canOpenWhatsapp: vi.fn((cb: (installed: boolean) => void) => cb(false)),
    goWhatsapp: vi.fn(),
    getWifiIpsLocal: vi.fn(),
    getServiceArea: vi.fn(async () => 'eu'),
    getPhoneLanguage: vi.fn(async () => 'en-GB'),
    getWifiName: vi.fn(async () => 'Kesto-Home'),
    getPhoneIp: vi.fn(async () => '192.168.1.100'),
    getUserLoginData: vi.fn(async () => JSON.stringify({ userId: 'u1001' })),
    getZelvarData: vi.fn(async () => JSON.stringify({ userName: 'Demo User', avatarUrl: '' })),
    getAccessToken: vi.fn(async () => 'test-token'),
    addListener: vi.fn(),
    removeListeners: vi.fn(),
    ...overrides,
  };
  // This stays registered until something replaces it; code that read the property earlier keeps
  // the former object.
  (NativeModules as Record<string, unknown>).MyNativeModule = host;
  return host;
}
