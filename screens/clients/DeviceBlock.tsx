import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DeviceBlock(_props: ScreenProps<'DeviceBlock'>) {
  return <ScreenPlaceholder name="DeviceBlock" />;
}
