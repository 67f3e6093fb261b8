import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function EditName(_props: ScreenProps<'EditName'>) {
  return <ScreenPlaceholder name="EditName" />;
}
