import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { PixelRatio, View } from 'react-native';
import { chartPageHtml } from './chartPage';
import { chartStart } from './chartPageScript';
import { chartHeight, parseMessage, useReloadKey, type ChartViewProps } from './chartView.shared';

/**
 * The topology page in the browser: the bundled page as the frame's own document, sandboxed to scripts
 * alone (an origin of its own: it cannot reach the app, open windows or move the app's page). The start
 * record goes in as a message once the page has loaded, and only messages from this frame come back.
 */
export function ChartView({ option, height, widthData, onPress, backgroundColor, handle }: ChartViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const key = useReloadKey(option);
  const h = chartHeight(height);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });

  const post = (record: unknown) => frame.current?.contentWindow?.postMessage(JSON.stringify(record), '*');

  useImperativeHandle(handle, () => ({ setNewOption: (next: object) => post({ option: next }) }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const record = parseMessage(event.data);
      if (record !== undefined) onPressRef.current?.(record);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={{ height: h }} testID="chart_view">
      {createElement('iframe', {
        key,
        ref: frame,
        srcDoc: chartPageHtml,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title: 'topology',
        'data-testid': 'chart_view.frame',
        onLoad: () =>
          post({ start: chartStart({ option, height, widthData, pixelRatio: PixelRatio.get() }) }),
        style: { border: 'none', width: '100%', height: h, background: backgroundColor ?? 'transparent' },
      })}
    </View>
  );
}
