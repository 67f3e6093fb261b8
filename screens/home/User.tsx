import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function User(_props: ScreenProps<'User'>) {
  return <ScreenPlaceholder name="User" />;
}
