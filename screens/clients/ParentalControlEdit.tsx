import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ParentalControlEdit(_props: ScreenProps<'ParentalControlEdit'>) {
  return <ScreenPlaceholder name="ParentalControlEdit" />;
}
