import { WebView } from 'react-native-webview';
import { isWebAddress } from '../../home/firmware/fotaProtocol';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';

interface Props {
  /** Already checked to be a web page. */
  url: string;
}

/** The description page: no injected script, no messages into the app, no files, no new windows. */
export function DescribeWebView({ url }: Props) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      scalesPageToFit={false}
      showsVerticalScrollIndicator={false}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      incognito
      testID="update_describe.page"
    />
  );
}

const styles = AdaptStyleSheet({ page: { flex: 1, backgroundColor: colors.background } });
