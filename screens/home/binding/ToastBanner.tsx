/*
 * Draws a one-line message with an icon, laid absolutely over its parent. The message's type picks
 * the icon and the test IDs, its position picks the top or bottom style. No timer or state lives
 * here, so hiding it means the owner stops rendering it.
 */
import { Image, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { homeImages } from '../../../images/home';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

export interface ToastObj {
  type: 'success' | 'fail' | 'warning';
  /** "top", or anything else for near the bottom. */
  position: string;
  /** Already translated. */
  content: string;
}

/**
 * Lookup from message type to picture; a type without an entry here falls back to the success icon
 * at render.
 */
const ICONS = {
  success: homeImages.successToast,
  fail: homeImages.failToast,
  warning: homeImages.warnningToast,
} as const;

/** An in-page message over the screen's content; it stays while its owner shows it. */
export function ToastBanner({ ToastObj }: { ToastObj?: ToastObj }) {
  const t = useT();
  // With no message passed, the banner reports a successful save at the top, so an owner can
  // render it without props after saving.
  const toast: ToastObj = ToastObj ?? {
    type: 'success',
    position: 'top',
    content: t('toast.SaveSuccessful'),
  };
  return (
    <View
      style={[styles.box, toast.position === 'top' ? styles.top : styles.bottom]}
      pointerEvents="none"
      testID={`toast_banner.${toast.type}`}
    >
      <Image
        source={ICONS[toast.type] ?? ICONS.success}
        style={styles.icon_20_20}
        testID={`toast_banner.icon.${toast.type}`}
      />
      <Text style={styles.text14_black85_400} numberOfLines={1} ellipsizeMode="tail">
        {toast.content}
      </Text>
    </View>
  );
}

/**
 * The box is out of the layout flow, so showing it shifts nothing below. Exactly one of top and
 * bottom is combined with it; using both would stretch the box.
 */
const styles = AdaptStyleSheet({
  box: {
    position: 'absolute',
    left: 24,
    right: 24,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
  top: { top: 16 },
  bottom: { bottom: 48 },
  icon_20_20: { width: 20, height: 20 },
  text14_black85_400: { flexShrink: 1, fontSize: 14, color: colors.black85 },
});
