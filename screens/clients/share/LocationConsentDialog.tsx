import { useT } from '../../../core/i18n';
import { DialogButtons } from '../../../widgets/DialogButtons';
import { DialogFrame, dialogStyles } from '../../../widgets/DialogFrame';
import { AdaptStyleSheet } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  visible: boolean;
  /** Refuse. */
  closeHint: () => void;
  /** Agree. */
  agreeHint: () => void;
}

/** The text with its `<bold>` spans drawn bold. */
function withBold(text: string) {
  return text.split(/<bold>(.*?)<\/bold>/s).map((part, i) =>
    i % 2 ? (
      <Text key={i} style={styles.bold}>
        {part}
      </Text>
    ) : (
      part
    ),
  );
}

/** Asks whether password sharing may use the phone's location to tell which network it is on. */
export function LocationConsentDialog({ visible, closeHint, agreeHint }: Props) {
  const t = useT();
  return (
    <DialogFrame visible={visible} title={t('SharePassword.SharePassword')} testID="location_consent">
      <Text style={dialogStyles.text14_black65_400}>
        {withBold(t('SharePassword.HintShare', { name: t('SharePassword.HintPri') }))}
      </Text>
      <DialogButtons
        cancel={{ text: t('SharePassword.Reject'), onPress: closeHint, testID: 'location_consent.reject' }}
        confirm={{ text: t('Welcome.agree'), onPress: agreeHint, testID: 'location_consent.agree' }}
      />
    </DialogFrame>
  );
}

const styles = AdaptStyleSheet({ bold: { fontWeight: 'bold' } });
