import { createElement } from 'react';
import { View } from 'react-native';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';

interface Props {
  /** Already checked to be a web page. */
  url: string;
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

/** The description page in the browser: a sandboxed frame that cannot reach the app. */
export function DescribeWebView({ url }: Props) {
  return (
    <View style={styles.page} testID="update_describe.page">
      {createElement('iframe', {
        src: url,
        title: 'description',
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        style: frameStyle,
      })}
    </View>
  );
}

const styles = AdaptStyleSheet({ page: { flex: 1, backgroundColor: colors.background } });
