/*
 * Displays the notes that the opening page passed in the versionInfo param, fetching nothing
 * itself. The shared page frame draws the title and the header, here with a close arrow.
 */
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { images } from '../../images';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { Text } from '../../widgets/AppText';
import { MaintenancePage } from './components/MaintenancePage';

/** The release notes of the newest app version. */
export function AppUpdateDescribe({ navigation, route }: ScreenProps<'AppUpdateDescribe'>) {
  const t = useT();
  // The param is checked at run time: missing params or a versionInfo that is not a string become
  // '', which leaves out the notes element.
  const notes = typeof route.params?.versionInfo === 'string' ? route.params.versionInfo : '';
  return (
    <MaintenancePage
      navigation={navigation}
      title={` ${t('FotaUpdate.versionDes')}`}
      testID="app_update_describe.page"
      backIcon={images.closeArrow}
    >
      {notes ? (
        <Text style={styles.text14_black85_400} testID="app_update_describe.notes">
          {notes}
        </Text>
      ) : null}
    </MaintenancePage>
  );
}

const styles = AdaptStyleSheet({
  text14_black85_400: { fontSize: 14, color: colors.black85, lineHeight: 22 },
});
