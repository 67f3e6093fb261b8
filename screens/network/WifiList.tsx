import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WifiList(_props: ScreenProps<'WifiList'>) {
  return <ScreenPlaceholder name="WifiList" />;
}
