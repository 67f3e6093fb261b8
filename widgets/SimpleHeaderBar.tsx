import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { Text } from './AppText';
import { AdaptStyleSheet, colors } from './theme';

type Props = Omit<HeaderBarProps, 'setHeaderCardVisible' | 'headerCardVisible' | 'exitEdit' | 'canClose'> & {
  /** Handler of the left button; absent: the button does nothing. */
  closePage?: () => void;
};

function Title({ children }: { children: string }) {
  return (
    <Text numberOfLines={1} style={styles.text16_black85_bold}>
      {children}
    </Text>
  );
}

/**
 * Sets the header of the screen that renders it: a bold 16-point title, a left button that calls `closePage`,
 * and the add, more and select-all buttons, each hidden unless asked for; draws nothing in the screen.
 */
export function SimpleHeaderBar({ closePage, moreVisible = false, navigation, ...rest }: Props) {
  // The left button goes through `goBack`, so the handler takes its place.
  const withClose = {
    setOptions: (options: Parameters<typeof navigation.setOptions>[0]) =>
      navigation.setOptions({ ...options, headerTitle: Title }),
    goBack: closePage ?? (() => {}),
  };
  return <HeaderBar {...rest} navigation={withClose} moreVisible={moreVisible} />;
}

const styles = AdaptStyleSheet({
  text16_black85_bold: { fontSize: 16, color: colors.black85, fontWeight: 'bold', maxWidth: 240 },
});
