/*
 * Shows the outcome of adding a node, taken entirely from the route parameters; nothing is
 * requested here. Success shows one line of text, while a failure shows the hints that
 * failureHints picks from the error type and, for one type, the network type. Both the header
 * arrow and the bottom button return to MeshSettings, past the screens of the adding flow.
 */
import { Image, View } from 'react-native';
import { useT, type TranslationKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { images } from '../../images';
import { meshImages } from '../../images/mesh';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { RoundButton } from '../../widgets/RoundButton';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { networkSteps } from './adding/networkSteps';
import { Text } from '../../widgets/AppText';

/** What a failed add shows under its title: the set-up steps, a DHCP hint, or nothing. */
function failureHints(meshErrorType: number, networkType: number): TranslationKey[] {
  // Only error type 0 depends on the network type; types 1 and 2 each give one fixed hint.
  if (meshErrorType === 0) return networkSteps(networkType);
  if (meshErrorType === 1) return ['mesh.meshDhcp1'];
  if (meshErrorType === 2) return ['mesh.meshDhcp2'];
  // Any other type, such as 3, yields an empty list, so the failure title stands without hints
  // below it.
  return [];
}

/** Whether the node joined the mesh; after a failure, what to check. */
export function AddMeshResult({ navigation, route }: ScreenProps<'AddMeshResult'>) {
  const t = useT();
  // Absent parameters read as a failure of type 0 on network type 0, so opening the screen without
  // any shows the failure title with the set-up steps, not a false success.
  const { meshStatus = false, meshErrorType = 0, networkType = 0 } = route.params ?? {};
  // popTo goes back to MeshSettings itself, so the user does not land again on the search or the
  // list of found nodes.
  const backToMesh = () => navigation.popTo('MeshSettings');

  return (
    <View style={styles.page} testID="add_mesh_result.page">
      <HeaderLeftButton navigation={navigation} closePage={backToMesh} require={images.samllArrow} />
      <View style={styles.column}>
        <Image
          source={meshStatus ? meshImages.successCheck : meshImages.errorCross}
          style={styles.image_96_96}
        />
        <Text style={styles.text18_black85_bold} testID="add_mesh_result.title">
          {t(meshStatus ? 'Internet.SuccessStatus' : 'Internet.FailStatus')}
        </Text>
        {meshStatus ? (
          <Text style={styles.text14_black45_400}>{t('Internet.Success')}</Text>
        ) : (
          <View style={styles.hints} testID="add_mesh_result.hints">
            {failureHints(meshErrorType, networkType).map((key) => (
              <Text key={key} style={styles.text12_black45_400}>
                {t(key)}
              </Text>
            ))}
          </View>
        )}
      </View>
      <View style={styles.bottom}>
        <RoundButton
          text={t('FotaUpdate.successSureTwo')}
          onPress={backToMesh}
          underlayColor={colors.accentPressed}
          testID="add_mesh_result.done"
        />
      </View>
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 32, gap: 12 },
  image_96_96: { width: 96, height: 96 },
  text18_black85_bold: { fontSize: 18, color: colors.black85, fontWeight: 'bold' },
  text14_black45_400: { fontSize: 14, color: colors.black45, textAlign: 'center' },
  hints: { alignSelf: 'stretch', gap: 4 },
  text12_black45_400: { fontSize: 12, lineHeight: 18, color: colors.black45 },
  bottom: { alignItems: 'center', paddingBottom: 24 },
});
