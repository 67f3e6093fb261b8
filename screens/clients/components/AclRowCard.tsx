import { Image, View } from 'react-native';
import { clientImages } from '../../../images/clients';
import { PillButton } from '../../../widgets/PillButton';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import type { AclRow } from '../clientTypes';
import { Text } from '../../../widgets/AppText';

interface Props {
  row: AclRow;
  /** The row's text, as the list shows it. */
  name: string;
  buttonText: string;
  /** The block button is drawn in the warning colour, the unblock button in the accent colour. */
  tone: 'accent' | 'warning';
  onPress: () => void;
  testID: string;
}

/** One address of an access list; a wired client gets no button. */
export function AclRowCard({ row, name, buttonText, tone, onPress, testID }: Props) {
  const wired = row.connectionType === 1;
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={wired ? clientImages.blockDeviceForLan : clientImages.blockedDevice}
        style={styles.icon_40_40}
        testID={`${testID}.${wired ? 'wired' : 'wireless'}`}
      />
      <Text style={styles.text16_black85_400} numberOfLines={1}>
        {name}
      </Text>
      {wired ? null : (
        <PillButton text={buttonText} tone={tone} onPress={onPress} testID={`${testID}.button`} />
      )}
    </View>
  );
}

const styles = AdaptStyleSheet({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
    gap: 12,
  },
  icon_40_40: { width: 40, height: 40 },
  text16_black85_400: { flex: 1, fontSize: 16, color: colors.black85 },
});
