import { useT } from '../../../core/i18n';
import { ConfirmModal } from '../../../widgets/ConfirmModal';
import { LoadingModal } from '../../../widgets/LoadingModal';
import { SuccessModal } from '../../../widgets/SuccessModal';

interface Props {
  /** Asking before a change that restarts the Wi-Fi. */
  confirm: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** The change took: the success sheet, which closes the screen. */
  success: boolean;
  onSuccessClosed: () => void;
  loading: boolean;
  loadingText: string;
}

/** What a Wi-Fi editor shows around a save: the restart warning, the wait and the success sheet. */
export function WifiSaveDialogs({
  confirm,
  onCancel,
  onConfirm,
  success,
  onSuccessClosed,
  loading,
  loadingText,
}: Props) {
  const t = useT();
  return (
    <>
      <ConfirmModal
        visible={confirm}
        ModalMessage={{
          title: t('NetworkSetting.changeHintTitle'),
          content: t('NetworkSetting.changeHintShow'),
          leftBtnText: t('DeviceEdit.Cancel'),
          rightBtnText: t('Language.OK'),
          rightBtnClick: onConfirm,
        }}
        cancelBtnClick={onCancel}
      />
      <WifiSaveProgress
        success={success}
        onSuccessClosed={onSuccessClosed}
        loading={loading}
        loadingText={loadingText}
      />
    </>
  );
}

type ProgressProps = Pick<Props, 'success' | 'onSuccessClosed' | 'loading' | 'loadingText'>;

/** The wait of a Wi-Fi save and its success sheet. */
export function WifiSaveProgress({ success, onSuccessClosed, loading, loadingText }: ProgressProps) {
  const t = useT();
  return (
    <>
      <SuccessModal
        visible={success}
        tipMessage={{ content: t('toast.SaveSuccessful') }}
        setIconVisible={onSuccessClosed}
      />
      {loading ? <LoadingModal loadingText={loadingText} /> : null}
    </>
  );
}
