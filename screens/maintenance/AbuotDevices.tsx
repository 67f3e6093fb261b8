import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AbuotDevices(_props: ScreenProps<'AbuotDevices'>) {
  return <ScreenPlaceholder name="AbuotDevices" />;
}
