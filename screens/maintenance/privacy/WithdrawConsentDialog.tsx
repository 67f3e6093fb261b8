import { useT } from '../../../core/i18n';
import { ConfirmModal } from '../../../widgets/ConfirmModal';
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
  return (
    <ConfirmModal
      visible
      ModalMessage={{
        title: t('PrivacyList.recall'),
        content: t('PrivacyList.plicyRecallNew'),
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
