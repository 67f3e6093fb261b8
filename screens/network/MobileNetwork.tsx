import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function MobileNetwork(_props: ScreenProps<'MobileNetwork'>) {
  return <ScreenPlaceholder name="MobileNetwork" />;
}
