import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function LanSetting(_props: ScreenProps<'LanSetting'>) {
  return <ScreenPlaceholder name="LanSetting" />;
}
