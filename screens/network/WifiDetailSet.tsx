import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WifiDetailSet(_props: ScreenProps<'WifiDetailSet'>) {
  return <ScreenPlaceholder name="WifiDetailSet" />;
}
