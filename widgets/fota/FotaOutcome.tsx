/*
 * Draws the end of a firmware upgrade as a column of icon, title, hint and one button. A null
 * `failKind` selects the success set, `noInternet` has its own failure icon and texts, and the
 * other kinds share the general failure set. The component holds no state: a press only calls
 * `onAcknowledge`, so taking the view away is left to the owner.
 */
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { useT } from '../../core/i18n';
import { fotaImages } from '../../images/fota';
import { Button } from '../Button';
import { Text } from '../AppText';
import { AdaptStyleSheet } from '../theme';
import type { FailKind } from '../../core/fota/protocol';
import { fotaStyles } from './FotaOverlay';

interface Props {
  /** null: the upgrade succeeded. */
  failKind: FailKind | null;
  iconStyle: StyleProp<ImageStyle>;
  onAcknowledge: () => void;
  /** The dialog's; the body's is `<testID>.success` or `<testID>.failure.<kind>`, its button's `.done`/`.ok`. */
  testID: string;
}

/** How an upgrade ended, as both firmware dialogs show it, with the button that acknowledges it. */
export function FotaOutcome({ failKind, iconStyle, onAcknowledge, testID }: Props) {
  const t = useT();
  const lost = failKind === 'noInternet';
  // Both arms list their six values in the order of the names on the left, so an entry added or
  // moved in one must change in the other too. With `testID` "fota" and `noInternet`, the body
  // becomes "fota.failure.noInternet" and the button "fota.ok".
  const [icon, title, hint, button, body, buttonID] =
    failKind === null
      ? [
          fotaImages.updateSuccess,
          t('FotaUpdate.updateSuccess'),
          t('FotaUpdate.successHint'),
          t('FotaUpdate.successSureTwo'),
          `${testID}.success`,
          `${testID}.done`,
        ]
      : [
          lost ? fotaImages.unConnnect : fotaImages.updateFail,
          t(lost ? 'FotaUpdate.error' : 'FotaUpdate.updateFail'),
          t(lost ? 'FotaUpdate.errorHint' : 'FotaUpdate.updateFailHint'),
          t('FotaUpdate.OK'),
          `${testID}.failure.${failKind}`,
          `${testID}.ok`,
        ];
  return (
    <View style={styles.column} testID={body}>
      <Image source={icon} style={iconStyle} />
      <Text style={fotaStyles.text16_black85_500}>{title}</Text>
      <Text style={fotaStyles.text14_black65_400}>{hint}</Text>
      <Button
        onPress={onAcknowledge}
        style={[fotaStyles.singleButton, fotaStyles.accent]}
        activeStyle={fotaStyles.buttonPressed}
        text={button}
        textStyle={fotaStyles.text16_white_bold}
        testID={buttonID}
      />
    </View>
  );
}

const styles = AdaptStyleSheet({
  column: { alignItems: 'center', gap: 12 },
});
