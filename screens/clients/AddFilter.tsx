import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AddFilter(_props: ScreenProps<'AddFilter'>) {
  return <ScreenPlaceholder name="AddFilter" />;
}
