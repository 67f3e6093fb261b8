import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AbuotDevices(_props: ScreenProps<'AbuotDevices'>) {
  return <ScreenPlaceholder name="AbuotDevices" />;
}
