import { useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { GlobalStore } from '../../../core/GlobalStore';
import { useT } from '../../../core/i18n';
import { ModemService_GetSerial } from '../../../core/device/commands/serial';
import { sendQuiet } from '../../../core/device/send';
import { images } from '../../../images';
import { homeImages } from '../../../images/home';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  deviceName: string;
  deviceId: string;
  checkItem: readonly string[];
  /** Accepted for callers that pass it; the row has no delete action. */
  handleDelete?: () => void;
}

/**
 * A CPE row with its IMEI and a check mark. The channel answers for the device it is open to, so the IMEI is
 * asked only when that is the row's device; any other row keeps the placeholder.
 */
export function CpeCheckItem({ deviceName, deviceId, checkItem }: Props) {
  const t = useT();
  const [imei, setImei] = useState('');

  useFocusEffect(
    useCallback(() => {
      if (!deviceId || GlobalStore.deviceId !== deviceId) return;
      let current = true;
      void sendQuiet(ModemService_GetSerial, {}).then((reply) => {
        if (current && reply?.ErrorCode === 0 && typeof reply.IMEI === 'string') setImei(reply.IMEI);
      });
      return () => {
        current = false;
      };
    }, [deviceId]),
  );

  return (
    <View style={styles.row} testID={`cpe_check_item.${deviceId}`}>
      <Image source={homeImages.cpe} style={styles.icon_40_40} />
      <View style={styles.texts}>
        <Text style={styles.text16_black85_500} numberOfLines={1} ellipsizeMode="tail">
          {deviceName}
        </Text>
        <Text style={styles.text12_black45_400} testID={`cpe_check_item.${deviceId}.imei`}>
          {t('home.SSID')}
          {imei || t('deleteTheCPE.DefaultIMEI')}
        </Text>
      </View>
      <Image
        source={checkItem.includes(deviceId) ? images.Checkbox : images.radioUncheck}
        style={styles.icon_24_24}
      />
    </View>
  );
}

const styles = AdaptStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  icon_40_40: { width: 40, height: 40 },
  texts: { flex: 1, gap: 4 },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
  icon_24_24: { width: 24, height: 24 },
});
