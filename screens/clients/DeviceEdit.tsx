import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DeviceEdit(_props: ScreenProps<'DeviceEdit'>) {
  return <ScreenPlaceholder name="DeviceEdit" />;
}
