import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress } from '../../core/fota/protocol';

interface Props {
  /** Already checked to be a web page. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page failed to load (also with an HTTP error status). */
  onLoadFailed?(): void;
}

/**
 * A firmware's release notes. The address comes from the device, so the page stays on web pages and gets no
 * bridge into the app: no injected script, no messages, no file access, no new windows. The firmware prompt's
 * page (`DescriptionPage`, 250 points high) loads a failing page again; `UpdateDescribe`'s fills its page and does
 * nothing else.
 */
export function NotesWebView({ url, style, testID, onLoadFailed }: Props) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      scalesPageToFit={false}
      showsVerticalScrollIndicator={false}
      // The web view hands addresses outside its whitelist to the phone to open (another app, the dialler):
      // it lets every address through to the check below, which refuses all but web pages.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      incognito
      testID={testID}
    />
  );
}
