import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ParentalControl(_props: ScreenProps<'ParentalControl'>) {
  return <ScreenPlaceholder name="ParentalControl" />;
}
