/*
 * Draws a hint with two buttons and leaves both actions to the caller. The upper button goes on
 * with the search, the lower one opens the phone's settings.
 */
import { Image, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { images } from '../../../images';
import { Button } from '../../../widgets/Button';
import { sharedStyles } from '../../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  /**
   * Wired to the lower, lighter button. `Search` passes a function that opens the phone's settings
   * and starts no search by itself.
   */
  openWifiSetting: () => void;
  /**
   * `Search` passes its own search here, so a press checks the network again. If the phone is
   * still not on Wi-Fi, the phase returns to `noWifi` and this prompt is drawn once more.
   */
  startBindDevices: () => void;
}

/** Asks the user to join the device's own Wi-Fi before searching. */
export function ConnectWifiPrompt({ openWifiSetting, startBindDevices }: Props) {
  const t = useT();
  return (
    <View style={styles.column} testID="connect_wifi_prompt">
      <Image source={images.unConnnect} style={styles.icon_90_90} />
      <Text style={styles.text16_black85_500}>{t('BindCpe.TvConnackWifiHint')}</Text>
      <Text style={styles.text14_black45_400}>{t('BindCpe.TvConnackWifiShow')}</Text>
      <Button
        onPress={startBindDevices}
        style={[sharedStyles.button, styles.wide]}
        activeStyle={sharedStyles.buttonPressed}
        text={t('BindCpe.BtnNext')}
        textStyle={sharedStyles.buttonText}
        testID="connect_wifi_prompt.next"
      />
      <Button
        onPress={openWifiSetting}
        style={[styles.light, styles.wide]}
        activeStyle={styles.lightPressed}
        text={t('BindCpe.BtnConnectWifi')}
        textStyle={styles.text16_accent_500}
        testID="connect_wifi_prompt.settings"
      />
    </View>
  );
}

/**
 * Both buttons take `wide`, which keeps them at the same 260 width. `light` has a radius of 20,
 * half its height of 40, giving fully rounded ends.
 */
const styles = AdaptStyleSheet({
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 32, paddingTop: 48 },
  icon_90_90: { width: 90, height: 90, marginBottom: 12 },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500', textAlign: 'center' },
  text14_black45_400: { fontSize: 14, color: colors.black45, textAlign: 'center', marginBottom: 24 },
  wide: { width: 260 },
  light: {
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightPressed: { backgroundColor: colors.accent80 },
  text16_accent_500: { fontSize: 16, color: colors.accent, fontWeight: '500' },
});
