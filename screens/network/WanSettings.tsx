import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WanSettings(_props: ScreenProps<'WanSettings'>) {
  return <ScreenPlaceholder name="WanSettings" />;
}
