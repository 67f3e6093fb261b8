/*
 * Puts the privacy question to the user and hands the answer to its caller. Neither button hides
 * the dialog: the caller does that through visible, so the question stays up when the request
 * behind an answer fails.
 */
import { ScrollView } from 'react-native';
import { useT } from '../../../core/i18n';
import { boldSpans } from '../../../widgets/BoldSpans';
import { DialogButtons } from '../../../widgets/DialogButtons';
import { DialogFrame } from '../../../widgets/DialogFrame';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  visible: boolean;
  /**
   * Agreeing; the matching refusal is cancelBtnClick.
   */
  rightBtnClick: () => void;
  cancelBtnClick: () => void;
}

/** Asks for consent to the records the app keeps; it closes only when its screen takes it away. */
export function PrivacyConsentModal({ visible, rightBtnClick, cancelBtnClick }: Props) {
  const t = useT();
  // The notice is translated in two steps: the policy's name is looked up first and inserted as
  // name, then boldSpans turns the finished string into styled text.
  return (
    <DialogFrame
      visible={visible}
      title={t('Welcome.privacy')}
      testID="privacy_consent_modal"
      boxStyle={styles.box}
      titleStyle={styles.title}
    >
      <ScrollView style={styles.body}>
        <Text style={styles.text14_black65_400} testID="privacy_consent_modal.text">
          {boldSpans(t('Welcome.userNoticeShow', { name: t('Welcome.userPrivacy') }))}
        </Text>
      </ScrollView>
      <DialogButtons
        style={styles.buttons}
        cancel={{
          text: t('Welcome.disagree'),
          onPress: cancelBtnClick,
          testID: 'privacy_consent_modal.disagree',
        }}
        confirm={{ text: t('Welcome.agree'), onPress: rightBtnClick, testID: 'privacy_consent_modal.agree' }}
      />
    </DialogFrame>
  );
}

/**
 * The box is capped at 80% of the height, and flexGrow 0 stops the scrolling body from stretching
 * when the text is short.
 */
const styles = AdaptStyleSheet({
  box: { width: 330, maxHeight: '80%', paddingBottom: 24, gap: 12 },
  title: { fontSize: 18 },
  body: { flexGrow: 0 },
  text14_black65_400: { fontSize: 14, lineHeight: 20, color: colors.black65 },
  buttons: { marginTop: 4 },
});
