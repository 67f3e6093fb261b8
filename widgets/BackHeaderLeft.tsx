import { images } from '../images';
import { HeaderLeftButton } from './HeaderLeftButton';
import type { HeaderNavigation } from './headerTypes';

/** `HeaderLeftButton` with the small arrow, going one page back. */
export function BackHeaderLeft({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <HeaderLeftButton
      navigation={navigation}
      closePage={() => navigation.goBack()}
      require={images.samllArrow}
    />
  );
}
