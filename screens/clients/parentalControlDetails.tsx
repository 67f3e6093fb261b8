import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function parentalControlDetails(_props: ScreenProps<'parentalControlDetails'>) {
  return <ScreenPlaceholder name="parentalControlDetails" />;
}
