import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WifiAdvancedSetting(_props: ScreenProps<'WifiAdvancedSetting'>) {
  return <ScreenPlaceholder name="WifiAdvancedSetting" />;
}
