import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function Internet(_props: ScreenProps<'Internet'>) {
  return <ScreenPlaceholder name="Internet" />;
}
