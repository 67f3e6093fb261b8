import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function CollectContentDetails(_props: ScreenProps<'CollectContentDetails'>) {
  return <ScreenPlaceholder name="CollectContentDetails" />;
}
