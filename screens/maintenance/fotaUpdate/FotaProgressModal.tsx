import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';
import { DeviceModel, useGlobalStore } from '../../../core/GlobalStore';
import { translate, useT } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { fotaImages } from '../../../images/fota';
import { DialogBox } from '../../../widgets/DialogFrame';
import { SpinningCircle } from '../../../widgets/SpinningCircle';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { useHardwareBack } from '../../../widgets/useHardwareBack';
import { clearUpgradeMarker } from '../../home/firmware/fotaMarkers';
import type { FailKind } from '../../home/firmware/fotaProtocol';
import { FotaOutcome } from '../../home/firmware/FotaOutcome';
import { fotaStyles } from '../../home/firmware/FotaOverlay';
import { PercentBar } from '../../home/firmware/PercentBar';
import { createProgressModalPoll, type ProgressModalPoll, type ProgressModalView } from './progressPoll';
import { Text } from '../../../widgets/AppText';

interface Props {
  visible: boolean;
  /** The view to open with (an `UpgradeState`); read when the dialog opens. */
  statsShow: number;
  /** Read when the dialog opens. */
  FailState: FailKind;
  closeModel(): void;
}

/** The firmware screen's dialog: follows the upgrade by its own poll until the user acknowledges the end. */
export function FotaProgressModal({ visible, ...props }: Props) {
  useHardwareBack(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      {visible ? <OpenDialog {...props} /> : null}
    </Modal>
  );
}

function OpenDialog({ statsShow, FailState, closeModel }: Omit<Props, 'visible'>) {
  const t = useT();
  const isRouter = useGlobalStore('deviceModel') === DeviceModel.router;
  const [opening] = useState({ statsShow, FailState });
  const [view, setView] = useState<ProgressModalView>({
    view: statsShow,
    failKind: FailState,
    downloadRate: 0,
    cancelVisible: false,
    installPercent: 0,
    cancelInFlight: false,
  });
  const pollRef = useRef<ProgressModalPoll | null>(null);
  const close = useRef(closeModel);
  useEffect(() => {
    close.current = closeModel;
  });

  useEffect(() => {
    const poll = createProgressModalPoll({
      ...opening,
      onChange: setView,
      closeModel: () => close.current(),
      onCancelFailed: () => showToast(translate('toast.UpdateCancelFail')),
    });
    pollRef.current = poll;
    poll.start();
    return () => {
      poll.dispose();
      if (pollRef.current === poll) pollRef.current = null;
    };
  }, [opening]);

  const acknowledge = () => {
    pollRef.current?.dispose();
    void clearUpgradeMarker().then(() => close.current());
  };

  let body = null;
  switch (view.view) {
    case 0:
      body = (
        <FotaOutcome
          failKind={null}
          iconStyle={styles.icon_120_120}
          onAcknowledge={acknowledge}
          testID="fota_modal"
        />
      );
      break;
    case 1:
      body = (
        <View style={styles.column} testID="fota_modal.download">
          <Image
            source={isRouter ? fotaImages.wifiConnectRouter : fotaImages.cpe}
            style={isRouter ? styles.picture_88_180 : styles.picture_92_180}
          />
          <Text style={fotaStyles.text16_black85_500}>{t('FotaUpdate.downloadHintMore')}</Text>
          <PercentBar percent={view.downloadRate} testID="fota_modal.download_percent" />
          {view.cancelVisible ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void pollRef.current?.cancelUpgrade()}
              disabled={view.cancelInFlight}
              testID="fota_modal.cancel"
            >
              <Text style={styles.text14_black45_400}>{t('FotaUpdate.cancelDownload')}</Text>
            </Pressable>
          ) : null}
        </View>
      );
      break;
    case 2:
      body = (
        <View style={styles.column} testID="fota_modal.install">
          <View>
            <Image
              source={isRouter ? fotaImages.wifiConnectRouter : fotaImages.wifiConnectCpe}
              style={isRouter ? styles.picture_88_180 : styles.picture_92_180}
            />
            <View style={styles.badge}>
              <Image source={fotaImages.AshBlock} style={styles.badgeBack} />
              <SpinningCircle />
            </View>
          </View>
          <Text style={fotaStyles.text16_black85_500}>{t('FotaUpdate.install')}</Text>
          <Text style={fotaStyles.text14_black65_400}>{t('FotaUpdate.installHint')}</Text>
          <PercentBar percent={view.installPercent} testID="fota_modal.install_percent" />
        </View>
      );
      break;
    case 3:
      body = (
        <FotaOutcome
          failKind={view.failKind}
          iconStyle={styles.icon_120_120}
          onAcknowledge={acknowledge}
          testID="fota_modal"
        />
      );
      break;
    default:
      body = null;
  }

  return (
    <View style={styles.backdrop} testID="fota_modal">
      {body ? (
        <DialogBox title={` ${t('FotaUpdate.updateShow')}`} boxStyle={styles.box}>
          {body}
        </DialogBox>
      ) : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  backdrop: { flex: 1, backgroundColor: colors.dim40, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 18 },
  column: { alignItems: 'center', gap: 12 },
  icon_120_120: { width: 120, height: 120 },
  picture_88_180: { width: 88, height: 180 },
  picture_92_180: { width: 92, height: 180 },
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
});
