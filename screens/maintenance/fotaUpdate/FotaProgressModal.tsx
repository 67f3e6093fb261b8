/*
 * Shows the progress of a firmware upgrade in a transparent window over the screen. The outer
 * component mounts the inner one only while `visible` is true, so each opening starts the progress
 * hook afresh and closing tears it down. The inner one passes the opening view and failure kind to
 * that hook and hands its result to the shared progress body.
 */
import { Modal, View } from 'react-native';
import { DeviceModel, useGlobalStore } from '../../../core/GlobalStore';
import { useT } from '../../../core/i18n';
import { sendOnChannel, type FailKind } from '../../../core/fota/protocol';
import { fotaImages } from '../../../images/fota';
import { DialogBox } from '../../../widgets/DialogFrame';
import { FotaProgressBody } from '../../../widgets/fota/FotaProgressBody';
import { useUpgradeProgress } from '../../../widgets/fota/useUpgradeProgress';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { useHardwareBack } from '../../../widgets/useHardwareBack';
import { PROGRESS_RULES } from '../../../core/fota/upgradeProgress';

interface Props {
  visible: boolean;
  /** The view to open with (an `UpgradeState`); read when the dialog opens. */
  statsShow: number;
  /** Read when the dialog opens. */
  FailState: FailKind;
  /**
   * Used for two ends: the hook gets it both as its close action and as `onInstallSilent`.
   */
  closeModel(): void;
}

/**
 * A router uses this one picture for download and install alike; other models change from
 * `cpeDownload` to `cpeInstall`.
 */
const router = { source: fotaImages.wifiConnectRouter, width: 88, height: 180 };
const cpeDownload = { source: fotaImages.cpe, width: 92, height: 180 };
const cpeInstall = { source: fotaImages.wifiConnectCpe, width: 92, height: 180 };

/** The firmware screen's dialog: a window of its own over the screen, pictured by the chosen device's model. */
export function FotaProgressModal({ visible, ...props }: Props) {
  // Called on every render with `visible` as its argument, since a hook may not be called
  // conditionally.
  useHardwareBack(visible);
  // The empty `onRequestClose` means a system close request, such as Android's back button, does
  // not close the window by itself.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      {visible ? <OpenDialog {...props} /> : null}
    </Modal>
  );
}

function OpenDialog({ statsShow, FailState, closeModel }: Omit<Props, 'visible'>) {
  const t = useT();
  const isRouter = useGlobalStore('deviceModel') === DeviceModel.router;
  const progress = useUpgradeProgress({
    send: sendOnChannel,
    rules: PROGRESS_RULES.firmwareScreen,
    statsShow,
    FailState,
    onInstallSilent: closeModel,
    closeModel,
  });
  // Creating the element does not mount it; the body runs only if it is placed in the dialog
  // below.
  const body = (
    <FotaProgressBody
      {...progress}
      downloadPicture={isRouter ? router : cpeDownload}
      installPicture={isRouter ? router : cpeInstall}
      testID="fota_modal"
    />
  );
  // Views other than 0 to 3 draw the backdrop alone.
  const known = [0, 1, 2, 3].includes(progress.view.view);
  return (
    <View style={styles.backdrop} testID="fota_modal">
      {known ? (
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
});
