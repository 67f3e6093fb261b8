import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function UnDeviceBlock(_props: ScreenProps<'UnDeviceBlock'>) {
  return <ScreenPlaceholder name="UnDeviceBlock" />;
}
