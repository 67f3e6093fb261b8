import { NativeEventEmitter, NativeModules } from 'react-native';
import { isIOS } from './platform';

/**
 * The host's module. On a phone the native part provides it; in the browser our host installs one under
 * the same name before the app loads. Answers come by callback, promise or event, never as return values.
 */
export interface MyNativeModuleContract {
  showToast(text: string): void;
  /** iOS; Android uses showToast. */
  showToastBottom(text: string): void;
  /** Android: the callback gets the version text once; iOS: answers with the module event "getVersionName". */
  getVersionName(callback?: (version: string) => void): void;
  /** Android: sends the cloud request for the path and answers with the app-bus event of that name. */
  httpCall(path: string, body: string): void;
  exitApp(): void;
  resetApp(): void;
  moveTaskToBack(text: string): void;
  jumpUserInfo(): void;
  logoutCallback(): void;
  gotoUserinfoViewFromViewController(): void;
  rnSendLoginMsg(): void;
  rnStartActivity(activity: string, address: string): void;
  gotoWebViewWithRovanta(address: string): void;
  copyPasswordInfo(text: string): void;
  canOpenWhatsapp(callback: (installed: boolean) => void): void;
  goWhatsapp(): void;
  /** iOS: answers with the module event "getWifiIpsLocal". */
  getWifiIpsLocal(): void;
  /** Environment: the service region the account service assigned. */
  getServiceArea(): Promise<string>;
  /** Environment: the phone's language tag, e.g. "de-DE". */
  getPhoneLanguage(): Promise<string>;
  /** Environment: the name of the Wi-Fi the phone is on, empty when none. */
  getWifiName(): Promise<string>;
  /** Environment (Android): the phone's IPv4 address on its Wi-Fi. */
  getPhoneIp(): Promise<string>;
  /** Environment: the gateway address of the Wi-Fi the phone is on (where a device being set up answers), empty when none. */
  getWifiGateway?(): Promise<string>;
  /** Account: JSON text of the signed-in user's data (`userId`, …), empty while nobody is signed in. */
  getUserLoginData(): Promise<string>;
  /** Account: JSON text of the account profile (`userName`, `avatarUrl`), empty while nobody is signed in. */
  getZelvarData(): Promise<string>;
  /** Account: the bearer token of the host's sign-in, empty while nobody is signed in. */
  getAccessToken(): Promise<string>;
  /** Event-emitter plumbing that React Native expects of a module with events. */
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export function hostModule(): MyNativeModuleContract {
  const mod = (NativeModules as Record<string, unknown>).MyNativeModule as MyNativeModuleContract | undefined;
  if (!mod) throw new Error('MyNativeModule is not installed');
  return mod;
}

/** Lazily bound so that the module can be installed after this file loads. */
export const MyNativeModule: MyNativeModuleContract = new Proxy({} as MyNativeModuleContract, {
  get: (_target, name: string) => {
    const mod = hostModule() as unknown as Record<string, unknown>;
    const member = mod[name];
    return typeof member === 'function' ? member.bind(mod) : member;
  },
});

export type ModuleEventName = 'getVersionName' | 'getWifiIpsLocal';

/** Listens on the module's own emitter (iOS answers); returns the unsubscribe. */
export function onModuleEvent(name: ModuleEventName, listener: (payload: string) => void): () => void {
  const emitter = new NativeEventEmitter(isIOS() ? (hostModule() as never) : undefined);
  const sub = emitter.addListener(name, (payload: unknown) => listener(String(payload ?? '')));
  return () => sub.remove();
}

/** Toasts always carry a translated text. */
export function showToast(text: string): void {
  MyNativeModule.showToast(text);
}
