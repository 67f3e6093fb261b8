import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function SharePassword(_props: ScreenProps<'SharePassword'>) {
  return <ScreenPlaceholder name="SharePassword" />;
}
