import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function LanSetting(_props: ScreenProps<'LanSetting'>) {
  return <ScreenPlaceholder name="LanSetting" />;
}
