import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function CpeHome(_props: ScreenProps<'CpeHome'>) {
  return <ScreenPlaceholder name="CpeHome" />;
}
