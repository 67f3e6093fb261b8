import { WebView, type WebViewNavigation } from 'react-native-webview';
import { AdaptStyleSheet } from '../../../widgets/theme';
import { DevicePageLoading } from './DevicePageLoading';
import { deviceOrigin } from './localHose';

/** Only pages of the device itself load; anything else the page links to stays out. */
export function isDeviceUrl(url: string, origin: string): boolean {
  return (
    url === origin ||
    url.startsWith(`${origin}/`) ||
    url.startsWith(`${origin}?`) ||
    url.startsWith(`${origin}#`)
  );
}

/** The device's own set-up page. No script goes in or comes out: the page gets no bridge to the app. */
export function DevicePage({ localHose }: { localHose: string }) {
  const origin = deviceOrigin(localHose);
  return (
    <WebView
      testID="bind_cpe.device_page"
      source={{ uri: origin }}
      // Addresses outside the whitelist the web view would hand to the phone to open: all go to the check.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => isDeviceUrl(request.url, origin)}
      scalesPageToFit={false}
      startInLoadingState
      renderLoading={() => <DevicePageLoading />}
      showsVerticalScrollIndicator={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
      style={styles.fill}
    />
  );
}

const styles = AdaptStyleSheet({ fill: { flex: 1 } });
