import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DeviceManagement(_props: ScreenProps<'DeviceManagement'>) {
  return <ScreenPlaceholder name="DeviceManagement" />;
}
