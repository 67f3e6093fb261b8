import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WifiList(_props: ScreenProps<'WifiList'>) {
  return <ScreenPlaceholder name="WifiList" />;
}
