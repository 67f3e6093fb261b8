import { useContext } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';
import { I18nContext, useT } from '../../../core/i18n';
import { Button } from '../../../widgets/Button';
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="privacy_consent_modal" accessibilityRole="alert">
          <Text style={styles.text18_black85_bold}>{t('Welcome.privacy')}</Text>
          <ScrollView style={styles.body}>
            <Text style={styles.text14_black65_400}>{text.intro}</Text>
            {text.items.map((item) => (
              <Text key={item} style={[styles.text14_black65_400, styles.item]}>
                {`•  ${item}`}
              </Text>
            ))}
            <Text style={[styles.text14_black65_400, styles.purpose]}>{text.purpose}</Text>
          </ScrollView>
          <View style={styles.row}>
            <Button
              onPress={cancelBtnClick}
              style={[styles.pill, styles.cancel]}
              activeStyle={styles.cancelPressed}
              text={t('Welcome.disagree')}
              textStyle={styles.text14_black85_bold}
              testID="privacy_consent_modal.disagree"
            />
            <Button
              onPress={rightBtnClick}
              style={[styles.pill, styles.agree]}
              activeStyle={styles.agreePressed}
              text={t('Welcome.agree')}
              textStyle={styles.text14_white_bold}
              testID="privacy_consent_modal.agree"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = AdaptStyleSheet({
  backdrop: { flex: 1, backgroundColor: colors.dim40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 330,
    maxHeight: '80%',
    borderRadius: 16,
    backgroundColor: colors.white,
    padding: 24,
    gap: 12,
  },
  text18_black85_bold: { fontSize: 18, color: colors.black85, fontWeight: 'bold', textAlign: 'center' },
  body: { flexGrow: 0 },
  text14_black65_400: { fontSize: 14, lineHeight: 20, color: colors.black65 },
  item: { marginTop: 6, paddingLeft: 4 },
  purpose: { marginTop: 12 },
  row: { flexDirection: 'row', gap: 10, marginTop: 4 },
  pill: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black10 },
  cancelPressed: { borderColor: colors.black45 },
  agree: { backgroundColor: colors.accent },
  agreePressed: { backgroundColor: colors.accentPressed },
  text14_black85_bold: { fontSize: 14, color: colors.black85, fontWeight: 'bold' },
  text14_white_bold: { fontSize: 14, color: colors.white, fontWeight: 'bold' },
});
