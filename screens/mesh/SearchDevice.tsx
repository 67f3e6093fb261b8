import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function SearchDevice(_props: ScreenProps<'SearchDevice'>) {
  return <ScreenPlaceholder name="SearchDevice" />;
}
