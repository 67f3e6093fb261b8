import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AppUpdate(_props: ScreenProps<'AppUpdate'>) {
  return <ScreenPlaceholder name="AppUpdate" />;
}
