import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DialWay(_props: ScreenProps<'DialWay'>) {
  return <ScreenPlaceholder name="DialWay" />;
}
