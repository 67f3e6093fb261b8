import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AddMeshDevice(_props: ScreenProps<'AddMeshDevice'>) {
  return <ScreenPlaceholder name="AddMeshDevice" />;
}
