import { useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { translate, type TranslationKey } from '../../../core/i18n';
import { images } from '../../../images';
import { networkImages } from '../../../images/network';
import { HeaderBar } from '../../../widgets/HeaderBar';
import type { HeaderNavigation } from '../../../widgets/headerTypes';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { WifiSaveDialogs } from './WifiSaveDialogs';

/** The save state of a Wi-Fi editor: the restart warning, the overlay with its text, the success sheet. */
export function useWifiSave(opening?: { loadingText: TranslationKey }) {
  const [confirm, setConfirm] = useState(false);
  const [loading, setLoading] = useState(opening !== undefined);
  const [loadingText, setLoadingText] = useState(translate(opening?.loadingText ?? 'toast.Saveing'));
  const [success, setSuccess] = useState(false);
  return {
    confirm,
    loading,
    loadingText,
    success,
    setLoading,
    setLoadingText,
    showSuccess: () => setSuccess(true),
    /** The fields are sound: warn before the change restarts the Wi-Fi. */
    askToSave: () => {
      Keyboard.dismiss();
      setConfirm(true);
    },
    cancel: () => setConfirm(false),
    /** The warning was accepted: the overlay shows while the change is sent. */
    beginSave: () => {
      setConfirm(false);
      setLoadingText(translate('toast.Saveing'));
      setLoading(true);
    },
    closeSuccess: () => setSuccess(false),
  };
}

export type WifiSave = ReturnType<typeof useWifiSave>;

interface Props {
  navigation: HeaderNavigation;
  title: string;
  testID: string;
  save: WifiSave;
  /** The header's tick. */
  onTick: () => void;
  /** The warning's OK. */
  onConfirm: () => void;
  children: ReactNode;
}

/** A Wi-Fi editor's page: close arrow and tick in the header, the fields, and the save dialogs. */
export function WifiEditorPage({ navigation, title, testID, save, onTick, onConfirm, children }: Props) {
  return (
    <ScrollView style={styles.page} testID={testID} keyboardShouldPersistTaps="handled">
      <HeaderBar
        navigation={navigation}
        title={title}
        backIcon={images.closeArrow}
        moreVisible
        moreIcon={networkImages.sure}
        goMore={onTick}
      />
      {children}
      <WifiSaveDialogs
        confirm={save.confirm}
        onCancel={save.cancel}
        onConfirm={onConfirm}
        success={save.success}
        onSuccessClosed={() => {
          save.closeSuccess();
          navigation.goBack();
        }}
        loading={save.loading}
        loadingText={save.loadingText}
      />
    </ScrollView>
  );
}

/** A block of fields on a Wi-Fi editor's page. */
export function WifiEditorBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.white },
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
});
