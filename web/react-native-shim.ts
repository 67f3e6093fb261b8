// The browser build maps `react-native` here: react-native-web plus the few pieces it lacks.
export * from 'react-native-web';
import { Linking as webLinking } from 'react-native-web';
import { hardwareBack } from './hardwareBack';

// react-native-svg looks modules up through this registry; nothing is registered in the browser.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available in the browser`);
  },
};

// react-native-web stubs BackHandler out; the browser host drives a real one for the hardware back key.
export const BackHandler = hardwareBack;

// react-native-web draws no pull-to-refresh; this one answers a pull at the top of the list.
export { PullRefreshControl as RefreshControl } from './PullRefreshControl';

// No messaging app is installed in the browser: its can-open test says so, where react-native-web says yes to
// every address.
const MESSAGING_APP = /^(whatsapp|weixin):/i;
export const Linking: typeof webLinking = Object.assign(Object.create(webLinking), {
  canOpenURL: (url: string): Promise<boolean> =>
    MESSAGING_APP.test(url) ? Promise.resolve(false) : webLinking.canOpenURL(url),
});
