import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDescriptionLoad } from './descriptionRetry';
import { isWebAddress } from './fotaProtocol';
import { descriptionStyles } from './descriptionStyles';

interface Props {
  url: string;
  /** The page's height; the dialogs' own by default. */
  height?: number;
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

/**
 * The new firmware's description page in the browser. Only web pages are loaded, in a sandboxed frame
 * that cannot reach the app. A frame reports no load errors, so each try first probes the address.
 */
export function DescriptionPage({ url, height }: Props) {
  const page = height === undefined ? descriptionStyles.page : [descriptionStyles.page, { height }];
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
      {valid && !gaveUp && reachable === attempt
        ? createElement('iframe', {
            key: attempt,
            src: url,
            title: 'description',
            sandbox: 'allow-scripts',
            referrerPolicy: 'no-referrer',
            style: frameStyle,
          })
        : null}
    </View>
  );
}
