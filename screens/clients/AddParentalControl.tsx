import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AddParentalControl(_props: ScreenProps<'AddParentalControl'>) {
  return <ScreenPlaceholder name="AddParentalControl" />;
}
