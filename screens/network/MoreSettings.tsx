import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function MoreSettings(_props: ScreenProps<'MoreSettings'>) {
  return <ScreenPlaceholder name="MoreSettings" />;
}
