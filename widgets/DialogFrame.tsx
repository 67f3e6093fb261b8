import type { ReactNode } from 'react';
import { Modal, Text, View } from 'react-native';
import { useHardwareBack } from './useHardwareBack';
import { AdaptStyleSheet, colors } from './theme';

interface Props {
  visible: boolean;
  title?: string;
  children: ReactNode;
  testID?: string;
}

/** The look the four dialogs share: a dimmed window, a white box in the centre; back and the backdrop do nothing. */
export function DialogFrame({ visible, title, children, testID }: Props) {
  useHardwareBack(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID} accessibilityRole="alert">
          {title ? <Text style={styles.text16_black85_bold}>{title}</Text> : null}
          {children}
        </View>
      </View>
    </Modal>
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
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20,
    gap: 16,
  },
  text16_black85_bold: { fontSize: 16, color: colors.black85, fontWeight: 'bold', textAlign: 'center' },
});
