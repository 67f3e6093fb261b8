import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AllowedTimeEdit(_props: ScreenProps<'AllowedTimeEdit'>) {
  return <ScreenPlaceholder name="AllowedTimeEdit" />;
}
