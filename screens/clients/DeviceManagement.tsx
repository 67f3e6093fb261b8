import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DeviceManagement(_props: ScreenProps<'DeviceManagement'>) {
  return <ScreenPlaceholder name="DeviceManagement" />;
}
