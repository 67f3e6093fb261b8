import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DeviceBlock(_props: ScreenProps<'DeviceBlock'>) {
  return <ScreenPlaceholder name="DeviceBlock" />;
}
