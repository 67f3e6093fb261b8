import { translateOr, useT } from '../../../core/i18n';
import { boldSpans } from '../../../widgets/BoldSpans';
import { ConfirmModal } from '../../../widgets/ConfirmModal';
import { DialogMessage } from '../../../widgets/DialogFrame';
import { colors } from '../../../widgets/theme';

interface Props {
  visible: boolean;
  /** The user keeps consent. */
  agreeHint: () => void;
  /** The user withdraws. */
  closeHint: () => void;
}

/** Asks before consent is withdrawn and what that does to the app. */
export function WithdrawConsentDialog({ visible, agreeHint, closeHint }: Props) {
  const t = useT();
  if (!visible) return null;
  // The newer wording is only in some dictionaries; the older one, in all, names the privacy notice.
  const message = translateOr('PrivacyList.plicyRecallNew', 'PrivacyList.plicyRecall', {
    name: t('Welcome.userPrivacy'),
  });
  return (
    <ConfirmModal
      visible
      ModalMessage={{
        title: t('PrivacyList.recall'),
        body: <DialogMessage testID="withdraw_consent.text">{boldSpans(message)}</DialogMessage>,
        leftBtnText: t('PrivacyList.agree'),
        rightBtnText: t('PrivacyList.exit'),
        rightBtnClick: closeHint,
        rightBtnColor: colors.warning,
        rightBtnActiveColor: colors.warningPressed,
      }}
      cancelBtnClick={agreeHint}
    />
  );
}
