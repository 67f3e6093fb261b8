import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function EditApnlist(_props: ScreenProps<'EditApnlist'>) {
  return <ScreenPlaceholder name="EditApnlist" />;
}
