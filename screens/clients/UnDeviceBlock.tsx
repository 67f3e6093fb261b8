import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function UnDeviceBlock(_props: ScreenProps<'UnDeviceBlock'>) {
  return <ScreenPlaceholder name="UnDeviceBlock" />;
}
