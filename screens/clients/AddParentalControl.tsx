import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AddParentalControl(_props: ScreenProps<'AddParentalControl'>) {
  return <ScreenPlaceholder name="AddParentalControl" />;
}
