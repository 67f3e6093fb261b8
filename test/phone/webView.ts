import { fireEvent, screen } from '@testing-library/react-native/pure';
import type { TestInstance } from 'test-renderer';

/** The native web views on screen (react-native-webview's own component draws one host view each). */
export function nativeWebViews(): TestInstance[] {
  return screen.container.queryAll((node) => node.type === 'RNCWebView');
}

export function nativeWebView(): TestInstance {
  const [view, ...more] = nativeWebViews();
  if (!view || more.length) throw new Error(`expected one web view, found ${nativeWebViews().length}`);
  return view;
}

/** What the page shows: the address or the HTML it was given (Android's prop is `newSource`). */
export function pageSource(view: TestInstance): { uri?: string; html?: string } {
  return (view.props.newSource ?? view.props.source ?? {}) as { uri?: string; html?: string };
}

/** The page posts a message to the app, as `window.ReactNativeWebView.postMessage` does. */
export async function messageFromPage(view: TestInstance, data: string): Promise<void> {
  await fireEvent(view, 'message', { nativeEvent: { data, url: 'about:blank', title: '', loading: false } });
}

/** The page starts to load an address; the answer goes to the web view's native module. */
export async function pageNavigates(view: TestInstance, url: string, lockIdentifier = 7): Promise<void> {
  await fireEvent(view, 'shouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier, navigationType: 'click', isTopFrame: true },
  });
}
