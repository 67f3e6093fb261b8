import { View } from 'react-native';
import { isWebAddress } from '../../../core/fota/protocol';
import { NotesWebView } from '../../../widgets/fota/NotesWebView';
import { useDescriptionLoad } from './descriptionRetry';
import { descriptionStyles } from './descriptionStyles';

interface Props {
  url: string;
  /** The page's height; the dialogs' own by default. */
  height?: number;
}

/** The new firmware's description page inside a dialog; a failing page is loaded again a few times. */
export function DescriptionPage({ url, height }: Props) {
  const page = height === undefined ? descriptionStyles.page : [descriptionStyles.page, { height }];
  const { attempt, gaveUp, failed } = useDescriptionLoad();
  return (
    <View style={page} testID="fota_prompt.description">
      {isWebAddress(url) && !gaveUp ? <NotesWebView key={attempt} url={url} onLoadFailed={failed} /> : null}
    </View>
  );
}
