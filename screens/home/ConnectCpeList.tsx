import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ConnectCpeList(_props: ScreenProps<'ConnectCpeList'>) {
  return <ScreenPlaceholder name="ConnectCpeList" />;
}
