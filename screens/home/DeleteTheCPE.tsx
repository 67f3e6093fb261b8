import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DeleteTheCPE(_props: ScreenProps<'DeleteTheCPE'>) {
  return <ScreenPlaceholder name="DeleteTheCPE" />;
}
