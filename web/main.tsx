import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry, DeviceEventEmitter, NativeModules } from 'react-native';
import type { CommandMessage } from '../core/device/message';
import { loadDictionary } from '../core/dictionaries';
import { languageForRegion, regionOfArea } from '../core/environment';
import { GlobalStore } from '../core/GlobalStore';
import { StorageKeys } from '../core/storageKeys';
import { configureSettings } from '../core/settings';
import { createBrowserHost } from './browserHost';
import { hardwareBack } from './hardwareBack';
import { loadHostSettings } from './hostSettings';
import { setNetworkKind, type NetworkKind } from './netinfo-shim';

async function boot() {
  // The phone's storage is at hand when the app starts; the browser's first opens its database, so that
  // starts now, beside the config request, rather than when Main first reads a stored value.
  void AsyncStorage.getItem(StorageKeys.deviceList).catch(() => undefined);
  // The app's code reads no settings as it loads: it loads beside the config request, and registers once
  // the settings and the host are in place.
  const app = import('../app/registerApp');
  const settings = await loadHostSettings();
  configureSettings({
    cloudBase: settings.cloudBase,
    channelUrl: settings.channelUrl,
    localProxy: settings.localProxy,
    os: settings.os,
    phoneLanguage: settings.lang,
    appVersionKey: settings.appVersionKey,
  });
  const host = createBrowserHost(settings);
  (NativeModules as Record<string, unknown>).MyNativeModule = host.module;

  if (settings.test) {
    const busEvents: Array<{ name: string; payload: unknown }> = [];
    for (const name of ['fotaForOther', 'relayChange']) {
      DeviceEventEmitter.addListener(name, (payload: unknown) => busEvents.push({ name, payload }));
    }
    (window as unknown as { __host: unknown }).__host = {
      events: () => busEvents.slice(),
      channel: testChannel(),
      emit: (name: string, payload = '') => host.emit(name, payload),
      // An unhandled back key goes one screen back, as the navigator does on a phone.
      pressBack: () => hardwareBack.press() || (window.history.back(), false),
      setNetwork: (kind: NetworkKind) => setNetworkKind(kind),
      setAppVersion: host.setAppVersion,
      signIn: host.signIn,
      signOut: host.signOut,
      calls: host.calls,
      toasts: host.toasts,
      clipboard: host.clipboard,
      // A load always starts on Main: tests open a deeper route by its address through this control.
      openRoute: (address: string) => openRoute(address),
    };
  }

  // The dictionary the start-up is about to ask for, on its way while the app's code runs.
  void loadDictionary(languageForRegion(settings.lang, regionOfArea(settings.region))).catch(() => undefined);

  (await app).registerApp();
  const query = new URLSearchParams(window.location.search);
  const rootName =
    query.get('root') === 'HomePage' && settings.os === 'android' ? 'HomePage' : 'KestoWireless';
  AppRegistry.runApplication(rootName, { rootTag: document.getElementById('root') });
  host.signInAtStart();
}

/** Test mode: shows the route of an address (e.g. "/wifi-list?meshEnable=0") above Main. */
async function openRoute(address: string): Promise<boolean> {
  const [{ shownNavigationRef }, { linking, stateFromPath }] = await Promise.all([
    import('../app/navigationRef'),
    import('../app/linking'),
  ]);
  const ref = shownNavigationRef();
  const state = stateFromPath(address, linking.config);
  if (!ref?.isReady() || !state) return false;
  ref.resetRoot(state);
  return true;
}

/** Test mode: the app's device channel, started as `Main` starts it when a device is opened. */
function testChannel() {
  const load = () => Promise.all([import('../core/device/channel')]);
  return {
    async open(deviceId: string, userId: string) {
      const [{ socket }] = await load();
      GlobalStore.deviceId = deviceId;
      socket.reconnect_count = 0;
      socket.init(userId);
    },
    async send(message: CommandMessage) {
      const [{ socket }] = await load();
      return socket.send(message);
    },
  };
}

void boot();
