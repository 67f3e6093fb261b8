import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function MeshDetail(_props: ScreenProps<'MeshDetail'>) {
  return <ScreenPlaceholder name="MeshDetail" />;
}
