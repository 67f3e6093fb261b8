import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function PPPoERelay(_props: ScreenProps<'PPPoERelay'>) {
  return <ScreenPlaceholder name="PPPoERelay" />;
}
