import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function parentalControlDetails(_props: ScreenProps<'parentalControlDetails'>) {
  return <ScreenPlaceholder name="parentalControlDetails" />;
}
