/*
 * Shows the mesh chart as a fixed HTML page inside a native web view. Data goes in by two ways:
 * the injected script starts the chart after a load, and `setNewOption` posts a later option to
 * the running page. Taps come back as text messages, are parsed and go to `onPress` as unchecked
 * records, so the receiver has to validate them.
 */
import { useImperativeHandle, useRef } from 'react';
import { PixelRatio, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { isAndroid } from '../../../core/platform';
import { chartPageHtml } from './chartPage';
import { chartPageScript, jsonLiteral } from './chartPageScript';
import { chartHeight, parseMessage, useReloadKey, type ChartViewProps } from './chartView.shared';

// The web view shows the bundled page and nothing else: every other load is refused, none is handed on.
const isChartPage = (url: string) => url === 'about:blank' || url.startsWith('data:text/html');

/** The topology page in a web view; a new option loads the page afresh. */
export function ChartView({ option, height, widthData, onPress, backgroundColor, handle }: ChartViewProps) {
  const web = useRef<WebView>(null);
  // Used as the React key: another option object, even one with equal content, remounts the web
  // view. Callers should keep the object stable between renders.
  const key = useReloadKey(option);
  // Falls back to 400 just as `chartStart` does, so the view and the page inside it agree on the
  // height.
  const h = chartHeight(height);

  useImperativeHandle(handle, () => ({
    // The escapes are still valid JSON, so the page's `JSON.parse` gives back the same text. The
    // page ignores an option that arrives before its chart has been started.
    setNewOption: (next: object) => web.current?.postMessage(jsonLiteral({ option: next })),
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    const record = parseMessage(event.nativeEvent.data);
    if (record !== undefined) onPress?.(record);
  };

  return (
    <View style={{ height: h }} testID="chart_view">
      <WebView
        key={key}
        ref={web}
        style={{ height: h, backgroundColor: backgroundColor ?? 'transparent' }}
        source={{ html: chartPageHtml }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => isChartPage(request.url)}
        injectedJavaScript={chartPageScript({ option, height, widthData, pixelRatio: PixelRatio.get() })}
        onMessage={onMessage}
        scrollEnabled
        scalesPageToFit={isAndroid()}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        incognito
      />
    </View>
  );
}
