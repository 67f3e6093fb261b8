import { ActivityIndicator, View } from 'react-native';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';

/** The spinner over the device's page until it has loaded; taps go through to the page. */
export function DevicePageLoading() {
  return (
    <View style={styles.loading} pointerEvents="none">
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

const styles = AdaptStyleSheet({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
