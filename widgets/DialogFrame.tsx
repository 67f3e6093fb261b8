import type { ReactNode } from 'react';
import { Modal, ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useHardwareBack } from './useHardwareBack';
import { AdaptStyleSheet, colors } from './theme';
import { Text } from './AppText';

interface BoxProps {
  title?: string;
  children: ReactNode;
  testID?: string;
  /** Laid over the box's own style, for a dialog of another size or spacing. */
  boxStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The dialogs' white box with its title; `DialogFrame` puts it in a window, a page may draw it itself. */
export function DialogBox({ title, children, testID, boxStyle, titleStyle }: BoxProps) {
  return (
    <View style={[styles.box, boxStyle]} testID={testID} accessibilityRole="alert">
      {title ? (
        <Text style={[styles.text16_black85_bold, titleStyle]} numberOfLines={3}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

interface Props extends BoxProps {
  visible: boolean;
}

/** The look the dialogs share: a dimmed window, a white box in the centre; back and the backdrop do nothing. */
export function DialogFrame({ visible, ...box }: Props) {
  useHardwareBack(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <DialogBox {...box} />
      </View>
    </Modal>
  );
}

/**
 * A dialog's message: scrolls inside the box when it is too long (a name from the cloud can run to thousands of
 * characters), so the buttons below it stay on the screen.
 */
export function DialogMessage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView style={styles.message} testID={testID}>
      <Text style={dialogStyles.text14_black65_400}>{children}</Text>
    </ScrollView>
  );
}

export const dialogStyles = AdaptStyleSheet({
  text14_black65_400: { fontSize: 14, lineHeight: 20, color: colors.black65, textAlign: 'center' },
  singleButton: {
    width: 180,
    height: 40,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text16_white_bold: { fontSize: 16, color: colors.white, fontWeight: 'bold' },
});

const styles = AdaptStyleSheet({
  backdrop: { flex: 1, backgroundColor: colors.dim40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 320,
    maxWidth: '92%',
    maxHeight: '90%',
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20,
    gap: 16,
  },
  text16_black85_bold: { fontSize: 16, color: colors.black85, fontWeight: 'bold', textAlign: 'center' },
  message: { flexGrow: 0, flexShrink: 1 },
});
