import { NotesWebView } from '../../../widgets/fota/NotesWebView';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';

interface Props {
  /** Already checked to be a web page. */
  url: string;
}

/** The description page filling the rest of `UpdateDescribe`. */
export function DescribeWebView({ url }: Props) {
  return <NotesWebView url={url} style={styles.page} testID="update_describe.page" />;
}

const styles = AdaptStyleSheet({ page: { flex: 1, backgroundColor: colors.background } });
