import { AppRegistry, NativeModules } from 'react-native';
import { configureSettings } from '../core/settings';
import { createBrowserHost } from './browserHost';
import { hardwareBack } from './hardwareBack';
import { loadHostSettings } from './hostSettings';
import { setNetworkKind, type NetworkKind } from './netinfo-shim';

async function boot() {
  const settings = await loadHostSettings();
  configureSettings({
    cloudBase: settings.cloudBase,
    channelUrl: settings.channelUrl,
    localProxy: settings.localProxy,
    os: settings.os,
    phoneLanguage: settings.lang,
  });
  const host = createBrowserHost(settings);
  (NativeModules as Record<string, unknown>).MyNativeModule = host.module;

  if (settings.test) {
    (window as unknown as { __host: unknown }).__host = {
      emit: (name: string, payload = '') => host.emit(name, payload),
      pressBack: () => hardwareBack.press(),
      setNetwork: (kind: NetworkKind) => setNetworkKind(kind),
      setAppVersion: host.setAppVersion,
      signIn: host.signIn,
      signOut: host.signOut,
      calls: host.calls,
      toasts: host.toasts,
      clipboard: host.clipboard,
    };
  }

  // The app's modules read the settings and the host when they load, so they load after both are in place.
  await import('../app/register');
  const query = new URLSearchParams(window.location.search);
  const rootName =
    query.get('root') === 'HomePage' && settings.os === 'android' ? 'HomePage' : 'KestoWireless';
  AppRegistry.runApplication(rootName, { rootTag: document.getElementById('root') });
}

void boot();
