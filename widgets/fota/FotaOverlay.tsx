import type { ReactNode } from 'react';
import { View } from 'react-native';
import { DialogBox, dialogStyles } from '../DialogFrame';
import { AdaptStyleSheet, colors } from '../theme';

interface Props {
  title: string;
  children: ReactNode;
  testID: string;
}

/** Drawn over the whole dashboard page, above all its content, so nothing beneath can be tapped. */
export function FotaOverlay({ title, children, testID }: Props) {
  return (
    <View style={styles.backdrop} testID={testID}>
      <DialogBox title={title}>{children}</DialogBox>
    </View>
  );
}

export const fotaStyles = {
  ...dialogStyles,
  ...AdaptStyleSheet({
    text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500', textAlign: 'center' },
    /** With `singleButton`: the firmware dialogs' accent button. */
    accent: { backgroundColor: colors.accent },
    buttonPressed: { backgroundColor: colors.accentPressed },
  }),
};

const styles = AdaptStyleSheet({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: colors.dim40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
