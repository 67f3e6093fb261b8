import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DeviceAll(_props: ScreenProps<'DeviceAll'>) {
  return <ScreenPlaceholder name="DeviceAll" />;
}
