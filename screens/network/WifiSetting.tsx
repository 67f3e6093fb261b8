import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WifiSetting(_props: ScreenProps<'WifiSetting'>) {
  return <ScreenPlaceholder name="WifiSetting" />;
}
