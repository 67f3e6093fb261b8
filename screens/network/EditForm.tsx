import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function EditForm(_props: ScreenProps<'EditForm'>) {
  return <ScreenPlaceholder name="EditForm" />;
}
