/*
 * Shows the version page from the result of one hook. Until the lookup has settled and an
 * installed version is known, a spinner takes the panel's place. After that the version panel gets
 * both versions, and its callback opens the description route with the notes as a param.
 */
import { ActivityIndicator, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { AppVersionInfo } from './appVersion/AppVersionInfo';
import { useNewestVersion } from './appVersion/useNewestVersion';

/** The app's version page: the installed and the newest version, and the way to the release notes. */
export function AppUpdate({ navigation }: ScreenProps<'AppUpdate'>) {
  const { newest, installed, isNewVersion, settled } = useNewestVersion();
  // Without a newest version the notes are '', and the description page then shows its title with
  // no text.
  const notes = newest?.upNotes ?? '';
  return (
    <View style={styles.page} testID="app_update.page">
      <BackHeaderLeft navigation={navigation} />
      {settled && installed !== null ? (
        <AppVersionInfo
          versionInfo={newest ?? { versionName: '', upNotes: '' }}
          isNewVersion={isNewVersion}
          oldVersion={installed}
          getAboutVersion={() => navigation.navigate('AppUpdateDescribe', { versionInfo: notes })}
        />
      ) : (
        <ActivityIndicator style={styles.busy} color={colors.indicator} testID="app_update.loading" />
      )}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  busy: { marginTop: 64 },
});
