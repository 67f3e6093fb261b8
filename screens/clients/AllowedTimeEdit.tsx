import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AllowedTimeEdit(_props: ScreenProps<'AllowedTimeEdit'>) {
  return <ScreenPlaceholder name="AllowedTimeEdit" />;
}
