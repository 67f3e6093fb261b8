/*
 * Draws a bottom sheet with one button per messaging app and reports the tapped channel to its
 * caller. The service region from the global store goes through shareChannelsOf, which decides the
 * buttons and their order. The sheet neither shares nor closes by itself: the caller does both
 * through sharePwd, closeShare and visible.
 */
import { Image, Modal, Pressable, View } from 'react-native';
import { useGlobalStore } from '../../../core/GlobalStore';
import { useT } from '../../../core/i18n';
import { sharingImages } from '../../../images/sharing';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { shareChannelsOf, type ShareChannel } from './shareChannels';
import { Text } from '../../../widgets/AppText';

interface Props {
  visible: boolean;
  closeShare: () => void;
  sharePwd: (channel: ShareChannel) => void;
}

/** The messaging apps of the user's service region, in a sheet at the bottom of the screen. */
export function ShareChannelSheet({ visible, closeShare, sharePwd }: Props) {
  const t = useT();
  const region = String(useGlobalStore('serviceState'));
  // Keyed by ShareChannel, so a new channel needs an icon and a label here before buttons[channel]
  // compiles.
  const buttons = {
    wx: { icon: sharingImages.weixin, label: t('SharePassword.Wechat') },
    // The messenger's own name, the same in every language.
    wh: { icon: sharingImages.whatsApp, label: 'WhatsApp' },
  };
  // Region cn gives WeChat alone, hk gives WeChat and then WhatsApp, and any other value gives
  // WhatsApp alone. The outside area is a sibling above the panel, so a tap on the panel's own
  // background does not close the sheet. onRequestClose covers the Android back button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeShare}>
      <View style={styles.backdrop} testID="share_sheet">
        <Pressable style={styles.flex} onPress={closeShare} testID="share_sheet.outside" />
        <View style={styles.panel}>
          {shareChannelsOf(region).map((channel) => (
            <Pressable
              key={channel}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => sharePwd(channel)}
              testID={`share_sheet.${channel}`}
            >
              <Image source={buttons[channel].icon} style={styles.icon_50_50} />
              <Text style={styles.text12_black45_400}>{buttons[channel].label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's height is fixed, and the flex area takes all the space above it.
 */
const styles = AdaptStyleSheet({
  backdrop: { flex: 1, backgroundColor: colors.dim40 },
  flex: { flex: 1 },
  panel: {
    height: 200,
    backgroundColor: colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  button: { alignItems: 'center', gap: 8 },
  icon_50_50: { width: 50, height: 50 },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
});
