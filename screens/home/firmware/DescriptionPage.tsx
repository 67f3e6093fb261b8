import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { useDescriptionLoad } from './descriptionRetry';
import { isWebAddress } from './fotaProtocol';
import { descriptionStyles } from './descriptionStyles';

interface Props {
  url: string;
  /** The page's height; the dialogs' own by default. */
  height?: number;
}

/**
 * The new firmware's description page. The address comes from the device, so only web pages are loaded,
 * and the page gets no bridge into the app: no injected script, no messages, no file access, no new windows.
 */
export function DescriptionPage({ url, height }: Props) {
  const page = height === undefined ? descriptionStyles.page : [descriptionStyles.page, { height }];
  const { attempt, gaveUp, failed } = useDescriptionLoad();
  if (!isWebAddress(url) || gaveUp) return <View style={page} testID="fota_prompt.description" />;
  return (
    <View style={page} testID="fota_prompt.description">
      <WebView
        key={attempt}
        source={{ uri: url }}
        originWhitelist={['https://*', 'http://*']}
        onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
        onError={failed}
        onHttpError={failed}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        incognito
      />
    </View>
  );
}
