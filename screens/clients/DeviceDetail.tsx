import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DeviceDetail(_props: ScreenProps<'DeviceDetail'>) {
  return <ScreenPlaceholder name="DeviceDetail" />;
}
