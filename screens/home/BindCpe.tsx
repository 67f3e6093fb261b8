import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function BindCpe(_props: ScreenProps<'BindCpe'>) {
  return <ScreenPlaceholder name="BindCpe" />;
}
