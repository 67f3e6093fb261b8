import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AddSource(_props: ScreenProps<'AddSource'>) {
  return <ScreenPlaceholder name="AddSource" />;
}
