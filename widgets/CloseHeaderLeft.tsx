/*
 * Leaves what closing means to the caller: `closePage` goes to `HeaderLeftButton` as it is, where
 * `BackHeaderLeft` always goes one page back.
 */
import { images } from '../images';
import { HeaderLeftButton } from './HeaderLeftButton';
import type { HeaderNavigation } from './headerTypes';

/** `HeaderLeftButton` with the close icon. */
export function CloseHeaderLeft({
  navigation,
  closePage,
}: {
  navigation: HeaderNavigation;
  closePage: () => void;
}) {
  return <HeaderLeftButton navigation={navigation} closePage={closePage} require={images.closeArrow} />;
}
