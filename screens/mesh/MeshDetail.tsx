import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function MeshDetail(_props: ScreenProps<'MeshDetail'>) {
  return <ScreenPlaceholder name="MeshDetail" />;
}
