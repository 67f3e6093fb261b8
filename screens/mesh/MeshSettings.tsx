import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function MeshSettings(_props: ScreenProps<'MeshSettings'>) {
  return <ScreenPlaceholder name="MeshSettings" />;
}
