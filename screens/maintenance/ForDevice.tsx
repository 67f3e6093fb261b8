import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ForDevice(_props: ScreenProps<'ForDevice'>) {
  return <ScreenPlaceholder name="ForDevice" />;
}
