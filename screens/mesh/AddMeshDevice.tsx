import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AddMeshDevice(_props: ScreenProps<'AddMeshDevice'>) {
  return <ScreenPlaceholder name="AddMeshDevice" />;
}
