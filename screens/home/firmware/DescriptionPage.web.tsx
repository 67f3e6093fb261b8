import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDescriptionLoad } from './descriptionRetry';
import { isWebAddress } from '../../../core/fota/protocol';
import { NotesWebView } from '../../../widgets/fota/NotesWebView';
import { descriptionPageStyle, type DescriptionPageProps } from './descriptionStyles';

/**
 * The new firmware's description page in the browser. Only web pages are loaded, in a sandboxed frame
 * that cannot reach the app. A frame reports no load errors, so each try first probes the address.
 */
export function DescriptionPage({ url, height }: DescriptionPageProps) {
  const page = descriptionPageStyle(height);
  const { attempt, gaveUp, failed } = useDescriptionLoad();
  const [reachable, setReachable] = useState(-1);
  const valid = isWebAddress(url);

  useEffect(() => {
    if (!valid) return undefined;
    let live = true;
    fetch(url, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    }).then(
      () => live && setReachable(attempt),
      () => live && failed(),
    );
    return () => {
      live = false;
    };
  }, [url, valid, attempt, failed]);

  return (
    <View style={page} testID="fota_prompt.description">
      {valid && !gaveUp && reachable === attempt ? <NotesWebView key={attempt} url={url} /> : null}
    </View>
  );
}
