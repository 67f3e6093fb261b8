import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function MeshSearch(_props: ScreenProps<'MeshSearch'>) {
  return <ScreenPlaceholder name="MeshSearch" />;
}
