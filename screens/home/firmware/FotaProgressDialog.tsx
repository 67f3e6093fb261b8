import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { translate, useT } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { fotaImages } from '../../../images/fota';
import { SpinningCircle } from '../../../widgets/SpinningCircle';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { clearUpgradeMarker } from './fotaMarkers';
import { sendOnChannel, type FailKind, type FotaSend, type ProgressView } from './fotaProtocol';
import { FotaOutcome } from './FotaOutcome';
import { FotaOverlay, fotaStyles } from './FotaOverlay';
import { PercentBar } from './PercentBar';
import { createUpgradePoll, type ProgressDialogView, type UpgradePoll } from './upgradePoll';
import { Text } from '../../../widgets/AppText';

export interface FotaProgressProps {
  /** The dashboard renders the dialog only while it is to be shown. */
  visible: boolean;
  closeModel(): void;
  timeOutCloseModel(): void;
  /** The view to start in; read when the dialog opens. */
  statsShow: ProgressView;
  /** The failure kind to start with; read when the dialog opens. */
  FailState: FailKind;
  /** The device channel; tests pass a fake. */
  send?: FotaSend;
}

export interface DevicePicture {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

interface Props extends FotaProgressProps {
  downloadPicture: DevicePicture;
  installPicture: DevicePicture;
}

/** Follows one upgrade run: download with cancel, installation, outcome. The twins differ in their pictures. */
export function FotaProgressDialog({
  closeModel,
  timeOutCloseModel,
  statsShow,
  FailState,
  send = sendOnChannel,
  downloadPicture,
  installPicture,
}: Props) {
  const t = useT();
  const [opening] = useState({ statsShow, FailState });
  const [view, setView] = useState<ProgressDialogView>({
    shownState: statsShow,
    failKind: FailState,
    downloadRate: 0,
    cancelVisible: false,
    installPercent: 0,
    cancelPending: false,
  });
  const pollRef = useRef<UpgradePoll | null>(null);
  const handlers = useRef({ closeModel, timeOutCloseModel });
  useEffect(() => {
    handlers.current = { closeModel, timeOutCloseModel };
  });

  useEffect(() => {
    const poll = createUpgradePoll({
      send,
      ...opening,
      onChange: setView,
      timeOutCloseModel: () => handlers.current.timeOutCloseModel(),
      onCancelFailed: () => showToast(translate('toast.UpdateCancelFail')),
    });
    pollRef.current = poll;
    poll.start();
    return () => {
      poll.dispose();
      if (pollRef.current === poll) pollRef.current = null;
    };
  }, [send, opening]);

  const acknowledge = useCallback(async () => {
    await clearUpgradeMarker();
    handlers.current.closeModel();
  }, []);

  let body;
  switch (view.shownState) {
    case 0:
      body = (
        <FotaOutcome
          failKind={null}
          iconStyle={styles.icon_96_96}
          onAcknowledge={() => void acknowledge()}
          testID="fota_progress"
        />
      );
      break;
    case 1:
      body = (
        <View style={styles.column} testID="fota_progress.download">
          <Image source={downloadPicture.source} style={pictureSize(downloadPicture)} />
          <Text style={fotaStyles.text14_black65_400}>{t('FotaUpdate.downloadHintMore')}</Text>
          <PercentBar percent={view.downloadRate} testID="fota_progress.download_percent" />
          {view.cancelVisible ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void pollRef.current?.cancelUpgrade()}
              disabled={view.cancelPending}
              testID="fota_progress.cancel"
            >
              <Text style={[styles.text14_accent_500, view.cancelPending && styles.dimmed]}>
                {t('FotaUpdate.cancelDownload')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      );
      break;
    case 2:
      body = (
        <View style={styles.column} testID="fota_progress.install">
          <View>
            <Image source={installPicture.source} style={pictureSize(installPicture)} />
            <View style={styles.badge}>
              <Image source={fotaImages.AshBlock} style={styles.badgeBack} />
              <SpinningCircle />
            </View>
          </View>
          <Text style={fotaStyles.text16_black85_500}>{t('FotaUpdate.install')}</Text>
          <Text style={fotaStyles.text14_black65_400}>{t('FotaUpdate.installHint')}</Text>
          <PercentBar percent={view.installPercent} testID="fota_progress.install_percent" />
        </View>
      );
      break;
    default:
      body = (
        <FotaOutcome
          failKind={view.failKind}
          iconStyle={styles.icon_96_96}
          onAcknowledge={() => void acknowledge()}
          testID="fota_progress"
        />
      );
  }

  return (
    <FotaOverlay title={t('FotaUpdate.updateShow')} testID="fota_progress">
      {body}
    </FotaOverlay>
  );
}

function pictureSize({ width, height }: DevicePicture) {
  return { width, height, alignSelf: 'center' as const };
}

const styles = AdaptStyleSheet({
  column: { alignItems: 'center', gap: 12 },
  icon_96_96: { width: 96, height: 96 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -24,
    width: 38,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeBack: { position: 'absolute', width: 38, height: 38 },
  text14_accent_500: { fontSize: 14, color: colors.accent, fontWeight: '500' },
  dimmed: { opacity: 0.4 },
});
