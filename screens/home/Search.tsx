import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function Search(_props: ScreenProps<'Search'>) {
  return <ScreenPlaceholder name="Search" />;
}
