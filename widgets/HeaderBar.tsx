/*
 * Drives the navigator's header from inside a screen: the props become header options in a layout
 * effect, and the component itself renders only a hidden view. The header's buttons are closures
 * over the props of the latest render, so the effect runs again after each one. `checkVisible`
 * switches the left button from going back to leaving selection mode and, with `headerCheck`, adds
 * select-all on the right.
 */
import { useLayoutEffect } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { isIOS } from '../core/platform';
import { images } from '../images';
import type { HeaderNavigation } from './headerTypes';
import { tapArea } from './tapArea';
import { AdaptStyleSheet, colors } from './theme';

export interface HeaderBarProps {
  navigation: HeaderNavigation;
  title?: string;
  /** Header style, also given to the row of right buttons. */
  styleSelf?: { backgroundColor?: string };
  /**
   * Independent of `checkVisible`, as is `moreVisible`: a screen that wants these buttons gone in
   * selection mode must turn them off itself.
   */
  addVisible?: boolean;
  addIcon?: ImageSourcePropType;
  addRules?: () => void;
  /**
   * True by default, so a screen without a menu has to pass false.
   */
  moreVisible?: boolean;
  moreIcon?: ImageSourcePropType;
  /** Default: toggles the screen's header card. */
  goMore?: () => void;
  setHeaderCardVisible?: (visible: boolean) => void;
  headerCardVisible?: boolean;
  /** Selection mode. */
  checkVisible?: boolean;
  /** Allows select-all in selection mode. */
  headerCheck?: boolean;
  allSelect?: () => void;
  /** Leaves selection mode; needed whenever `checkVisible` can be true. */
  exitEdit?: () => void;
  /**
   * false: the back arrow stays but its press does nothing. Selection mode ignores this, so
   * `exitEdit` still runs.
   */
  canClose?: boolean;
  backIcon?: ImageSourcePropType;
}

/**
 * A right-hand header button; while held, its box is tinted and its icon fades. Without `onPress`
 * it still looks pressable.
 */
function HeaderIconButton({
  icon,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.iconArea, pressed && styles.pressedArea]}
    >
      {({ pressed }) => <Image source={icon} style={[styles.icon_24_24, pressed && styles.faded]} />}
    </Pressable>
  );
}

/** Sets the header's title, style, left button and up to three right buttons; draws nothing in the screen. */
export function HeaderBar(props: HeaderBarProps) {
  // These defaults replace only undefined props. `styleSelf` is swapped whole, not merged: passing
  // `{}` also drops the default header colour.
  const {
    navigation,
    title = '',
    styleSelf = { backgroundColor: colors.header },
    addVisible = false,
    addIcon = images.Add2,
    addRules,
    moreVisible = true,
    moreIcon = images.moreIcon,
    setHeaderCardVisible,
    headerCardVisible,
    checkVisible = false,
    headerCheck = true,
    allSelect,
    exitEdit,
    canClose = true,
    backIcon = images.samllArrow,
  } = props;
  // An undefined `headerCardVisible` counts as closed, so the press asks for true. With neither
  // `goMore` nor `setHeaderCardVisible`, the press does nothing.
  const goMore = props.goMore ?? (() => setHeaderCardVisible?.(!headerCardVisible));

  // No dependency list on purpose: with one that missed a prop, the header would keep old
  // closures. For example, `goMore` made while the card was closed would ask for true again
  // instead of closing it. A layout effect sets the options before the screen is painted, so no
  // outdated header flashes up.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: styleSelf,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          testID={checkVisible ? 'header.exit_edit' : 'header.back'}
          onPress={checkVisible ? exitEdit : () => canClose && navigation.goBack()}
          style={[styles.backArea, !isIOS() && styles.marginRight25]}
        >
          <Image source={checkVisible ? images.closeArrow : backIcon} style={styles.icon_24_24} />
        </Pressable>
      ),
      // Each of the first two buttons brings its own gap of 10 after it, so hiding one leaves no
      // hole. The row takes `styleSelf` too, so its background matches the header's.
      headerRight: () => (
        <View style={[styles.row, styleSelf]}>
          {addVisible ? (
            <>
              <HeaderIconButton icon={addIcon} onPress={addRules} testID="header.add" />
              <View style={styles.gap10} />
            </>
          ) : null}
          {moreVisible ? (
            <>
              <HeaderIconButton icon={moreIcon} onPress={goMore} testID="header.more" />
              <View style={styles.gap10} />
            </>
          ) : null}
          {checkVisible && headerCheck ? (
            <HeaderIconButton icon={images.Check} onPress={allSelect} testID="header.select_all" />
          ) : null}
        </View>
      ),
    });
  });
  // Takes no room: a page may hold it among its sections.
  return <View style={styles.none} />;
}

const styles = AdaptStyleSheet({
  none: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconArea: { ...tapArea(24, 24), borderRadius: 4 },
  backArea: tapArea(24, 24),
  pressedArea: { backgroundColor: colors.black05 },
  icon_24_24: { width: 24, height: 24 },
  faded: { opacity: 0.1 },
  gap10: { width: 10 },
  // 35 from the arrow's edge: the tap box's padding gives the other 10.
  marginRight25: { marginRight: 25 },
});
