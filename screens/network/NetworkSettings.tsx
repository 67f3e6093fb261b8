import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function NetworkSettings(_props: ScreenProps<'NetworkSettings'>) {
  return <ScreenPlaceholder name="NetworkSettings" />;
}
