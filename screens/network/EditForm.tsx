import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function EditForm(_props: ScreenProps<'EditForm'>) {
  return <ScreenPlaceholder name="EditForm" />;
}
