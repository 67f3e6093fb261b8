import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AddMeshResult(_props: ScreenProps<'AddMeshResult'>) {
  return <ScreenPlaceholder name="AddMeshResult" />;
}
