/*
 * Shows a two-button consent question and hands the answer to its caller. It keeps no state, so it
 * stays open until the caller sets visible to false after closeHint or agreeHint.
 */
import { useT } from '../../../core/i18n';
import { DialogButtons } from '../../../widgets/DialogButtons';
import { DialogFrame, dialogStyles } from '../../../widgets/DialogFrame';
import { boldSpans } from '../../../widgets/BoldSpans';
import { Text } from '../../../widgets/AppText';

interface Props {
  visible: boolean;
  /** Refuse. */
  closeHint: () => void;
  /** Agree. */
  agreeHint: () => void;
}

/** Asks whether password sharing may use the phone's location to tell which network it is on. */
export function LocationConsentDialog({ visible, closeHint, agreeHint }: Props) {
  const t = useT();
  // HintPri is translated first and then inserted into HintShare as its name parameter. The agree
  // label is shared with the Welcome texts, so rewording it there changes this button too.
  return (
    <DialogFrame visible={visible} title={t('SharePassword.SharePassword')} testID="location_consent">
      <Text style={dialogStyles.text14_black65_400}>
        {boldSpans(t('SharePassword.HintShare', { name: t('SharePassword.HintPri') }))}
      </Text>
      <DialogButtons
        cancel={{ text: t('SharePassword.Reject'), onPress: closeHint, testID: 'location_consent.reject' }}
        confirm={{ text: t('Welcome.agree'), onPress: agreeHint, testID: 'location_consent.agree' }}
      />
    </DialogFrame>
  );
}
