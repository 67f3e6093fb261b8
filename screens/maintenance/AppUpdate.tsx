import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AppUpdate(_props: ScreenProps<'AppUpdate'>) {
  return <ScreenPlaceholder name="AppUpdate" />;
}
