import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function SharePassword(_props: ScreenProps<'SharePassword'>) {
  return <ScreenPlaceholder name="SharePassword" />;
}
