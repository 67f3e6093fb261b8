import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function WanCompatibilityMode(_props: ScreenProps<'WanCompatibilityMode'>) {
  return <ScreenPlaceholder name="WanCompatibilityMode" />;
}
