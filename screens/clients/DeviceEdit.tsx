import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DeviceEdit(_props: ScreenProps<'DeviceEdit'>) {
  return <ScreenPlaceholder name="DeviceEdit" />;
}
