import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ParentalControl(_props: ScreenProps<'ParentalControl'>) {
  return <ScreenPlaceholder name="ParentalControl" />;
}
