import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function FotaUpdate(_props: ScreenProps<'FotaUpdate'>) {
  return <ScreenPlaceholder name="FotaUpdate" />;
}
