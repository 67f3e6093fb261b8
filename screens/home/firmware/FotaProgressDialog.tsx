import { useT } from '../../../core/i18n';
import { sendOnChannel, type FailKind, type FotaSend, type ProgressView } from '../../../core/fota/protocol';
import { FotaOverlay } from '../../../widgets/fota/FotaOverlay';
import { FotaProgressBody, type DevicePicture } from '../../../widgets/fota/FotaProgressBody';
import { useUpgradeProgress } from '../../../widgets/fota/useUpgradeProgress';
import { PROGRESS_RULES } from '../../../core/fota/upgradeProgress';

export type { DevicePicture };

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

interface Props extends FotaProgressProps {
  downloadPicture: DevicePicture;
  installPicture: DevicePicture;
}

/** Follows one upgrade run over the dashboard page. The twins differ in their pictures. */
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
  const progress = useUpgradeProgress({
    send,
    rules: PROGRESS_RULES.dashboards,
    statsShow,
    FailState,
    onInstallSilent: timeOutCloseModel,
    closeModel,
  });
  return (
    <FotaOverlay title={t('FotaUpdate.updateShow')} testID="fota_progress">
      <FotaProgressBody
        {...progress}
        downloadPicture={downloadPicture}
        installPicture={installPicture}
        testID="fota_progress"
      />
    </FotaOverlay>
  );
}
