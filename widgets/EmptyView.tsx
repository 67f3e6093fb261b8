/*
 * Fills the place of a list that has nothing to show: a picture, a line of text and, on request, a
 * button. It keeps no state and doesn't check whether the list is empty; the caller decides when
 * to render it. Texts left out or empty fall back to translated defaults.
 */
import { Image, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { useT } from '../core/i18n';
import { images } from '../images';
import { Button } from './Button';
import { sharedStyles } from './sharedStyles';
import { AdaptStyleSheet, colors } from './theme';
import { Text } from './AppText';

interface Props {
  img?: ImageSourcePropType;
  /** Drops the gap between picture and text. */
  noMargin?: boolean;
  /** Already translated; absent: "BlockDevices.Nodata". */
  textShow?: string;
  /**
   * Replaces the default style instead of being laid over it, so size, colour and centring must
   * all be given again.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * While false, `buttonText` and `onButton` have no effect.
   */
  showButton?: boolean;
  /**
   * Already translated; absent or empty: "DeviceEdit.Save".
   */
  buttonText?: string;
  onButton?: () => void;
}

/** Placeholder for an empty list, with an optional button. */
export function EmptyView({
  img = images.iv_nodata,
  noMargin = false,
  textShow,
  textStyle,
  showButton = false,
  buttonText,
  onButton,
}: Props) {
  const t = useT();
  return (
    <View style={styles.column} testID="empty_view">
      <Image source={img} style={styles.icon_120_120} testID="empty_view.image" />
      {noMargin ? null : <View style={styles.gap16} testID="empty_view.gap" />}
      <Text style={textStyle ?? styles.text16_black30_400}>{textShow || t('BlockDevices.Nodata')}</Text>
      {showButton ? (
        <Button
          onPress={onButton}
          style={[sharedStyles.button, styles.marginTop24]}
          activeStyle={sharedStyles.buttonPressed}
          text={buttonText || t('DeviceEdit.Save')}
          textStyle={sharedStyles.buttonText}
          testID="empty_view.button"
        />
      ) : null}
    </View>
  );
}

/**
 * The column starts 96 below the top and isn't centred vertically, so the picture stays put
 * whether or not a button follows.
 */
const styles = AdaptStyleSheet({
  column: { flex: 1, alignItems: 'center', paddingTop: 96 },
  icon_120_120: { width: 120, height: 120 },
  gap16: { height: 16 },
  text16_black30_400: { fontSize: 16, color: colors.black30, textAlign: 'center' },
  marginTop24: { marginTop: 24 },
});
