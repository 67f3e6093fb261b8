import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function CheckIdentity(_props: ScreenProps<'CheckIdentity'>) {
  return <ScreenPlaceholder name="CheckIdentity" />;
}
