import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ParentalControlEdit(_props: ScreenProps<'ParentalControlEdit'>) {
  return <ScreenPlaceholder name="ParentalControlEdit" />;
}
