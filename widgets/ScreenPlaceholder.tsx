import { View } from 'react-native';
import { AdaptStyleSheet, colors } from './theme';
import { Text } from './AppText';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function ScreenPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`placeholder.${name}`}>
      <Text style={styles.text16_black30_400}>{name}</Text>
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  text16_black30_400: { fontSize: 16, color: colors.black30 },
});
