import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AppSettings(_props: ScreenProps<'AppSettings'>) {
  return <ScreenPlaceholder name="AppSettings" />;
}
