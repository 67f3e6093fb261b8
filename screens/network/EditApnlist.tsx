import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function EditApnlist(_props: ScreenProps<'EditApnlist'>) {
  return <ScreenPlaceholder name="EditApnlist" />;
}
