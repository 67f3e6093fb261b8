import { Image, View, type ImageSourcePropType } from 'react-native';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  name: string;
  icon: ImageSourcePropType;
  value: string;
  /** Accepted for the callers' sake; the cards open nothing. */
  navigation?: unknown;
  testID?: string;
}

/** A status card half the row wide: icon, the name over the value. */
export function HalfStatusCard({ name, icon, value, testID }: Props) {
  return (
    <View style={[styles.card, styles.half]}>
      <Image source={icon} style={styles.icon_18_18} />
      <View style={styles.texts}>
        <Text style={styles.text14_black85_bold}>{name}</Text>
        <Text style={styles.text12_black45_400} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The same card over the whole row: icon and name at the left, the value at the right. */
export function WideStatusCard({ name, icon, value, testID }: Props) {
  return (
    <View style={[styles.card, styles.wide]}>
      <Image source={icon} style={styles.icon_18_18} />
      <Text style={[styles.text14_black85_bold, styles.grow]}>{name}</Text>
      <Text style={styles.text12_black45_400} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = AdaptStyleSheet({
  card: {
    height: 88,
    borderRadius: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
  },
  half: { width: '48%' },
  wide: { width: '100%' },
  icon_18_18: { width: 18, height: 18 },
  texts: { flex: 1, gap: 4 },
  grow: { flex: 1 },
  text14_black85_bold: { fontSize: 14, color: colors.black85, fontWeight: 'bold' },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
});
