import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useT } from '../core/i18n';
import { useOverlay } from './overlay';
import { AdaptStyleSheet, colors } from './theme';
import { Text } from './AppText';

interface Props {
  /** Already translated; absent or empty: "toast.LoadingStatus". */
  loadingText?: string;
  showLoadingText?: boolean;
  /** The flag under which the screen mounts the widget; not read. */
  loadingStatus?: unknown;
}

/**
 * Busy overlay: drawn on the root's overlay layer while mounted, above every screen and the header. It takes
 * every tap but leaves the hardware back key alone.
 */
export function LoadingModal({ loadingText, showLoadingText = true }: Props) {
  const t = useT();
  const layer = useOverlay();
  const text = loadingText ? loadingText : t('toast.LoadingStatus');

  useEffect(() => {
    // Each new text replaces the drawn view: the old one goes in the cleanup before the new one is added.
    const handle = layer.add(
      <View style={styles.mask} onStartShouldSetResponder={() => true} testID="loading_modal">
        <View style={styles.box}>
          {showLoadingText ? <Text style={styles.text16_black85_400}>{text}</Text> : null}
          <ActivityIndicator size="large" color={colors.indicator} />
        </View>
      </View>,
    );
    return () => layer.remove(handle);
  }, [layer, text, showLoadingText]);

  return null;
}

const styles = AdaptStyleSheet({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.loadingMask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 120,
    maxWidth: 280,
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    gap: 16,
  },
  text16_black85_400: { fontSize: 16, color: colors.black85, textAlign: 'center' },
});
