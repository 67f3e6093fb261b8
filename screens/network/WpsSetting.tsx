import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WpsSetting(_props: ScreenProps<'WpsSetting'>) {
  return <ScreenPlaceholder name="WpsSetting" />;
}
