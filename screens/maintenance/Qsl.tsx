import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function Qsl(_props: ScreenProps<'Qsl'>) {
  return <ScreenPlaceholder name="Qsl" />;
}
