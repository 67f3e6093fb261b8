/*
 * Turns the form's `ButtonArea` value into at most one button and passes its press to the parent.
 * It makes no decision about saving or blocking itself.
 */
import { View } from 'react-native';
import { useT } from '../../../core/i18n';
import { PageButton } from '../../../widgets/PageButton';
import { AdaptStyleSheet, spacing } from '../../../widgets/theme';
import type { ButtonArea } from './editFlags';

interface Props {
  area: ButtonArea;
  onSave(): void;
  onBlock(): void;
}

/** Under the fields: Save (greyed while it cannot save), or Block, or nothing. */
export function DetailButtons({ area, onSave, onBlock }: Props) {
  const t = useT();
  // `saveDisabled` draws the same Save button in its disabled state, so the button does not vanish
  // while saving is impossible. For a value that matches no branch, the container and its top
  // margin remain, empty.
  return (
    <View style={styles.buttonArea}>
      {area === 'save' || area === 'saveDisabled' ? (
        <PageButton
          text={t('DeviceEdit.Save')}
          disabled={area === 'saveDisabled'}
          onPress={onSave}
          testID="device_detail.save"
        />
      ) : null}
      {area === 'block' ? (
        <PageButton
          text={t('DeviceEdit.block')}
          tone="warning"
          onPress={onBlock}
          testID="device_detail.block"
        />
      ) : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  buttonArea: { marginTop: spacing.xl, alignItems: 'center' },
});
