/*
 * Draws a scrolling page body from its props alone, without state or requests of its own. The
 * caller decides through `isNewVersion` whether an update exists; that flag picks the title and
 * adds the block with the newest name and its red dot. The installed version, the notes and the
 * button are drawn in both cases.
 */
import { Image, ScrollView, View } from 'react-native';
import type { AppVersionReply } from '../../../core/cloudApi';
import { useT } from '../../../core/i18n';
import { privacyImages } from '../../../images/privacy';
import { RoundButton } from '../../../widgets/RoundButton';
import { AdaptStyleSheet, colors, pageMetrics } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  /**
   * Just these two fields are needed, so a caller can pass a trimmed record. `versionName` is
   * drawn only with `isNewVersion`, `upNotes` in either case.
   */
  versionInfo: Pick<AppVersionReply, 'versionName' | 'upNotes'>;
  /**
   * Taken as given: the two version names are not compared here, so the caller must keep the flag
   * in step with them.
   */
  isNewVersion: boolean;
  /**
   * Drawn as it comes; a caller still waiting for the installed version has to supply some text.
   */
  oldVersion: string;
  getAboutVersion: () => void;
}

/** The body of an app-version page: whether a newer version exists, both versions and the release notes. */
export function AppVersionInfo({ versionInfo, isNewVersion, oldVersion, getAboutVersion }: Props) {
  const t = useT();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="app_version_info">
      <Image source={privacyImages.kestoLogo} style={styles.icon_94_94} />
      <Text style={styles.text24_black85_300} testID="app_version_info.title">
        {t(isNewVersion ? 'Update.APPVersionUpdate' : 'Update.VersionVersionDate')}
      </Text>
      <Text style={styles.text14_black85_bold}>{t('Update.OfficialVersion')}</Text>
      <Text style={styles.text12_black45_400} testID="app_version_info.installed">
        {oldVersion}
      </Text>
      {isNewVersion ? (
        <>
          <Text style={styles.text14_black85_bold}>{t('Update.UpdatedVersion')}</Text>
          <View style={styles.row} testID="app_version_info.newest">
            <Text style={[styles.text12_black45_400, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
              {versionInfo.versionName}
            </Text>
            <Image
              source={privacyImages.EllipseRed}
              style={styles.icon_8_8}
              testID="app_version_info.red_dot"
            />
          </View>
        </>
      ) : null}
      <Text style={styles.text12_black45_400} testID="app_version_info.notes">
        {versionInfo.upNotes}
      </Text>
      <RoundButton
        text={t('Update.AboutVersion')}
        onPress={getAboutVersion}
        viewStyle={styles.button}
        textStyle={styles.text12_black85_400}
        testID="app_version_info.about"
      />
    </ScrollView>
  );
}

/**
 * `row` is capped at the full width and `shrink` lets the name give way inside it. Without both, a
 * long name could push the 8-point dot out of view instead of ending in an ellipsis.
 */
const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingHorizontal: pageMetrics.sideMargin, paddingVertical: 32 },
  icon_94_94: { width: 94, height: 94 },
  text24_black85_300: { fontSize: 24, fontWeight: '300', color: colors.black85, marginVertical: 16 },
  text14_black85_bold: { fontSize: 14, fontWeight: '700', color: colors.black85, marginTop: 12 },
  text12_black45_400: { fontSize: 12, color: colors.black45, marginTop: 4, textAlign: 'center' },
  text12_black85_400: { fontSize: 12, color: colors.black85 },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  shrink: { flexShrink: 1 },
  icon_8_8: { width: 8, height: 8, marginLeft: 4, marginTop: 4 },
  button: {
    marginTop: 24,
    paddingHorizontal: 16,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
