import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WpsSetting(_props: ScreenProps<'WpsSetting'>) {
  return <ScreenPlaceholder name="WpsSetting" />;
}
