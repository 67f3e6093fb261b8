/*
 * Renders one pressable row from a `TerminalEntry` and keeps no state. `connectionType` picks both
 * the icon and the testID suffix, so the two agree, and a press just calls `onPress`, leaving the
 * parent to decide what opens.
 */
import { Image, Pressable } from 'react-native';
import { clientImages } from '../../../images/clients';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import type { TerminalEntry } from '../clientTypes';
import { shownName } from '../../../core/clientRecords';
import { Text } from '../../../widgets/AppText';

interface Props {
  client: TerminalEntry;
  onPress: () => void;
  testID: string;
}

/** An online client in a list: wired or wireless icon, its name (its MAC while unnamed) and an arrow. */
export function ClientRow({ client, onPress, testID }: Props) {
  // Exactly 1 means wired; any other number, 0 included, gets the wireless icon and suffix.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Image
        source={client.connectionType === 1 ? clientImages.deviceForLan : clientImages.deviceForMove}
        style={styles.icon_40_40}
        testID={`${testID}.${client.connectionType === 1 ? 'wired' : 'wireless'}`}
      />
      <Text style={styles.text16_black85_400} numberOfLines={1}>
        {shownName(client.deviceName, client.macAddress)}
      </Text>
      <Image source={clientImages.listArrow} style={styles.icon_24_24} />
    </Pressable>
  );
}

/**
 * The text's flex takes the width the two fixed icons leave, so a long name is cut instead of
 * pushing the arrow out.
 */
export const styles = AdaptStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  icon_40_40: { width: 40, height: 40 },
  icon_24_24: { width: 24, height: 24 },
  text16_black85_400: { flex: 1, fontSize: 16, color: colors.black85 },
});
