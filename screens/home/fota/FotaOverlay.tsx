/*
 * Draws a titled box centred on a dimmed backdrop and exports the text and button styles for what
 * is put inside it. The caller decides when it is mounted; it holds no state and has no way to
 * close itself.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';

interface Props {
  title: string;
  children: ReactNode;
  testID: string;
}

/** Drawn over the whole dashboard page, above all its content, so nothing beneath can be tapped. */
export function FotaOverlay({ title, children, testID }: Props) {
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={fotaStyles.text16_black85_bold}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The button's radius of 20 is half its height of 40, which gives fully rounded ends.
 */
export const fotaStyles = AdaptStyleSheet({
  text16_black85_bold: { fontSize: 16, color: colors.black85, fontWeight: 'bold', textAlign: 'center' },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500', textAlign: 'center' },
  text14_black65_400: { fontSize: 14, lineHeight: 20, color: colors.black65, textAlign: 'center' },
  text16_white_bold: { fontSize: 16, color: colors.white, fontWeight: 'bold' },
  button: {
    width: 180,
    height: 40,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  buttonPressed: { backgroundColor: colors.accentPressed },
});

/**
 * The backdrop fills its parent, so the overlay has to be mounted in a container as large as the
 * page. `elevation` accompanies `zIndex` because Android also orders overlapping views by
 * elevation. The box leaves 320 - 2 * 24 = 272 for its content.
 */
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
  box: {
    width: 320,
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20,
    gap: 16,
  },
});
