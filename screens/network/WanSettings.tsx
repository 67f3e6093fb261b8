import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WanSettings(_props: ScreenProps<'WanSettings'>) {
  return <ScreenPlaceholder name="WanSettings" />;
}
