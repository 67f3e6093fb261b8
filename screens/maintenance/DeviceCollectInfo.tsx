import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DeviceCollectInfo(_props: ScreenProps<'DeviceCollectInfo'>) {
  return <ScreenPlaceholder name="DeviceCollectInfo" />;
}
