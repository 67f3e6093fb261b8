/*
 * Shows an icon, a text and one button in a dialog frame, filling in whatever `tipMessage` leaves
 * out. It holds no visibility state: the button only reports false through `setIconVisible`, and
 * the dialog stays until the caller passes a new `visible`.
 */
import { Image } from 'react-native';
import { useT } from '../core/i18n';
import { images } from '../images';
import { Button } from './Button';
import { DialogFrame, dialogStyles } from './DialogFrame';
import type { TipMessage } from './modalTypes';
import { sharedStyles } from './sharedStyles';
import { AdaptStyleSheet, colors } from './theme';
import { Text } from './AppText';

interface Props {
  visible: boolean;
  tipMessage?: TipMessage;
  /** Called with false by the button. */
  setIconVisible?: (visible: boolean) => void;
}

/** Confirms that a save took effect. */
export function SuccessModal({ visible, tipMessage = {}, setIconVisible }: Props) {
  // Texts fall back with `||`, so an empty string gets the default as well; the icon uses `??` and
  // falls back on null or undefined only. Without `setIconVisible` the button does nothing.
  const t = useT();
  return (
    <DialogFrame visible={visible} testID="success_modal">
      <Image
        source={tipMessage.Icon ?? images.updateSuccess}
        style={styles.icon_96_96}
        testID="success_modal.icon"
      />
      <Text style={dialogStyles.text14_black65_400}>
        {tipMessage.content || t('DeviceManager.UnblockOpenSucc')}
      </Text>
      <Button
        onPress={() => setIconVisible?.(false)}
        style={[dialogStyles.singleButton, styles.accent]}
        activeStyle={styles.accentPressed}
        text={tipMessage.btnText || t('FotaUpdate.successSureTwo')}
        textStyle={sharedStyles.buttonText}
        testID="success_modal.ok"
      />
    </DialogFrame>
  );
}

const styles = AdaptStyleSheet({
  icon_96_96: { width: 96, height: 96, alignSelf: 'center' },
  accent: { backgroundColor: colors.accent },
  accentPressed: { backgroundColor: colors.accent80 },
});
