/*
 * Plays the pulse data through Lottie, starting at mount and repeating until unmount. The icon
 * comes after the player in the same box, so it is painted over the pulse.
 */
import LottieView from 'lottie-react-native';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { searchPulseAnimation } from './searchPulseAnimation';
import { searchingStyles as styles } from './searchingStyles';

/** The searching pulse, looped, over an optional icon at its centre. */
export function SearchingAnimation({ icon }: { icon?: ImageSourcePropType }) {
  return (
    <View style={styles.box} testID="searching_animation">
      <LottieView source={searchPulseAnimation} autoPlay loop style={styles.fill} />
      {icon ? <Image source={icon} style={styles.icon_24_24} /> : null}
    </View>
  );
}
