import { memo } from 'react';
import { Pressable, View } from 'react-native';
import type { DeviceRecord } from '../../../core/cloudApi';
import type { useT } from '../../../core/i18n';
import { images } from '../../../images';
import { homeImages } from '../../../images/home';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { isRouterModel } from './deviceFilter';
import { RowPicture } from './RowPicture';
import { Text } from '../../../widgets/AppText';

const ROW_HEIGHT = 84;
const ROW_GAP = 12;
/** Every row takes the same room, so the list places rows without measuring them. */
export const ROW_PITCH = ROW_HEIGHT + ROW_GAP;

interface Props {
  record: DeviceRecord;
  selecting: boolean;
  selected: boolean;
  onPress: (record: DeviceRecord) => void;
  /** The list's translation function: one for all rows rather than a hook in each. */
  t: ReturnType<typeof useT>;
}

/**
 * One bound device: picture, name and online state, with a check mark while unlink devices are chosen. It
 * renders again only when its record, its mark or the handler changes.
 */
export const DeviceRow = memo(function DeviceRow({ record, selecting, selected, onPress, t }: Props) {
  const online = record.status === 'ONLINE';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`main.device_row.${record.deviceId}`}
      onPress={() => onPress(record)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <RowPicture
        source={isRouterModel(record.deviceModel) ? homeImages.wifiConnectRouter : homeImages.cpeSmall}
        style={styles.icon_56_56}
      />
      <View style={styles.texts}>
        <Text style={styles.text16_black85_500} numberOfLines={1} ellipsizeMode="tail">
          {record.deviceName}
        </Text>
        <Text
          style={online ? styles.text12_accent_400 : styles.text12_black45_400}
          testID={`main.device_row.${record.deviceId}.status`}
        >
          {t('Main.status', { value: online ? t('Main.online') : t('Main.noOnline') })}
        </Text>
      </View>
      {selecting ? (
        <RowPicture
          source={selected ? images.Checkbox : images.radioUncheck}
          style={styles.icon_24_24}
          testID={`main.device_row.${record.deviceId}.${selected ? 'checked' : 'unchecked'}`}
        />
      ) : null}
    </Pressable>
  );
});

const styles = AdaptStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    gap: 12,
  },
  pressed: { opacity: 0.7 },
  icon_56_56: { width: 56, height: 56 },
  texts: { flex: 1, gap: 4 },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
  text12_accent_400: { fontSize: 12, color: colors.accent },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
  icon_24_24: { width: 24, height: 24 },
});
