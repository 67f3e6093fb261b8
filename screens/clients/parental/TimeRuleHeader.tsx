/*
 * Fills the navigator's header from inside the page: the component draws a hidden view and passes
 * a title and a left button to `navigation.setOptions`. Both are rebuilt from the props on each
 * render, so a new time or day choice reaches the header with it. The arrow hands control to
 * `closePage`.
 */
import { useLayoutEffect } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { images } from '../../../images';
import type { HeaderNavigation } from '../../../widgets/headerTypes';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { weekdayKey } from './timeRule';
import { Text } from '../../../widgets/AppText';
import { tapArea } from '../../../widgets/tapArea';

interface Props {
  /** Display form. */
  startTime: string;
  endTime: string;
  /** Selected day codes, ascending. */
  weekList: readonly string[];
  closePage: () => void;
  navigation: HeaderNavigation;
}

/** The editor's header: the period over the chosen days, and a back arrow; draws nothing in the page. */
export function TimeRuleHeader({ startTime, endTime, weekList, closePage, navigation }: Props) {
  const t = useT();
  // A code that `weekdayKey` does not know gives null and is dropped, so codes 1, 9 and 3 show two
  // names. Nothing is sorted here: the order is that of `weekList`.
  const days = weekList
    .map(weekdayKey)
    .filter((k) => k !== null)
    .map((k) => t(k))
    .join(' ');
  // There is no dependency list on purpose of freshness: the header functions capture this
  // render's times, days and `closePage`. Run only on mount, they would go on showing the first
  // values and calling the first callback.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerTitle: () => (
        <View style={styles.title} testID="time_rule_header">
          <Text style={styles.text16_black85_500} numberOfLines={1} testID="time_rule_header.period">
            {`${startTime}-${endTime}`}
          </Text>
          <Text style={styles.text12_black45} numberOfLines={1} testID="time_rule_header.days">
            {days}
          </Text>
        </View>
      ),
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          onPress={closePage}
          style={styles.tap24}
          testID="header.left_button"
        >
          <Image source={images.samllArrow} style={styles.icon_24_24} />
        </Pressable>
      ),
    });
  });
  // Takes no room: the page holds it among its sections.
  return <View style={styles.none} />;
}

const styles = AdaptStyleSheet({
  none: { display: 'none' },
  tap24: tapArea(24, 24),
  title: { alignItems: 'center', maxWidth: 240 },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
  text12_black45: { fontSize: 12, color: colors.black45 },
  icon_24_24: { width: 24, height: 24 },
});
