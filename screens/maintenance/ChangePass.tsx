import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ChangePass(_props: ScreenProps<'ChangePass'>) {
  return <ScreenPlaceholder name="ChangePass" />;
}
