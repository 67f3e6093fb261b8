import { Text, View } from 'react-native';
import { useT } from '../core/i18n';
import { Button } from './Button';
import { DialogFrame, dialogStyles } from './DialogFrame';
import type { ModalMessage } from './modalTypes';
import { AdaptStyleSheet, colors } from './theme';

export type { ModalMessage } from './modalTypes';

interface Props {
  visible: boolean;
  ModalMessage: ModalMessage;
  cancelBtnClick?: () => void;
  /** Used when the record carries no `rightBtnClick`, so a confirm action passed this way is not lost. */
  rightBtnClick?: () => void;
  /** false: no buttons; the screen closes the dialog itself. */
  footerButton?: boolean;
}

/** Asks before a step; the right button confirms with the record's action. */
export function ConfirmModal({
  visible,
  ModalMessage: message,
  cancelBtnClick,
  rightBtnClick,
  footerButton = true,
}: Props) {
  const t = useT();
  const confirm = message.rightBtnClick ?? rightBtnClick;
  const fill = message.rightBtnColor || colors.accent;
  const fillPressed = message.rightBtnActiveColor || colors.accentPressed;
  return (
    <DialogFrame visible={visible} title={message.title || t('BasicModal.Notice')} testID="confirm_modal">
      {message.body ?? (
        <Text style={dialogStyles.text14_black65_400}>{message.content || t('Search.DiscardSearch')}</Text>
      )}
      {footerButton ? (
        <View style={styles.row}>
          <Button
            onPress={cancelBtnClick}
            style={[styles.pill, styles.cancel]}
            activeStyle={styles.cancelPressed}
            text={message.leftBtnText || t('BasicModal.Cancel')}
            textStyle={styles.text14_black85_bold}
            testID="confirm_modal.cancel"
          />
          <Button
            onPress={confirm}
            style={[styles.pill, { backgroundColor: fill }]}
            activeStyle={{ backgroundColor: fillPressed }}
            text={message.rightBtnText || t('BasicModal.Stop')}
            textStyle={styles.text14_white_bold}
            testID="confirm_modal.confirm"
          />
        </View>
      ) : null}
    </DialogFrame>
  );
}

const styles = AdaptStyleSheet({
  row: { flexDirection: 'row', gap: 10 },
  pill: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black10 },
  cancelPressed: { borderColor: colors.black45 },
  text14_black85_bold: { fontSize: 14, color: colors.black85, fontWeight: 'bold' },
  text14_white_bold: { fontSize: 14, color: colors.white, fontWeight: 'bold' },
});
