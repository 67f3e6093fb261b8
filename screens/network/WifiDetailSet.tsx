import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WifiDetailSet(_props: ScreenProps<'WifiDetailSet'>) {
  return <ScreenPlaceholder name="WifiDetailSet" />;
}
