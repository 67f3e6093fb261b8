import { useContext } from 'react';
import { ScrollView, Text } from 'react-native';
import { I18nContext, useT } from '../../../core/i18n';
import { DialogButtons } from '../../../widgets/DialogButtons';
import { DialogFrame } from '../../../widgets/DialogFrame';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { consentTexts } from './privacyConsentText';

interface Props {
  visible: boolean;
  rightBtnClick: () => void;
  cancelBtnClick: () => void;
}

/** Asks for consent to the records the app keeps; it closes only when its screen takes it away. */
export function PrivacyConsentModal({ visible, rightBtnClick, cancelBtnClick }: Props) {
  const t = useT();
  const { currentLang } = useContext(I18nContext);
  const text = consentTexts[currentLang] ?? consentTexts.en;
  return (
    <DialogFrame
      visible={visible}
      title={t('Welcome.privacy')}
      testID="privacy_consent_modal"
      boxStyle={styles.box}
      titleStyle={styles.title}
    >
      <ScrollView style={styles.body}>
        <Text style={styles.text14_black65_400}>{text.intro}</Text>
        {text.items.map((item) => (
          <Text key={item} style={[styles.text14_black65_400, styles.item]}>
            {`•  ${item}`}
          </Text>
        ))}
        <Text style={[styles.text14_black65_400, styles.purpose]}>{text.purpose}</Text>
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

const styles = AdaptStyleSheet({
  box: { width: 330, maxHeight: '80%', paddingBottom: 24, gap: 12 },
  title: { fontSize: 18 },
  body: { flexGrow: 0 },
  text14_black65_400: { fontSize: 14, lineHeight: 20, color: colors.black65 },
  item: { marginTop: 6, paddingLeft: 4 },
  purpose: { marginTop: 12 },
  buttons: { marginTop: 4 },
});
