/*
 * Lays out the offer: version name, divider, description page and two buttons. It holds no state
 * itself; a button only calls back, and the owner decides when the prompt goes away. The
 * description page is keyed on its address because its retry count lasts for one mount: a new
 * address starts with all its tries, even if the previous one had given up.
 */
import { View } from 'react-native';
import { useT } from '../../../core/i18n';
import { Button } from '../../../widgets/Button';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { DescriptionPage } from './DescriptionPage';
import { FotaOverlay, fotaStyles } from '../../../widgets/fota/FotaOverlay';
import { Text } from '../../../widgets/AppText';

interface Props {
  /** The dashboard renders the prompt only while it is to be shown. */
  visible: boolean;
  versionName: string;
  /**
   * An address that is not a web address leaves the page's area blank; the buttons stay usable.
   */
  descriptionUrl: string;
  closeModel(): void;
  updateSoft(): void;
}

/** Offers the new firmware with its description page; the dashboards share it. */
export function FotaPromptModal({ versionName, descriptionUrl, closeModel, updateSoft }: Props) {
  const t = useT();
  return (
    <FotaOverlay title={t('FotaUpdate.homeTitle')} testID="fota_prompt">
      <Text style={fotaStyles.text14_black65_400} testID="fota_prompt.version">
        {versionName}
      </Text>
      <View style={styles.divider} />
      <DescriptionPage key={descriptionUrl} url={descriptionUrl} />
      <View style={styles.buttons}>
        <Button
          onPress={closeModel}
          style={[styles.half, styles.cancel]}
          activeStyle={styles.cancelPressed}
          text={t('FotaUpdate.cancel')}
          textStyle={fotaStyles.text16_black85_500}
          testID="fota_prompt.cancel"
        />
        <Button
          onPress={updateSoft}
          style={[styles.half, fotaStyles.singleButton, fotaStyles.accent]}
          activeStyle={fotaStyles.buttonPressed}
          text={t('FotaUpdate.update')}
          textStyle={fotaStyles.text16_white_bold}
          testID="fota_prompt.update"
        />
      </View>
    </FotaOverlay>
  );
}

/**
 * The update button lists `fotaStyles.singleButton` after `half`, so where both set a property,
 * the shared style wins.
 */
const styles = AdaptStyleSheet({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.border },
  buttons: { flexDirection: 'row', gap: 12 },
  half: {
    flex: 1,
    width: undefined,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.black05 },
  cancelPressed: { backgroundColor: colors.black10 },
});
