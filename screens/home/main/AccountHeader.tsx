/*
 * Draws the top of the main screen from a user profile and reports presses through callbacks. It
 * keeps no state and does no navigation itself, so the parent decides what each press opens and
 * must pass a new profile for the picture or name to change.
 */
import { Image, Pressable, View } from 'react-native';
import type { UserProfile } from '../../../core/accountTypes';
import { useT } from '../../../core/i18n';
import { images } from '../../../images';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  /**
   * Both fields shown may be empty: without an avatarUrl a plain grey circle takes the picture's
   * place, and without a userName the translated greeting is shown.
   */
  profile: UserProfile;
  onAdd(): void;
  onSettings(): void;
  /**
   * Called from two separate press areas, the picture and the name, so both must keep leading to
   * the same place.
   */
  onAccount(): void;
}

/** Add and settings buttons, then the user's picture and name, which open the account page. */
export function AccountHeader({ profile, onAdd, onSettings, onAccount }: Props) {
  const t = useT();
  return (
    <>
      <View style={styles.topButtons}>
        <Pressable accessibilityRole="button" testID="main.add" onPress={onAdd}>
          <Image source={images.Add2} style={styles.icon_24_24} />
        </Pressable>
        <Pressable accessibilityRole="button" testID="main.settings" onPress={onSettings}>
          <Image source={images.moreIcon} style={styles.icon_24_24} />
        </Pressable>
      </View>
      <View style={styles.account}>
        <Pressable accessibilityRole="button" testID="main.avatar" onPress={onAccount}>
          {profile.avatarUrl ? (
            <Image source={{ uri: profile.avatarUrl }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]} />
          )}
        </Pressable>
        <Pressable style={styles.fill} onPress={onAccount}>
          <Text
            style={styles.text20_black85_600}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="main.user_name"
          >
            {profile.userName || t('User.HelloUser')}
          </Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * avatarEmpty adds only a colour; the placeholder gets its size and round shape from avatar, so
 * the row does not shift between the two. A radius of 24 on a 48 square makes the circle.
 */
const styles = AdaptStyleSheet({
  fill: { flex: 1 },
  topButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  icon_24_24: { width: 24, height: 24 },
  account: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16, marginBottom: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  avatarEmpty: { backgroundColor: colors.black10 },
  text20_black85_600: { fontSize: 20, color: colors.black85, fontWeight: '600' },
});
