import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function NetworkSettings(_props: ScreenProps<'NetworkSettings'>) {
  return <ScreenPlaceholder name="NetworkSettings" />;
}
