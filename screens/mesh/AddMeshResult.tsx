import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AddMeshResult(_props: ScreenProps<'AddMeshResult'>) {
  return <ScreenPlaceholder name="AddMeshResult" />;
}
