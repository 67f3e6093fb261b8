import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function MeshSettings(_props: ScreenProps<'MeshSettings'>) {
  return <ScreenPlaceholder name="MeshSettings" />;
}
