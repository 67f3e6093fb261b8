import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DeviceAll(_props: ScreenProps<'DeviceAll'>) {
  return <ScreenPlaceholder name="DeviceAll" />;
}
