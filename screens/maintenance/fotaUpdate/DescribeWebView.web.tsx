import { View } from 'react-native';
import { NotesWebView } from '../../../widgets/fota/NotesWebView';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';

interface Props {
  /** Already checked to be a web page. */
  url: string;
}

/** The description page in the browser, filling the rest of `UpdateDescribe`. */
export function DescribeWebView({ url }: Props) {
  return (
    <View style={styles.page} testID="update_describe.page">
      <NotesWebView url={url} />
    </View>
  );
}

const styles = AdaptStyleSheet({ page: { flex: 1, backgroundColor: colors.background } });
