/*
 * Shows a one-button dialog whose texts come from `tipMessage`, with translated defaults for the
 * parts it lacks. It keeps no state: the button only calls back, and the dialog goes when the
 * caller turns `visible` off.
 */
import { useT } from '../core/i18n';
import { Button } from './Button';
import { DialogFrame, DialogMessage, dialogStyles } from './DialogFrame';
import type { TipMessage } from './modalTypes';
import { AdaptStyleSheet, colors } from './theme';

interface Props {
  visible: boolean;
  tipMessage: TipMessage;
  clickBtn?: () => void;
}

/** Tells why something cannot be done; its one button calls `clickBtn`. */
export function NoticeModal({ visible, tipMessage, clickBtn }: Props) {
  const t = useT();
  // The `||` fallbacks treat an empty title or content like a missing one, so '' also shows the
  // default.
  return (
    <DialogFrame visible={visible} title={tipMessage.title || t('BasicModal.Notice')} testID="notice_modal">
      <DialogMessage>{tipMessage.content || t('Search.DiscardSearch')}</DialogMessage>
      <Button
        onPress={clickBtn}
        style={[dialogStyles.singleButton, styles.warning]}
        activeStyle={styles.warningPressed}
        text={t('ParentalControl.OK')}
        textStyle={dialogStyles.text16_white_bold}
        testID="notice_modal.ok"
      />
    </DialogFrame>
  );
}

const styles = AdaptStyleSheet({
  warning: { backgroundColor: colors.warning },
  warningPressed: { backgroundColor: colors.warningPressed },
});
