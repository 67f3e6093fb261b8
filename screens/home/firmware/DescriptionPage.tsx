import { View } from 'react-native';
import { isWebAddress } from '../../../core/fota/protocol';
import { NotesWebView } from '../../../widgets/fota/NotesWebView';
import { useDescriptionLoad } from './descriptionRetry';
import { descriptionPageStyle, type DescriptionPageProps } from './descriptionStyles';

/** The new firmware's description page inside a dialog; a failing page is loaded again a few times. */
export function DescriptionPage({ url, height }: DescriptionPageProps) {
  const page = descriptionPageStyle(height);
  const { attempt, gaveUp, failed } = useDescriptionLoad();
  return (
    <View style={page} testID="fota_prompt.description">
      {isWebAddress(url) && !gaveUp ? <NotesWebView key={attempt} url={url} onLoadFailed={failed} /> : null}
    </View>
  );
}
