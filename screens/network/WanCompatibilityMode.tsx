import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WanCompatibilityMode(_props: ScreenProps<'WanCompatibilityMode'>) {
  return <ScreenPlaceholder name="WanCompatibilityMode" />;
}
