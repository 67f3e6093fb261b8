import { ActivityIndicator, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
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
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => isDeviceUrl(request.url, origin)}
      scalesPageToFit={false}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      )}
      showsVerticalScrollIndicator={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
      style={styles.fill}
    />
  );
}

const styles = AdaptStyleSheet({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
