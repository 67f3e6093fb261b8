import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function MoreSettings(_props: ScreenProps<'MoreSettings'>) {
  return <ScreenPlaceholder name="MoreSettings" />;
}
