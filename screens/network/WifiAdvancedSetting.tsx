import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WifiAdvancedSetting(_props: ScreenProps<'WifiAdvancedSetting'>) {
  return <ScreenPlaceholder name="WifiAdvancedSetting" />;
}
