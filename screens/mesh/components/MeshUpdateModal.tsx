/*
 * Shows the outcome of a node's firmware check in a modal box. fotaUpdate alone picks the branch:
 * true adds the new version, its description page and a cancel and update pair, while false leaves
 * an up-to-date line and one closing button. The component holds no state and does not hide
 * itself; it reports taps through its two callbacks and waits for the parent to change visible.
 */
import { Modal, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { Button } from '../../../widgets/Button';
import { RoundButton } from '../../../widgets/RoundButton';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { DescriptionPage } from '../../home/firmware/DescriptionPage';
import { Text } from '../../../widgets/AppText';

/**
 * No field is optional, so the parent supplies newVersion and updateUrl even for an up-to-date
 * result, where neither is drawn.
 */
interface Props {
  visible: boolean;
  /**
   * Drawn exactly as passed, without a fallback, so a placeholder such as '--' has to come from
   * the caller.
   */
  oldVersion: string;
  /**
   * Versions are not compared here: with 'V1.0.0' as the old version, 'V2.0.0' as the new one and
   * false in this field, the dialog still says up to date.
   */
  fotaUpdate: boolean;
  newVersion: string;
  /**
   * Reaches DescriptionPage only when fotaUpdate is true, so an up-to-date result mounts no
   * description page.
   */
  updateUrl: string;
  /**
   * Serves the cancel button, the single button of the up-to-date branch and the platform's close
   * request, such as Android's back button. It has to work in both branches and make the parent
   * set visible to false, or the dialog stays open.
   */
  cancelBtnClick: () => void;
  /**
   * Reachable only when fotaUpdate is true. The tap does not close the dialog; that is left to the
   * parent.
   */
  rightBtnClick: () => void;
}

/** A node's firmware check outcome: the new version with its description and the update, or "up to date". */
export function MeshUpdateModal(props: Props) {
  const { visible, oldVersion, fotaUpdate, newVersion, updateUrl, cancelBtnClick, rightBtnClick } = props;
  const t = useT();
  // The content depends on visible as well as the Modal around it, so hiding the dialog unmounts
  // the box and its description page, and the next opening builds them anew even for the same
  // address.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancelBtnClick}>
      {visible ? (
        <View style={styles.backdrop}>
          <View style={styles.box} testID="mesh_update_modal">
            <Text style={styles.text16_black85_bold}>{t('mesh.Update')}</Text>
            <Text style={styles.text14_black85_400}>{t('Update.OfficialVersion')}</Text>
            <Text style={styles.text14_black45_400} testID="mesh_update_modal.old_version">
              {oldVersion}
            </Text>
            {fotaUpdate ? (
              <>
                <Text style={styles.text14_black85_400}>{t('FotaUpdate.newVersion')}</Text>
                <Text style={styles.text14_black45_400} testID="mesh_update_modal.new_version">
                  {newVersion}
                </Text>
                {/* Keyed on the address: each shown dialog loads its page afresh. */}
                <DescriptionPage key={updateUrl} url={updateUrl} height={200} />
                <View style={styles.buttons}>
                  <RoundButton
                    text={t('BasicModal.Cancel')}
                    onPress={cancelBtnClick}
                    underlayColor={colors.black05}
                    viewStyle={[styles.half, styles.outline]}
                    textStyle={styles.text14_black85_bold}
                    testID="mesh_update_modal.cancel"
                  />
                  <RoundButton
                    text={t('FotaUpdate.update')}
                    onPress={rightBtnClick}
                    underlayColor={colors.accentPressed}
                    viewStyle={[styles.half, styles.accent]}
                    textStyle={styles.text14_white_bold}
                    testID="mesh_update_modal.update"
                  />
                </View>
              </>
            ) : (
              <>
                <Text style={styles.text12_black45_400} testID="mesh_update_modal.up_to_date">
                  {t('FotaUpdate.hasNoVersion')}
                </Text>
                <Button
                  onPress={cancelBtnClick}
                  style={styles.single}
                  activeStyle={styles.singlePressed}
                  text={t('FotaUpdate.successSureTwo')}
                  textStyle={styles.text14_white_bold}
                  testID="mesh_update_modal.ok"
                />
              </>
            )}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * half gives the two buttons equal widths, while outline and accent add only colours and a border,
 * so the pair differs in look but not in size. The box clips its children, the description page
 * included, to its rounded corners.
 */
const styles = AdaptStyleSheet({
  backdrop: { flex: 1, backgroundColor: colors.dim40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 320,
    borderRadius: 18,
    backgroundColor: colors.white,
    padding: 20,
    gap: 8,
    overflow: 'hidden',
  },
  text16_black85_bold: { fontSize: 16, color: colors.black85, fontWeight: 'bold', textAlign: 'center' },
  text14_black85_400: { fontSize: 14, color: colors.black85 },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  text12_black45_400: { fontSize: 12, color: colors.black45, textAlign: 'center', marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  half: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  accent: { backgroundColor: colors.accent },
  single: {
    width: 180,
    height: 36,
    borderRadius: 18,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  singlePressed: { backgroundColor: colors.accentPressed },
  text14_black85_bold: { fontSize: 14, color: colors.black85, fontWeight: 'bold' },
  text14_white_bold: { fontSize: 14, color: colors.white, fontWeight: 'bold' },
});
