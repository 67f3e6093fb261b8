import { Modal, ScrollView, Text, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { Button } from '../../../widgets/Button';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';

interface Props {
  /** Not read: the caller mounts the dialog only while it shows. */
  visible?: boolean;
  versionName: string;
  updateHint: string;
  closeModel: () => void;
  updateModel: () => void;
  /** 0: compulsory, only Update is offered. */
  compulsoryUp: number;
}

/** Offers the newer app version with its notes. */
export function AppUpdateModal({ versionName, updateHint, closeModel, updateModel, compulsoryUp }: Props) {
  const t = useT();
  const compulsory = compulsoryUp === 0;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="app_update_modal" accessibilityRole="alert">
          <Text style={styles.text18_black85_bold}>{t('AppUpdate.title')}</Text>
          <Text style={styles.text14_black65_400} testID="app_update_modal.version">
            {versionName}
          </Text>
          <View style={styles.divider} />
          <ScrollView style={styles.notes}>
            <Text style={styles.text14_black65_400}>{updateHint}</Text>
          </ScrollView>
          <View style={styles.row}>
            {compulsory ? null : (
              <Button
                onPress={closeModel}
                style={[styles.pill, styles.cancel]}
                activeStyle={styles.cancelPressed}
                text={t('AppUpdate.cancel')}
                textStyle={styles.text14_black85_bold}
                testID="app_update_modal.cancel"
              />
            )}
            <Button
              onPress={updateModel}
              style={[styles.pill, styles.update, compulsory && styles.centred]}
              activeStyle={styles.updatePressed}
              text={t('AppUpdate.update')}
              textStyle={styles.text14_white_bold}
              testID="app_update_modal.update"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = AdaptStyleSheet({
  backdrop: { flex: 1, backgroundColor: colors.dim40, alignItems: 'center', justifyContent: 'center' },
  box: { width: 320, borderRadius: 16, backgroundColor: colors.white, padding: 24, gap: 12 },
  text18_black85_bold: { fontSize: 18, color: colors.black85, fontWeight: 'bold', textAlign: 'center' },
  text14_black65_400: { fontSize: 14, lineHeight: 20, color: colors.black65 },
  divider: { height: 1, backgroundColor: colors.border },
  notes: { maxHeight: 200 },
  row: { flexDirection: 'row', gap: 10, justifyContent: 'center', marginTop: 8 },
  pill: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 0, width: 180 },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black10 },
  cancelPressed: { borderColor: colors.black45 },
  update: { backgroundColor: colors.accent },
  updatePressed: { backgroundColor: colors.accentPressed },
  text14_black85_bold: { fontSize: 14, color: colors.black85, fontWeight: 'bold' },
  text14_white_bold: { fontSize: 14, color: colors.white, fontWeight: 'bold' },
});
