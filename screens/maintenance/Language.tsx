import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function Language(_props: ScreenProps<'Language'>) {
  return <ScreenPlaceholder name="Language" />;
}
