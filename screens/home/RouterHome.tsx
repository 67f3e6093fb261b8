import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function RouterHome(_props: ScreenProps<'RouterHome'>) {
  return <ScreenPlaceholder name="RouterHome" />;
}
