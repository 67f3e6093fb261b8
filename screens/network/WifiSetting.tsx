import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WifiSetting(_props: ScreenProps<'WifiSetting'>) {
  return <ScreenPlaceholder name="WifiSetting" />;
}
