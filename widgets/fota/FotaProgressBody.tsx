/*
 * Picks the body of a firmware progress dialog from the number in `view.view` and draws it without
 * state of its own. 1 is the download with its percent bar and optional cancel line, 2 the
 * installation, and 0 and 3 the outcome, which `FotaOutcome` draws. Taps leave through
 * `cancelUpgrade` and `acknowledge`; another body appears only when the owner passes another
 * `view`.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { useT } from '../../core/i18n';
import type { UpgradeProgressView } from '../../core/fota/upgradeProgress';
import { fotaImages } from '../../images/fota';
import { Text } from '../AppText';
import { SpinningCircle } from '../SpinningCircle';
import { AdaptStyleSheet, colors } from '../theme';
import { FotaOutcome } from './FotaOutcome';
import { fotaStyles } from './FotaOverlay';
import { PercentBar } from './PercentBar';

export interface DevicePicture {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

interface Props {
  view: UpgradeProgressView;
  /** The dashboards picture their own kind of device; the firmware screen the chosen device's model. */
  downloadPicture: DevicePicture;
  installPicture: DevicePicture;
  cancelUpgrade(): void;
  acknowledge(): void;
  /** The dialog's; the views' are `<testID>.download`, `.install`, `.success`, `.failure.<kind>`. */
  testID: string;
}

/** The views of a firmware progress dialog: download with cancel, installation, outcome; null for any other. */
export function FotaProgressBody({
  view,
  downloadPicture,
  installPicture,
  cancelUpgrade,
  acknowledge,
  testID,
}: Props) {
  const t = useT();
  switch (view.view) {
    case 0:
    case 3:
      // The null passed for view 0 is what `FotaOutcome` reads as success; view 3 hands on its own
      // `failKind`.
      return (
        <FotaOutcome
          failKind={view.view === 0 ? null : view.failKind}
          iconStyle={styles.icon_120_120}
          onAcknowledge={acknowledge}
          testID={testID}
        />
      );
    case 1:
      // Once `cancelPending` is set, the cancel line stays in place but is dimmed and disabled, so
      // a second tap does not call `cancelUpgrade` again.
      return (
        <View style={styles.column} testID={`${testID}.download`}>
          <Image source={downloadPicture.source} style={pictureSize(downloadPicture)} />
          <Text style={fotaStyles.text16_black85_500}>{t('FotaUpdate.downloadHintMore')}</Text>
          <PercentBar percent={view.downloadRate} testID={`${testID}.download_percent`} />
          {view.cancelVisible ? (
            <Pressable
              accessibilityRole="button"
              onPress={cancelUpgrade}
              disabled={view.cancelPending}
              testID={`${testID}.cancel`}
            >
              <Text style={[styles.text14_black45_400, view.cancelPending && styles.dimmed]}>
                {t('FotaUpdate.cancelDownload')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      );
    case 2:
      // The badge is positioned against the inner `View`, which wraps the picture alone, so its
      // offsets count from the picture's corner and not from the column's.
      return (
        <View style={styles.column} testID={`${testID}.install`}>
          <View>
            <Image source={installPicture.source} style={pictureSize(installPicture)} />
            <View style={styles.badge}>
              <Image source={fotaImages.AshBlock} style={styles.badgeBack} />
              <SpinningCircle />
            </View>
          </View>
          <Text style={fotaStyles.text16_black85_500}>{t('FotaUpdate.install')}</Text>
          <Text style={fotaStyles.text14_black65_400}>{t('FotaUpdate.installHint')}</Text>
          <PercentBar percent={view.installPercent} testID={`${testID}.install_percent`} />
        </View>
      );
    default:
      return null;
  }
}

/**
 * `as const` keeps 'center' a literal type; widened to `string` it would not fit the image's
 * style.
 */
function pictureSize({ width, height }: DevicePicture) {
  return { width, height, alignSelf: 'center' as const };
}

/**
 * The badge is 38 by 38, so `right: -23` leaves 38 - 23 = 15 of its width over the picture, and
 * `top: -15` leaves 38 - 15 = 23 of its height.
 */
const styles = AdaptStyleSheet({
  column: { alignItems: 'center', gap: 12 },
  icon_120_120: { width: 120, height: 120 },
  // The badge overlaps the picture's top-right corner by 15 points.
  badge: {
    position: 'absolute',
    top: -15,
    right: -23,
    width: 38,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeBack: { position: 'absolute', width: 38, height: 38, opacity: 0.9 },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  dimmed: { opacity: 0.4 },
});
