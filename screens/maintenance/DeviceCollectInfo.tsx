import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DeviceCollectInfo(_props: ScreenProps<'DeviceCollectInfo'>) {
  return <ScreenPlaceholder name="DeviceCollectInfo" />;
}
