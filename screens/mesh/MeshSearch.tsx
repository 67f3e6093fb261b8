import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function MeshSearch(_props: ScreenProps<'MeshSearch'>) {
  return <ScreenPlaceholder name="MeshSearch" />;
}
