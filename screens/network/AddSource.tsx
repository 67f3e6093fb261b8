import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AddSource(_props: ScreenProps<'AddSource'>) {
  return <ScreenPlaceholder name="AddSource" />;
}
