/*
 * Shows a found app version with its notes and passes the user's choice to the caller. It holds no
 * state: closing happens when the caller reacts to closeModel or updateModel by unmounting it.
 * Whether the user may decline depends on compulsoryUp alone.
 */
import { ScrollView, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { DialogButtons } from '../../../widgets/DialogButtons';
import { DialogFrame } from '../../../widgets/DialogFrame';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  /** Not read: the caller mounts the dialog only while it shows. */
  visible?: boolean;
  versionName: string;
  updateHint: string;
  /**
   * Reached only through the cancel button, so it is not called from here for a compulsory update.
   */
  closeModel: () => void;
  updateModel: () => void;
  /** 0: compulsory, only Update is offered. */
  compulsoryUp: number;
}

/** Offers the newer app version with its notes. */
export function AppUpdateModal({ versionName, updateHint, closeModel, updateModel, compulsoryUp }: Props) {
  const t = useT();
  // Only the number 0 is compulsory. The default of 1 that useAppUpdate fills in for a missing
  // marker therefore leaves the cancel button in place.
  const compulsory = compulsoryUp === 0;
  return (
    <DialogFrame
      visible
      title={t('AppUpdate.title')}
      testID="app_update_modal"
      boxStyle={styles.box}
      titleStyle={styles.title}
    >
      <Text style={styles.text14_black65_400} testID="app_update_modal.version">
        {versionName}
      </Text>
      <View style={styles.divider} />
      <ScrollView style={styles.notes}>
        <Text style={styles.text14_black65_400}>{updateHint}</Text>
      </ScrollView>
      <DialogButtons
        style={styles.buttons}
        cancel={
          compulsory
            ? undefined
            : { text: t('AppUpdate.cancel'), onPress: closeModel, testID: 'app_update_modal.cancel' }
        }
        confirm={{ text: t('AppUpdate.update'), onPress: updateModel, testID: 'app_update_modal.update' }}
      />
    </DialogFrame>
  );
}

/**
 * The notes scroll once they pass 200, which keeps the buttons in view below a long text.
 */
const styles = AdaptStyleSheet({
  box: { paddingBottom: 24, gap: 12 },
  title: { fontSize: 18 },
  text14_black65_400: { fontSize: 14, lineHeight: 20, color: colors.black65 },
  divider: { height: 1, backgroundColor: colors.border },
  notes: { maxHeight: 200 },
  buttons: { marginTop: 8 },
});
