import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AppUpdateDescribe(_props: ScreenProps<'AppUpdateDescribe'>) {
  return <ScreenPlaceholder name="AppUpdateDescribe" />;
}
