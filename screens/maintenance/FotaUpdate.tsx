import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function FotaUpdate(_props: ScreenProps<'FotaUpdate'>) {
  return <ScreenPlaceholder name="FotaUpdate" />;
}
