/*
 * Mounts the firmware prompt or progress dialog as the flags in `fota` ask, and passes the
 * dialogs' callbacks back to that same object. A dialog whose flag is off is unmounted, not
 * hidden, so each opening starts with fresh state; the progress dialog relies on this, as it reads
 * its starting view and failure kind when it opens.
 */
import { CpeFotaProgressModal } from './CpeFotaProgressModal';
import { FotaPromptModal } from './FotaPromptModal';
import { RouterFotaProgressModal } from './RouterFotaProgressModal';
import type { FirmwareUpdate } from './useFirmwareUpdate';

interface Props {
  fota: FirmwareUpdate;
  dashboard: 'cpe' | 'router';
}

/** The firmware prompt and progress dialog of a dashboard; rendered last so they lie above the page. */
export function FirmwareDialogs({ fota, dashboard }: Props) {
  const Progress = dashboard === 'cpe' ? CpeFotaProgressModal : RouterFotaProgressModal;
  return (
    <>
      {fota.promptVisible ? (
        <FotaPromptModal
          visible
          versionName={fota.newVersionName}
          descriptionUrl={fota.newDescriptionUrl}
          closeModel={fota.closeModel}
          updateSoft={fota.updateSoft}
        />
      ) : null}
      {fota.progressVisible ? (
        <Progress
          visible
          closeModel={fota.closeModel}
          timeOutCloseModel={fota.timeOutCloseModel}
          statsShow={fota.progressState}
          FailState={fota.failState}
        />
      ) : null}
    </>
  );
}
