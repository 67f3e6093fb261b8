import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ForDevice(_props: ScreenProps<'ForDevice'>) {
  return <ScreenPlaceholder name="ForDevice" />;
}
