import { useT } from '../core/i18n';
import { DialogButtons } from './DialogButtons';
import { DialogFrame, DialogMessage } from './DialogFrame';
import type { ModalMessage } from './modalTypes';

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
  return (
    <DialogFrame visible={visible} title={message.title || t('BasicModal.Notice')} testID="confirm_modal">
      {message.body ?? <DialogMessage>{message.content || t('Search.DiscardSearch')}</DialogMessage>}
      {footerButton ? (
        <DialogButtons
          cancel={{
            text: message.leftBtnText || t('BasicModal.Cancel'),
            onPress: cancelBtnClick,
            testID: 'confirm_modal.cancel',
          }}
          confirm={{
            text: message.rightBtnText || t('BasicModal.Stop'),
            onPress: confirm,
            testID: 'confirm_modal.confirm',
            color: message.rightBtnColor,
            pressedColor: message.rightBtnActiveColor,
          }}
        />
      ) : null}
    </DialogFrame>
  );
}
