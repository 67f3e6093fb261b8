import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function Welcome(_props: ScreenProps<'Welcome'>) {
  return <ScreenPlaceholder name="Welcome" />;
}
